/*
 * Checks the icon table and the component that draws from it at two levels. The first group
 * compares the parsed pieces with a hand-kept map of kind digits, so table and map have to change
 * together. The second renders real SVG through one helper and reads back attributes, covering
 * colours, stroke scaling and the cases that draw nothing. Parsed pieces stay in a module-level
 * cache shared by all these tests, so none may modify them.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { IconoMarca, piezasDe } from './icono_marca';
import { TABLA_ICONOS } from './tabla_iconos';

const TINTA = 0xff2b2a3c;
/**
 * Alpha comes first here but last in the CSS text: 0x59aef202 is expected back as #aef20259.
 */
const LIMA_SUAVE = 0x59aef202;

// The motif of each name needs these pieces, in drawing order.
const CLASES: Record<string, string> = {
  inicio: '01',
  practica: '01',
  perfil: '01',
  comportamental: '01',
  cargo: '01',
  habilidades: '012',
  ruta: '021',
  transversal: '0002222221',
  acierto: '01',
  fallo: '01',
  opcion_elegida: '01',
  candado: '01',
  candado_abierto: '01',
  aviso: '01',
  info: '01',
  logros: '01',
  racha: '01',
  nuevo: '01',
  leer: '01',
  play: '01',
  pausa: '01',
  temario: '01',
  preguntas: '01',
  historial: '01',
  repetir: '01',
  tiempo: '01',
  empleo: '01',
  salir: '01',
  google: '01',
  aportar: '01',
  sin_resultados: '01',
  vacio: '01',
  en_obra: '01',
  atras: '1',
  adelante: '1',
  atras_corto: '1',
  ir: '1',
  plegar: '1',
  desplegar: '1',
  cerrar: '1',
  hecho: '1',
  igual: '1',
  agregar: '1',
  opcion: '1',
  sube: '1',
  baja: '1',
};

/**
 * The assertion on the svg holds because the component renders its box even when there are no
 * pieces; paths come back in document order, which is drawing order.
 */
function dibujar(nombre: string, tamano: number) {
  const { container } = render(
    <IconoMarca nombre={nombre} tamano={tamano} color={TINTA} colorSuave={LIMA_SUAVE} />,
  );
  const svg = container.querySelector('svg')!;
  return { svg, piezas: [...svg.querySelectorAll('path')] };
}

describe('the icon table', () => {
  it('holds every name, in order, with the kinds of piece its motif needs', () => {
    // Comparing key arrays makes order count: a new icon needs its entry at the same position in
    // both objects.
    expect(Object.keys(TABLA_ICONOS)).toEqual(Object.keys(CLASES));
    for (const [nombre, clases] of Object.entries(CLASES)) {
      expect(
        piezasDe(nombre)
          .map((p) => p.clase)
          .join(''),
        nombre,
      ).toBe(clases);
    }
  });

  it('draws something with every piece: no path text reads as empty', () => {
    for (const nombre of Object.keys(CLASES)) {
      // A move alone is not enough; a drawing command must follow the first point.
      for (const pieza of piezasDe(nombre)) expect(pieza.d, nombre).toMatch(/^M[\d.-]+ [\d.-]+ [LCQA]/);
    }
  });

  it('parses a name once and shares the pieces afterwards, unknown names included', () => {
    // Identity, not equality, proves the cache was used.
    expect(piezasDe('inicio')).toBe(piezasDe('inicio'));
    expect(piezasDe('')).toEqual([]);
    expect(piezasDe('')).toBe(piezasDe(''));
    // An inherited object property must not pass for an icon, hence the own-key check in the
    // lookup.
    expect(piezasDe('toString')).toEqual([]);
  });
});

describe('IconoMarca', () => {
  it('draws the house in a 22 px box: soft shape in the secondary colour, outline in the main one', () => {
    const { svg, piezas } = dibujar('inicio', 22);
    expect(svg.getAttribute('width')).toBe('22');
    expect(svg.getAttribute('height')).toBe('22');
    expect(svg.getAttribute('viewBox')).toBe('0 0 256 256');
    expect(piezas.map((p) => [p.getAttribute('fill'), p.getAttribute('fill-rule')])).toEqual([
      ['#aef20259', 'nonzero'],
      ['#2b2a3cff', 'nonzero'],
    ]);
    expect(piezas[0]?.getAttribute('d')).toMatch(/^M216 120 L216 216 /);
  });

  it('strokes kind-2 pieces 16 design units wide with round ends and joins, scaling with the box', () => {
    const { svg, piezas } = dibujar('ruta', 22);
    const trazo = piezas.find((p) => p.getAttribute('data-clase') === '2')!;
    expect(trazo.getAttribute('fill')).toBe('none');
    expect(trazo.getAttribute('stroke')).toBe('#2b2a3cff');
    expect(trazo.getAttribute('stroke-linecap')).toBe('round');
    expect(trazo.getAttribute('stroke-linejoin')).toBe('round');
    const escala = Number(svg.getAttribute('width')) / 256;
    // At 22 px the stroke shows as 16 * 22 / 256 = 1.375 px.
    expect(Number(trazo.getAttribute('stroke-width')) * escala).toBeCloseTo((16 * 22) / 256, 10);
  });

  // Bad sizes collapse the box to 0, while an unknown name keeps its 18 px so the layout holds.
  it.each([
    ['a size of 0', 'inicio', 0, 0],
    ['a negative size', 'inicio', -4, 0],
    ['a name outside the table', 'no_existe', 18, 18],
    ['the empty name', '', 18, 18],
  ])('draws nothing for %s, in a box of the size asked', (_, nombre, tamano, lado) => {
    const { svg, piezas } = dibujar(nombre, tamano);
    expect(piezas).toHaveLength(0);
    expect(svg.getAttribute('width')).toBe(String(lado));
  });
});
