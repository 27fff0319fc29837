import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installStore } from '../../../backend/store/current_store';
import type { DocumentStore, StoreData } from '../../../backend/store/document_store';
import { MemoryStore } from '../../../backend/store/memory_store';
import { easeInOutCubic } from '../curvas';
import { avanzar, diferido, usarRelojFalso } from '../test_support';
import { CierreDoble, radioEnPixeles, radiosDeCierre } from './cierre_doble';
import { bloquesDeCifras, cifrasDeEstadisticas, lineaDeConvocatorias } from './cifras';
import { CifrasVivas } from './cifras_vivas';
import { FirmaCargo } from './firma_cargo';

const letra = vi.hoisted(() => ({ promesa: new Promise<boolean>(() => {}) }));
vi.mock('../../actions/letra_firma', async (original) => ({
  ...(await original<typeof import('../../actions/letra_firma')>()),
  letraFirmaLista: () => letra.promesa,
}));

beforeEach(() => {
  usarRelojFalso();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('FirmaCargo', () => {
  const dibujar = () =>
    render(
      <FirmaCargo
        texto="El cargo es tuyo"
        color={0xffffffff}
        tamano={50}
        retrasoMs={300}
        duracionMs={1100}
      />,
    ).container;

  it('writes the motto in the handwriting from T0 + 300 ms to T0 + 1400 ms, uncovered from the left', async () => {
    const senal = diferido<boolean>();
    letra.promesa = senal.promesa;
    const caja = dibujar();
    const firma = () => caja.querySelector<HTMLElement>('[data-firma]')!;
    const fraccion = () => Number(caja.querySelector('[data-fraccion]')!.getAttribute('data-fraccion'));
    expect(firma().dataset.firma).toBe('esperando');
    expect(fraccion()).toBe(0);

    senal.resolver(true);
    await avanzar(299);
    expect(fraccion()).toBe(0);
    await avanzar(1 + 550);
    expect(firma().dataset.firma).toBe('letra');
    expect(fraccion()).toBeGreaterThan(0.4);
    expect(fraccion()).toBeLessThan(0.6);
    const texto = caja.querySelector<HTMLElement>('[data-fraccion]')!;
    expect(texto.style.fontFamily).toContain('HerrVonMuellerhoff');
    expect(texto.style.fontSize).toBe('50px');
    expect(texto.parentElement!.style.transform).toBe('rotate(-0.061rad)');
    await avanzar(600);
    expect(fraccion()).toBe(1);
    expect(texto.style.clipPath).toBe('inset(0 0% 0 0)');
  });

  it('shows the plain bold motto at T0 + 300 ms when the font failed', async () => {
    letra.promesa = Promise.resolve(false);
    const caja = dibujar();
    await avanzar(300);
    const firma = caja.querySelector<HTMLElement>('[data-firma]')!;
    expect(firma.dataset.firma).toBe('simple');
    const texto = firma.firstElementChild as HTMLElement;
    expect(texto.textContent).toBe('El cargo es tuyo');
    expect([texto.style.fontSize, texto.style.fontWeight, texto.style.textAlign]).toEqual([
      '26px',
      '700',
      'center',
    ]);
  });
});

describe('CierreDoble', () => {
  // Each disc runs over 70 % of the close; the gradient one starts 30 % later.
  it.each([
    [0, 0, 0],
    [0.3, easeInOutCubic(0.3 / 0.7), 0],
    [0.35, easeInOutCubic(0.5), easeInOutCubic(0.05 / 0.7)],
    [0.65, easeInOutCubic(0.65 / 0.7), easeInOutCubic(0.5)],
    [0.7, 1, easeInOutCubic(0.4 / 0.7)],
    [1, 1, 1],
  ])('at t = %d the discs are at %d and %d of half the diagonal', (t, solido, degradado) => {
    const r = radiosDeCierre(t);
    expect(r.solido).toBeCloseTo(solido, 9);
    expect(r.degradado).toBeCloseTo(degradado, 9);
  });

  it('covers the whole box at full size: half the diagonal reaches the corners', () => {
    expect(radioEnPixeles(1, 412, 915)).toBeCloseTo(Math.hypot(206, 457.5), 6);
  });

  it('grows the lime disc from T0 + 4700 ms and the gradient disc from T0 + 5000 ms, letting taps through', async () => {
    letra.promesa = Promise.resolve(true);
    const { container } = render(
      <CierreDoble
        color={0xffaef202}
        colorInicio={0xffd9d2c2}
        colorMedio={0xfff0eee7}
        colorFin={0xfffbfaf6}
        retrasoMs={4700}
        duracionMs={1000}
      />,
    );
    const svg = container.querySelector('svg')!;
    const disco = (tipo: string) => svg.querySelector(`[data-disco="${tipo}"]`);
    expect(svg.style.pointerEvents).toBe('none');
    await avanzar(4700);
    expect(disco('solido')).toBeNull();
    await avanzar(200);
    expect(disco('solido')!.getAttribute('fill')).toBe('#aef202ff');
    expect(disco('degradado')).toBeNull();
    await avanzar(900);
    const lleno = `${100 / Math.SQRT2}%`;
    expect(disco('solido')!.getAttribute('r')).toBe(lleno);
    expect(disco('degradado')!.getAttribute('r')).toBe(lleno);
    const degradado = svg.querySelector('linearGradient')!;
    expect(disco('degradado')!.getAttribute('fill')).toBe(`url(#${degradado.id})`);
    expect(['x1', 'y1', 'x2', 'y2'].map((a) => degradado.getAttribute(a))).toEqual([
      '82%',
      '100%',
      '18%',
      '0%',
    ]);
    expect(
      [...degradado.querySelectorAll('stop')].map((s) => [
        s.getAttribute('offset'),
        s.getAttribute('stop-color'),
      ]),
    ).toEqual([
      ['0', '#d9d2c2ff'],
      ['0.55', '#f0eee7ff'],
      ['1', '#fbfaf6ff'],
    ]);
  });
});

describe('statistics figures', () => {
  it.each<[string, StoreData | undefined, ReturnType<typeof cifrasDeEstadisticas>]>([
    [
      'whole figures',
      { ejes: 12, lecciones: 350, preguntas: 2400, convocatoriasConRuta: 3 },
      { ejes: 12, lecciones: 350, preguntas: 2400, convocatorias: 3 },
    ],
    [
      'a real number is truncated, a text reads 0',
      { ejes: 12.9, lecciones: '350', preguntas: -3.7 },
      { ejes: 12, lecciones: 0, preguntas: -3, convocatorias: 0 },
    ],
    ['no data', undefined, null],
    [
      'a figure that is not finite keeps the placeholder',
      { ejes: Number.POSITIVE_INFINITY, lecciones: 3 },
      null,
    ],
    ['NaN keeps the placeholder', { ejes: 1, lecciones: Number.NaN }, null],
  ])('%s', (_, datos, esperado) => {
    expect(cifrasDeEstadisticas(datos)).toEqual(esperado);
  });

  it('shows only the figures above 0, in order', () => {
    expect(bloquesDeCifras({ ejes: 0, lecciones: 350, preguntas: 0, convocatorias: 0 })).toEqual([
      { clave: 'lecciones', valor: 350, etiqueta: 'lecciones' },
    ]);
    expect(bloquesDeCifras({ ejes: 0, lecciones: 0, preguntas: 0, convocatorias: 2 })).toEqual([]);
  });

  it.each([
    [1, 'en 1 convocatoria con ruta lista'],
    [2, 'en 2 convocatorias con ruta lista'],
    [0, null],
    [-1, null],
  ])('competitions %d: %s', (n, linea) => {
    expect(lineaDeConvocatorias(n)).toBe(linea);
  });
});

describe('CifrasVivas', () => {
  const TEXTO = 'Tu preparación para los concursos de méritos del Estado colombiano.';
  const conEstadisticas = (publicas?: StoreData) =>
    installStore(
      new MemoryStore({ currentUid: () => null, content: publicas ? { estadisticas: { publicas } } : {} }),
    );
  const dibujar = () => render(<CifrasVivas color={0x99ffffff} retrasoMs={2650} texto={TEXTO} />).container;
  const opacidad = (el: Element | null) => Number((el as HTMLElement).style.opacity);

  it('reads the figures while signed out and fades them in at T0 + 2650 ms, the chip 450 ms later', async () => {
    conEstadisticas({ ejes: 12, lecciones: 350, preguntas: 0, convocatoriasConRuta: 1 });
    letra.promesa = Promise.resolve(true);
    const caja = dibujar();
    await avanzar(400); // the read is done; the placeholder has cross-faded to the figures
    const area = caja.querySelector('[data-cifras-area]');
    expect(opacidad(area)).toBe(0);
    expect(caja.querySelector('[data-marcador]')).toBeNull();
    expect([...caja.querySelectorAll('[data-cifra]')].map((b) => b.textContent)).toEqual([
      '12ejes con\nsimulacro',
      '350lecciones',
    ]);
    expect(caja.querySelectorAll('[data-raya]')).toHaveLength(1);
    expect(caja.querySelector('[data-convocatorias]')!.textContent).toBe('en 1 convocatoria con ruta lista');

    await avanzar(2650 - 400 + 520 + 32); // a fade starts on the frame after its cue
    expect(opacidad(area)).toBe(1);
    expect(opacidad(caja.querySelector('[data-chip]'))).toBeLessThan(1);
    await avanzar(450);
    expect(opacidad(caja.querySelector('[data-chip]'))).toBe(1);
    expect(caja.querySelector<HTMLElement>('[data-chip]')!.textContent).toBe(
      'Mide tu punto de partida: 10 preguntas por eje y sabes qué estudiar primero',
    );
  });

  it.each<[string, () => void]>([
    ['missing', () => conEstadisticas()],
    [
      'unreadable',
      () => installStore({ getDoc: () => Promise.reject(new Error('sin red')) } as unknown as DocumentStore),
    ],
    [
      'not finite',
      () =>
        installStore({
          getDoc: async () => ({
            exists: true,
            data: () => ({ ejes: Number.POSITIVE_INFINITY, lecciones: 4 }),
          }),
        } as unknown as DocumentStore),
    ],
  ])('keeps the placeholder when the document is %s; the chip still appears', async (_, preparar) => {
    preparar();
    letra.promesa = Promise.resolve(true);
    const caja = dibujar();
    await avanzar(2650 + 450 + 520 + 32);
    expect(caja.querySelector('[data-marcador]')!.textContent).toBe(TEXTO);
    expect(caja.querySelector('[data-cifra]')).toBeNull();
    expect(opacidad(caja.querySelector('[data-cifras-area]'))).toBe(1);
    expect(opacidad(caja.querySelector('[data-chip]'))).toBe(1);
  });

  it('shows the placeholder first and cross-fades when the figures arrive late', async () => {
    const lectura = diferido<void>();
    const store = new MemoryStore({
      currentUid: () => null,
      content: { estadisticas: { publicas: { preguntas: 9 } } },
    });
    installStore({ getDoc: (ref) => lectura.promesa.then(() => store.getDoc(ref)) } as DocumentStore);
    letra.promesa = Promise.resolve(true);
    const caja = dibujar();
    await avanzar(3200);
    expect(caja.querySelector('[data-marcador]')!.textContent).toBe(TEXTO);
    lectura.resolver();
    await avanzar(160);
    const medio = opacidad(caja.querySelector('[data-marcador]'));
    expect(medio).toBeGreaterThan(0.3);
    expect(medio).toBeLessThan(0.7);
    await avanzar(200);
    expect(caja.querySelector('[data-marcador]')).toBeNull();
    expect(caja.querySelector('[data-cifra="preguntas"]')!.textContent).toBe('9preguntas');
  });
});
