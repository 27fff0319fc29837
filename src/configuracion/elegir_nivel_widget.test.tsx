/*
 * Renders the job choice over seeded records and checks the card order, the mark on the enrolled
 * job and the debounced search. The scenario helper receives the jobs, one active enrolment, the
 * route and the context; the test then reads the cards back as plain text, so model and widget are
 * exercised together.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { recordFromData } from '../backend/schema';
import { delCandidato, pantallaEnCadaPrueba } from '../test/escenario';
import { ElegirNivelWidget } from './elegir_nivel_widget';

const empleo = (id: string, data: Record<string, unknown>) =>
  recordFromData('convocatoria_empleos', id, { convocatoriaId: 'conv-a', ...data });

pantallaEnCadaPrueba(() => <ElegirNivelWidget />, {
  contenido: [
    empleo('emp-x', {
      denominacion: 'Profesional universitario',
      grado: 11,
      nivelCanonico: 'profesional',
      codigoEmpleo: 219,
      cantVacantes: 4,
    }),
    empleo('emp-y', { denominacion: 'Técnico', nivelCanonico: 'tecnico', cantVacantes: 9 }),
  ],
  inscripciones: [
    delCandidato('inscripciones', 'i-a', {
      convocatoriaId: 'conv-a',
      estado: 'activa',
      empleoId: 'emp-x',
    }),
  ],
  desde: '/elegir-nivel',
  contexto: { ctxConvId: 'conv-a' },
});

/**
 * Keeps the buttons whose text holds Código or Técnico, so a seeded job with neither word would go
 * uncounted.
 */
const tarjetas = () =>
  screen
    .queryAllByRole('button')
    .map((b) => b.textContent ?? '')
    .filter((t) => /Código|Técnico/.test(t));

it('marks the enrolled job and filters by denomination or level key after 300 ms', async () => {
  // emp-y comes first although it is seeded second, so the order is checked too.
  expect(tarjetas()).toEqual([
    'TécnicoTécnico',
    'Profesional universitario · Grado 11Profesional · Código 219Tu empleo',
  ]);
  const campo = screen.getByPlaceholderText('Denominación, nivel o modalidad');
  fireEvent.change(campo, { target: { value: 'PROFESIONAL' } });
  // The filter changes only after the model's 300 ms quiet period; act flushes the resulting
  // render before the cards are counted.
  await act(async () => vi.advanceTimersByTime(300));
  expect(tarjetas()).toHaveLength(1);
  // A search of blanks lists every job, while the clear control shows.
  fireEvent.change(campo, { target: { value: '   ' } });
  await act(async () => vi.advanceTimersByTime(300));
  expect(tarjetas()).toHaveLength(2);
  expect(screen.getByRole('button', { name: 'Borrar búsqueda' })).toBeTruthy();
  expect(screen.getByRole('navigation').querySelector('[aria-current="page"]')?.textContent).toBe('RUTA');
});
