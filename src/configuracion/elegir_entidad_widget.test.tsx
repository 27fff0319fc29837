/*
 * Exercises the entity choice through the rendered page, starting with the context that the
 * competition step would have left. The first case follows the search from typing through the
 * delay to clearing, moving the timers by hand. The second taps a card and checks the stored
 * context and the page stack.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { recordFromData } from '../backend/schema';
import { contexto, pantallaEnCadaPrueba } from '../test/escenario';
import { ElegirEntidadWidget } from './elegir_entidad_widget';

/**
 * The spread comes last, so an entry can replace the default competition, as e4 does.
 */
const entidad = (id: string, data: Record<string, unknown>) =>
  recordFromData('convocatoria_entidades', id, { convocatoriaId: 'conv-a', ...data });

/**
 * The entity with 3 vacancies stands before the one with 9, so a list left in this order would
 * fail the sorting check.
 */
const CONTENIDO = [
  entidad('e1', { nombre: 'Alcaldía de Río Manso', nit: '900-1', departamentos: 'Caldas', cantVacantes: 3 }),
  entidad('e2', {
    nombre: 'Instituto de Vías',
    nit: '900-2',
    departamentos: 'Boyacá, Caldas',
    cantVacantes: 9,
  }),
  // Without a NIT: the job step then lists every job of the competition.
  entidad('e3', { nombre: 'Hospital del Sur', departamentos: 'Nariño', cantVacantes: 1 }),
  entidad('e4', { convocatoriaId: 'conv-b', nombre: 'Otra convocatoria', departamentos: 'Caldas' }),
];

const actual = pantallaEnCadaPrueba(() => <ElegirEntidadWidget />, {
  contenido: CONTENIDO,
  desde: '/elegir-entidad',
  contexto: { ctxConvId: 'conv-a', ctxConvName: 'Muestra A' },
});

/**
 * The page has other buttons, such as the one that clears the search; the name prefixes keep those
 * out of the rows.
 */
const filas = () =>
  screen
    .queryAllByRole('button')
    .map((b) => b.textContent)
    .filter((t) => t?.startsWith('Alcaldía') || t?.startsWith('Instituto') || t?.startsWith('Hospital'));
const buscar = (texto: string) =>
  fireEvent.change(screen.getByPlaceholderText('Nombre de la entidad'), { target: { value: texto } });
/**
 * Uses a query that gives null when nothing is found, so that absence can be asserted.
 */
const borrar = () => screen.queryByRole('button', { name: 'Borrar búsqueda' });

it('lists the competition’s entities, most vacancies first, and filters them 300 ms after typing', async () => {
  expect(screen.getByText('Muestra A')).toBeTruthy();
  expect(filas()).toEqual([
    'Instituto de VíasBoyacá, Caldas',
    'Alcaldía de Río MansoCaldas',
    'Hospital del SurNariño',
  ]);

  buscar('CALDAS');
  // One millisecond short of the delay, neither the rows nor the clear button react: the button
  // follows the applied search, not the typed text.
  await act(async () => vi.advanceTimersByTime(299));
  expect(filas()).toHaveLength(3);
  expect(borrar()).toBeNull();
  await act(async () => vi.advanceTimersByTime(1));
  // The term matches departments here, as neither name contains it, and the order by vacancies (9,
  // then 3) survives the filter.
  expect(filas()).toEqual(['Instituto de VíasBoyacá, Caldas', 'Alcaldía de Río MansoCaldas']);

  // Letter case is ignored, accents are not.
  buscar('rio');
  // "Río" in lower case is "río", which does not contain "rio", and no other name or department
  // does either.
  await act(async () => vi.advanceTimersByTime(300));
  expect(filas()).toEqual([]);
  expect(screen.getByText('Ninguna entidad con ese nombre')).toBeTruthy();

  // No timer is advanced after this click, so clearing has to take effect at once, without the
  // typing delay.
  await act(async () => fireEvent.click(borrar()!));
  expect(filas()).toHaveLength(3);
  expect(borrar()).toBeNull();
  expect((screen.getByPlaceholderText('Nombre de la entidad') as HTMLInputElement).value).toBe('');
});

it('stores the chosen entity (an absent NIT as empty) and opens the job choice', async () => {
  await act(async () => fireEvent.click(screen.getByText('Hospital del Sur')));
  expect(contexto('ctxEntidadNit', 'ctxEntidadNombre')).toEqual({
    ctxEntidadNit: '',
    ctxEntidadNombre: 'Hospital del Sur',
  });
  // The entity page stays beneath the new one, so going back returns to it.
  expect(actual().pila()).toEqual(['/elegir-entidad', '/elegir-nivel']);
});
