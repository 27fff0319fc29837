import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { easeInOut } from '../curvas';
import { avanzar, diferido, usarRelojFalso } from '../test_support';
import {
  duracionDelSimbolo,
  factorDeVentana,
  medidasDeMarca,
  pinturaDelSimbolo,
  retrasoDelTexto,
} from './geometria_marca';
import { MarcaCinta } from './marca_cinta';

const letra = vi.hoisted(() => ({ promesa: new Promise<boolean>(() => {}) }));
vi.mock('../../actions/letra_firma', async (original) => ({
  ...(await original<typeof import('../../actions/letra_firma')>()),
  letraFirmaLista: () => letra.promesa,
}));

const LIMA = 0xffaef202;
const BLANCO = 0xffffffff;

describe('brand mark geometry', () => {
  it.each([
    [0, 950],
    [-20, 950],
    [1, 1],
    [950, 950],
    [1200, 1200],
  ])('a symbol duration of %d lasts %d ms', (dada, efectiva) => {
    expect(duracionDelSimbolo(dada)).toBe(efectiva);
  });

  it('starts the word wipe as the fill begins: 684 ms into a 950 ms symbol', () => {
    expect(retrasoDelTexto(950)).toBe(684);
  });

  it.each([
    [0, 0, 0],
    [0.5, 0.5, 0],
    [0.72, easeInOut(0.72), 0],
    [0.86, easeInOut(0.86), 0.5],
    [1, 1, 1],
  ])('at v = %d the stroke is at %d and the fill at %d', (v, trazo, relleno) => {
    const p = pinturaDelSimbolo(v);
    expect(p.trazo).toBeCloseTo(trazo, 6);
    expect(p.relleno).toBeCloseTo(relleno, 6);
  });

  it('never closes the wipe window completely', () => {
    expect(factorDeVentana(0)).toBe(0.001);
    expect(factorDeVentana(1)).toBe(1);
  });

  it.each([
    [
      'symbol and word',
      true,
      true,
      { anchoSimbolo: 419, hueco: 11, subida: 11.5, anchoTotal: 419 + 11 + 855, altoTotal: 274 },
    ],
    // Without the symbol the row is only as high as the word's box.
    [
      'the word alone',
      false,
      true,
      { anchoSimbolo: 0, hueco: 0, subida: 0, anchoTotal: 855, altoTotal: 193 },
    ],
    [
      'the symbol alone',
      true,
      false,
      { anchoSimbolo: 419, hueco: 0, subida: 11.5, anchoTotal: 419, altoTotal: 274 },
    ],
  ])('sizes %s at the scale of its height', (_, simbolo, palabra, esperado) => {
    const m = medidasDeMarca(274, simbolo, palabra, 1);
    expect(m).toMatchObject({ escala: 1, ...esperado });
    expect(medidasDeMarca(137, simbolo, palabra, 1).anchoTotal).toBe(esperado.anchoTotal / 2);
  });
});

function dibujar(props: Partial<Parameters<typeof MarcaCinta>[0]> = {}) {
  const { container, unmount } = render(
    <MarcaCinta
      colorSimbolo={LIMA}
      colorPrefijo={BLANCO}
      colorPalabra={LIMA}
      alto={56}
      retrasoMs={1300}
      duracionMs={950}
      {...props}
    />,
  );
  const slot = (nombre: string) => container.querySelector<HTMLElement>(`[data-slot="${nombre}"]`);
  return {
    unmount,
    slot,
    rellenos: (nombre: string) => [...(slot(nombre)?.querySelectorAll('path:not([stroke])') ?? [])],
    trazos: (nombre: string) => [...(slot(nombre)?.querySelectorAll('path[stroke]') ?? [])],
    ventana: () => Number.parseFloat(slot('palabra')!.style.width),
  };
}

const s = 56 / 274;

