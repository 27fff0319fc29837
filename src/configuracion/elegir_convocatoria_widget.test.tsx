/*
 * Renders the competition choice over two sample competitions and reads the result back as text.
 * The page is rendered anew for the test with a clock set before the closing date of the first
 * competition, so the stage and date texts are predictable. One case covers the header total, a
 * fully filled card and a sparse, locked one.
 */
import { screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { recordFromData } from '../backend/schema';
import { pantallaEnCadaPrueba } from '../test/escenario';
import { ElegirConvocatoriaWidget } from './elegir_convocatoria_widget';

/**
 * Only conv-a has a job record, which leaves conv-b locked. It also lacks a closing date and the
 * published-axes flag.
 */
const CONTENIDO = [
  recordFromData('convocatorias', 'conv-a', {
    name: 'Convocatoria Territorial',
    entidad: 'Cuatro entidades',
    meta: 'Concurso abierto',
    etapa: 'inscripciones',
    fechaInscripcionHasta: new Date('2027-09-30T23:59:00-05:00'),
    ejesPublicados: true,
    totalVacantes: 1200,
  }),
  recordFromData('convocatorias', 'conv-b', {
    name: 'Convocatoria Municipios',
    etapa: 'divulgacion',
    totalVacantes: 35,
  }),
  recordFromData('convocatoria_empleos', 'emp-a', { convocatoriaId: 'conv-a' }),
];

pantallaEnCadaPrueba(() => <ElegirConvocatoriaWidget />, {
  contenido: CONTENIDO,
  fecha: new Date('2027-06-01T10:00:00-05:00'),
});

const tarjeta = (nombre: string) => screen.getByText(nombre).closest('button')!;

it('shows the coverage, and on each card its stage, milestone, published axes and whether it is locked', () => {
  // The total is 1200 + 35 = 1235, shown with a dot between the thousands.
  expect(screen.getByText('Ejes para 1.235 vacantes en 2 convocatorias')).toBeTruthy();
  // textContent runs the rows together without separators, so this exact match fixes both their
  // order and the absence of a lock row.
  expect(tarjeta('Convocatoria Territorial').textContent).toBe(
    [
      'Inscripciones abiertas',
      'Inscripciones hasta el 30 sep 2027',
      'Ejes temáticos publicados',
      'Convocatoria Territorial',
      'Cuatro entidades',
      'Concurso abierto',
      'Inscríbete antes de que cierre. Es lo único con fecha fija.',
    ].join(''),
  );
  const bloqueada = tarjeta('Convocatoria Municipios').textContent;
  expect(bloqueada).toContain('Divulgación');
  expect(bloqueada).not.toContain('Ejes temáticos publicados');
  // The $ requires the lock row to come last on the card.
  expect(bloqueada).toMatch(/Disponible cuando el operador publique su oferta$/);
});
