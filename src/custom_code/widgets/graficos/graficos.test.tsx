/*
 * Checks the charts at two levels: the plain functions that turn values into fractions, rows and
 * coordinates, and the components that draw them. The expected numbers follow from the geometry
 * functions, so a change to a margin, a minimum or the goal shows up here as well. Tests of the
 * animated bar install a fake clock before rendering and move it by hand; after each test the page
 * is emptied and the real clock returns.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { avanzar, usarRelojFalso } from '../test_support';
import { BarraProgreso } from './barra_progreso';
import { BarrasHorizontales } from './barras_horizontales';
import { FONDO_AERO_CSS, FondoAero } from './fondo_aero';
import {
  filasDeExigencia,
  fraccionDibujada,
  fraccionObjetivo,
  geometriaDeLinea,
  serieDePuntajes,
} from './geometria_graficos';
import { LineaPuntajes } from './linea_puntajes';
import { NumeroGrande } from './numero_grande';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('progress bar fill', () => {
  // Each row is the value, its target and the drawn share. 0.01 keeps its target but is drawn at
  // 0.03, the minimum for anything above 0; 1.7 is clamped to 1.
  it.each([
    [0, 0, 0],
    [0.01, 0.01, 0.03],
    [0.5, 0.5, 0.5],
    [1.7, 1, 1],
    [-2, 0, 0],
    [Number.NaN, 0, 0],
  ])('a value of %d targets %d and is drawn at %d', (valor, objetivo, dibujado) => {
    expect(fraccionObjetivo(valor)).toBe(objetivo);
    expect(fraccionDibujada(fraccionObjetivo(valor))).toBe(dibujado);
  });

  it('grows from 0 over 700 ms, then glides from the value shown to a new target', async () => {
    usarRelojFalso();
    const barra = (valor: number) => (
      <BarraProgreso valor={valor} colorRelleno={0xff2b2a3c} colorFondo={0xffe3ddcf} />
    );
    const { container, rerender } = render(barra(0.6));
    const relleno = () => container.querySelector<HTMLElement>('[data-relleno]');
    // Colours go in as ARGB and come out as CSS with alpha last: 0xffe3ddcf becomes #e3ddcfff.
    expect(container.firstElementChild).toHaveProperty('style.background', '#e3ddcfff');
    // At fraction 0 there is no fill element at all, hence the null check rather than a width of
    // 0.
    expect(relleno()).toBeNull();
    await avanzar(350);
    // Halfway through the 700 ms the curve is at about 0.87, which puts a fill bound for 60 % near
    // 52 %.
    const aMitad = Number.parseFloat(relleno()!.style.width);
    expect(aMitad).toBeGreaterThan(30); // ease-out: past the middle of the way at half the time
    expect(aMitad).toBeLessThan(60);
    // 750 ms have now passed in all, beyond the duration, so the width must be exactly the target.
    await avanzar(400);
    expect(relleno()!.style.width).toBe('60%');
    expect(relleno()!.style.background).toBe('#2b2a3cff');
    rerender(barra(0.2));
    await avanzar(32);
    // Just after the change the width must lie between the old and new targets; a transition
    // restarted from 0 would still be under 20 here.
    const bajando = Number.parseFloat(relleno()!.style.width);
    expect(bajando).toBeLessThan(60);
    expect(bajando).toBeGreaterThan(20);
    await avanzar(720);
    expect(relleno()!.style.width).toBe('20%');
  });

  it.each([
    [0, null],
    [Number.NaN, null],
    [0.01, '3%'],
  ])('at %d settles with a fill of %s', async (valor, ancho) => {
    usarRelojFalso();
    const { container } = render(
      <BarraProgreso valor={valor} colorRelleno={0xff2b2a3c} colorFondo={0xffe3ddcf} />,
    );
    await avanzar(800);
    // A missing fill element becomes null, so "no fill" can be compared like a width.
    expect(container.querySelector<HTMLElement>('[data-relleno]')?.style.width ?? null).toBe(ancho);
  });
});

describe('levels of demand', () => {
  const sinDatos = { valor: null, texto: 'Sin datos', fraccion: 0, lima: false };
  // The goal itself counts as reached, so 70 is lime. 100.5 is rounded to 101 in the text, while
  // its fill stops at 1. With only two items, the third row has no data.
  it.each([
    ['-1,67,-1', [sinDatos, { valor: 67, texto: '67 %', fraccion: 0.67, lima: false }, sinDatos]],
    [
      '70,0,100.5',
      [
        { texto: '70 %', fraccion: 0.7, lima: true },
        { texto: '0 %', fraccion: 0, lima: false },
        { texto: '101 %', fraccion: 1, lima: true },
      ],
    ],
    ['50,60', [{ texto: '50 %' }, { texto: '60 %' }, sinDatos]],
    // Not strict decimal numbers: no data, never 0 or "NaN".
    [' ,NaN,Infinity', [sinDatos, sinDatos, sinDatos]],
    ['', [sinDatos, sinDatos, sinDatos]],
    ['abc, 2.5e1 ,-0', [sinDatos, { texto: '25 %' }, { valor: -0, texto: '0 %', fraccion: 0 }]],
  ])('"%s"', (valores, esperado) => {
    // Matches just the fields listed, so a case can leave out those it does not care about.
    expect(filasDeExigencia(valores)).toMatchObject(esperado);
  });

  it('draws the three labelled bars, the goal mark and the legend', () => {
    const { container } = render(<BarrasHorizontales valores="-1,67,80" />);
    const filas = [...container.querySelectorAll<HTMLElement>('[data-fila-exigencia]')];
    // Label and value are separate elements, so their texts join without a space.
    expect(filas.map((f) => f.textContent)).toEqual([
      'Básica · reconocerSin datos',
      'Media · aplicar a un caso67 %',
      'Alta · elegir entre actuaciones80 %',
    ]);
    const valor = (i: number) => filas[i]!.querySelector<HTMLElement>('[data-valor]')!.style;
    // The faded text is the ink colour at 0.7 opacity, whose alpha is b3 in hexadecimal.
    expect([valor(0).fontSize, valor(0).color]).toEqual(['12px', '#2b2a3cb3']);
    expect([valor(1).fontSize, valor(1).color]).toEqual(['17px', '#2b2a3cff']);
    const relleno = (i: number) => filas[i]!.querySelector<HTMLElement>('[data-relleno]');
    expect(relleno(0)).toBeNull();
    expect([relleno(1)!.style.width, relleno(1)!.style.background]).toEqual(['67%', '#2b2a3cff']);
    expect([relleno(2)!.style.width, relleno(2)!.style.background]).toEqual(['80%', '#aef202ff']);
    // Read from the row without data: the goal mark is drawn there too.
    const meta = filas[0]!.querySelector<HTMLElement>('[data-meta]')!.style;
    expect([meta.left, meta.width]).toEqual(['calc(70% - 1.5px)', '3px']);
    expect(container.textContent).toContain(
      'La marca es la meta (70 %). Al alcanzarla, la barra pasa a lima.',
    );
  });
});

describe('score line', () => {
  // Unreadable items are dropped here instead of keeping an empty place, and out-of-range scores
  // stay as they are, since clamping belongs to the layout.
  it.each([
    ['50,x,70', [50, 70]],
    ['', []],
    ['NaN,Infinity,5, 6 ,', [5, 6]],
    ['-5,130', [-5, 130]],
  ])('reads "%s" as %j', (valores, serie) => {
    expect(serieDePuntajes(valores)).toEqual(serie);
  });

  it('lays out guides and points with 8 px margins, clamping scores to 0..100', () => {
    // The margins leave 200 by 104 px. Score 50 falls at 8 + 104 × 0.5 = 60, and 130 and -5 land
    // on the top and bottom guides.
    const g = geometriaDeLinea([130, 50, -5], 216, 120);
    expect(g.guias).toEqual([112, 60, 8]);
    expect([g.x1, g.x2]).toEqual([8, 208]);
    expect(g.puntos).toEqual([
      { x: 8, y: 8 },
      { x: 108, y: 60 },
      { x: 208, y: 112 },
    ]);
  });

  // None of these texts holds two readable scores, so there is no line to draw.
  it.each(['50', '', 'a,b'])('draws nothing and takes no space for "%s"', (valores) => {
    const { container } = render(
      <LineaPuntajes valores={valores} colorLinea={0xff2b2a3c} colorGuia={0x262b2a3c} />,
    );
    expect(container.innerHTML).toBe('');
  });

  it('draws three guides, a 2.5 px line and a dot per score, the last one larger', () => {
    // The test DOM does no layout, so the width is supplied: 316 less the margins is 300, which
    // spaces three points 150 px apart.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(316);
    const { container } = render(
      <LineaPuntajes valores="40,60,80" colorLinea={0xffaef202} colorGuia={0x33ffffff} />,
    );
    expect(container.querySelector<HTMLElement>('[data-linea-puntajes]')!.style.height).toBe('120px');
    const guias = [...container.querySelectorAll('[data-guia]')];
    expect(
      guias.map((l) => [l.getAttribute('y1'), l.getAttribute('stroke'), l.getAttribute('stroke-width')]),
    ).toEqual([
      ['112', '#ffffff33', '1'],
      ['60', '#ffffff33', '1'],
      ['8', '#ffffff33', '1'],
    ]);
    const linea = container.querySelector('polyline')!;
    const puntos = linea
      .getAttribute('points')!
      .split(' ')
      .map((p) => p.split(',').map(Number));
    // For a score of 40, y is 8 + 104 × 0.6 = 70.4; higher scores give a smaller y.
    (
      [
        [8, 70.4],
        [158, 49.6],
        [308, 28.8],
      ] as const
    ).forEach(([x, y], i) => {
      // Compared with a tolerance because the coordinates come from floating-point arithmetic.
      expect(puntos[i]?.[0]).toBeCloseTo(x, 9);
      expect(puntos[i]?.[1]).toBeCloseTo(y, 9);
    });
    expect([linea.getAttribute('stroke-width'), linea.getAttribute('stroke-linejoin')]).toEqual([
      '2.5',
      'round',
    ]);
    expect([...container.querySelectorAll('[data-punto]')].map((c) => c.getAttribute('r'))).toEqual([
      '3',
      '3',
      '5',
    ]);
  });
});

describe('big number and background', () => {
  beforeEach(() => {
    vi.useRealTimers();
  });

  it('writes the figure in Archivo 58 px bold, tight, with tabular figures', () => {
    const { container } = render(<NumeroGrande texto="80%" color={0xffaef202} />);
    const s = container.querySelector<HTMLElement>('[data-numero-grande]')!.style;
    expect([s.fontSize, s.fontWeight, s.letterSpacing, s.lineHeight, s.color]).toEqual([
      '58px',
      '700',
      '-2px',
      '1',
      '#aef202ff',
    ]);
    expect(s.fontFamily).toMatch(/^Archivo/);
    expect(s.fontFeatureSettings).toBe('"tnum"');
  });

  it('stacks the diagonal gradient under the four lights, the violet one on top', () => {
    // Splits only at commas followed by a new gradient, leaving those inside each gradient alone.
    const capas = FONDO_AERO_CSS.split(/, (?=radial|linear)/);
    expect(capas).toHaveLength(5);
    // The last light of the list comes first in the CSS. Its alpha is 77 / 255 = 0.302, and its
    // centre at x -0.9 becomes (1 - 0.9) / 2 = 5 %.
    expect(capas[0]).toContain('rgba(110, 106, 154, 0.302)');
    expect(capas[0]).toContain('calc(0.9 * min(100cqw, 100cqh)) at 5.0% 105.0%');
    expect(capas[3]).toContain('rgba(255, 255, 255, 1.000)');
    expect(capas[3]).toContain('at 105.0% 5.0%');
    expect(capas[4]).toBe('linear-gradient(calc(90deg + atan2(100cqh, 100cqw)), #f4f1e8, #e9e3d5, #ddd5c3)');
    const { container } = render(<FondoAero />);
    expect(container.querySelector<HTMLElement>('[data-fondo-aero]')!.style.contain).toBe('strict');
  });
});