describe('MarcaCinta', () => {
  beforeEach(() => {
    usarRelojFalso();
  });
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it('static (delay -1): complete from the first frame though the font signal never comes', () => {
    letra.promesa = new Promise(() => {});
    const m = dibujar({ retrasoMs: -1, alto: 30 });
    expect(m.rellenos('simbolo').map((p) => p.getAttribute('fill'))).toEqual(['#aef202ff']);
    expect(m.trazos('simbolo')).toHaveLength(0);
    expect(m.rellenos('palabra').map((p) => [p.getAttribute('fill'), p.getAttribute('fill-rule')])).toEqual([
      ['#ffffffff', 'evenodd'],
      ['#aef202ff', 'evenodd'],
    ]);
    expect(m.ventana()).toBeCloseTo((855 * 30) / 274, 6);
  });

  it('animated: traces the symbol, fades its fill in and wipes the word, all counted from the font signal', async () => {
    const senal = diferido<boolean>();
    letra.promesa = senal.promesa;
    const m = dibujar();
    // Before the start: no symbol, a sliver of word, and the mark only as wide as symbol, gap and sliver.
    expect(m.rellenos('simbolo')).toHaveLength(0);
    expect(m.trazos('simbolo')).toHaveLength(0);
    expect(m.ventana()).toBeCloseTo(0.001 * 855 * s, 6);
    await avanzar(5000);
    expect(m.trazos('simbolo')).toHaveLength(0);

    senal.resolver(false); // the result does not matter
    await avanzar(1300 + 475);
    const trazos = m.trazos('simbolo');
    expect(trazos.length).toBe(5); // one growing stroke per contour
    for (const t of trazos) {
      expect(t.getAttribute('stroke-width')).toBe('12');
      expect(t.getAttribute('stroke-linecap')).toBe('round');
      expect(t.getAttribute('path-length') ?? t.getAttribute('pathLength')).toBe('1');
    }
    const avance = Number.parseFloat(trazos[0]!.getAttribute('stroke-dasharray')!);
    expect(avance).toBeGreaterThan(0.35);
    expect(avance).toBeLessThan(0.65);
    expect(m.rellenos('simbolo')).toHaveLength(0);
    expect(m.ventana()).toBeCloseTo(0.001 * 855 * s, 6);

    await avanzar(350); // past 72 %: the fill fades in over the strokes and the wipe has begun
    const relleno = m.rellenos('simbolo')[0]!.getAttribute('fill')!;
    expect(relleno.slice(0, 7)).toBe('#aef202');
    expect(Number.parseInt(relleno.slice(7), 16)).toBeLessThan(255);
    expect(m.trazos('simbolo').length).toBe(5);
    expect(m.ventana()).toBeGreaterThan(0.001 * 855 * s);

    await avanzar(1000);
    expect(m.rellenos('simbolo')[0]?.getAttribute('fill')).toBe('#aef202ff');
    expect(m.trazos('simbolo')).toHaveLength(0);
    expect(m.ventana()).toBeCloseTo(855 * s, 6);
  });

  it('with a delay of 0 starts as soon as the font signal completes', async () => {
    letra.promesa = Promise.resolve(true);
    const m = dibujar({ retrasoMs: 0 });
    await avanzar(100);
    expect(m.trazos('simbolo').length).toBe(5);
  });

  it.each<[string, Partial<Parameters<typeof MarcaCinta>[0]>, string[], boolean]>([
    [
      'symbol colour with alpha 0: no symbol, no gap, the word not raised',
      { colorSimbolo: 0x00aef202 },
      [],
      true,
    ],
    [
      'both word colours with alpha 0: no word and no gap',
      { colorPrefijo: 0, colorPalabra: 0 },
      ['simbolo'],
      false,
    ],
  ])('%s', (_, props, slots, palabra) => {
    const m = dibujar({ ...props, retrasoMs: -1 });
    expect(m.slot('hueco')).toBeNull();
    expect(Boolean(m.slot('simbolo'))).toBe(slots.includes('simbolo'));
    expect(Boolean(m.slot('palabra'))).toBe(palabra);
    if (palabra) expect(m.slot('palabra')!.style.transform).toBe('');
  });

  it('makes the word-only mark as high as the word, not as the absent symbol', () => {
    const m = dibujar({ colorSimbolo: 0, alto: 25, retrasoMs: -1 });
    const fila = m.slot('palabra')!.parentElement!;
    expect(Number.parseFloat(fila.style.height)).toBeCloseTo((193 * 25) / 274, 6);
    expect(Number.parseFloat(fila.style.width)).toBeCloseTo((855 * 25) / 274, 6);
  });

  it('raises the word by 11.5 units beside the symbol', () => {
    const m = dibujar({ retrasoMs: -1 });
    expect(Number.parseFloat(m.slot('hueco')!.style.width)).toBeCloseTo(11 * s, 5);
    const subida = /translateY\((-?[\d.]+)px\)/.exec(m.slot('palabra')!.style.transform)!;
    expect(Number(subida[1])).toBeCloseTo(-11.5 * s, 5);
  });

  it('fills a layer whose colour is transparent fully opaque in its own red, green and blue', () => {
    const m = dibujar({ colorPrefijo: 0x00ffffff, retrasoMs: -1 });
    expect(m.rellenos('palabra').map((p) => p.getAttribute('fill'))).toEqual(['#ffffffff', '#aef202ff']);
  });

  it('draws nothing at a height of 0', () => {
    const m = dibujar({ alto: 0, retrasoMs: -1 });
    expect(m.rellenos('simbolo')).toHaveLength(0);
    expect(m.rellenos('palabra')).toHaveLength(0);
  });

  it('leaves no timer or frame behind when removed before its start', async () => {
    letra.promesa = Promise.resolve(true);
    const { unmount } = dibujar();
    await avanzar(10);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
