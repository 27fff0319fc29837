/*
 * Checks which optional parts of the OPEC screen appear for a given search text: group cards, the
 * button, the empty state and the warning about another job. The setup puts the screen up for each
 * test with one group of the context's job and one of a different job, so a test has only to type
 * and look. What a tap does is left to the model's tests.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { recordFromData } from '../backend/schema';
import { delCandidato, pantallaEnCadaPrueba } from '../test/escenario';
import { ElegirOpecWidget } from './elegir_opec_widget';

const grupo = (id: string, data: Record<string, unknown>) =>
  recordFromData('convocatoria_grupos_opec', id, { convocatoriaId: 'conv-a', ...data });

pantallaEnCadaPrueba(() => <ElegirOpecWidget />, {
  contenido: [
    grupo('g1', { empleoIds: ['emp-x'], nombre: 'Financiera', opecs: ['236901', '236902', '236903'] }),
    grupo('g2', { empleoIds: ['emp-w'], nombre: 'Vías', opecs: ['236930'] }),
  ],
  inscripciones: [delCandidato('inscripciones', 'i-a', { convocatoriaId: 'conv-a', estado: 'activa' })],
  desde: '/elegir-opec',
  contexto: { ctxConvId: 'conv-a', ctxEmpleoId: 'emp-x', ctxEmpleoName: 'Profesional · Grado 11' },
});

async function escribir(texto: string): Promise<void> {
  fireEvent.change(screen.getByPlaceholderText('Tu número OPEC (ej. 236916)'), { target: { value: texto } });
  // The end of the quiet period changes the model and so the screen; `act` lets React finish
  // rendering before the checks run.
  await act(async () => vi.advanceTimersByTime(300));
}

/**
 * `queryBy` gives null where `getBy` would throw, so absence can be checked too.
 */
const usar = () => screen.queryByRole('button', { name: 'Usar esta OPEC' });
const ninguna = () => screen.queryByText('Ninguna OPEC coincide');

it('without a number lists the job’s groups, with neither the button nor a warning', () => {
  expect(screen.getByText('Profesional · Grado 11')).toBeTruthy();
  // Two of the three numbers are spelled out and the rest counted, hence "y 1 más". The parts run
  // together because `textContent` puts nothing between elements.
  expect(screen.getByText('Financiera').closest('button')?.textContent).toBe(
    'FinancieraOPEC 236901 · 236902 y 1 más',
  );
  expect(screen.queryByText('Vías')).toBeNull();
  expect(usar()).toBeNull();
  expect(ninguna()).toBeNull();
});

// "2369" is part of numbers in both groups, so the other job's card shows too, but the warning
// waits for a whole number such as 236930. The button depends on digits alone, whether or not a
// group matches.
it.each([
  { texto: '2369', grupos: ['Financiera', 'Vías'], boton: true, vacio: false, aviso: false },
  { texto: '236930', grupos: ['Vías'], boton: true, vacio: false, aviso: true },
  // Digits with a word are searched as text: nothing matches, but the number can still be used.
  { texto: 'OPEC 236916', grupos: [], boton: true, vacio: true, aviso: false },
  { texto: 'financ', grupos: ['Financiera'], boton: false, vacio: false, aviso: false },
])('"$texto" shows the groups $grupos', async ({ texto, grupos, boton, vacio, aviso }) => {
  await escribir(texto);
  for (const nombre of ['Financiera', 'Vías'])
    expect(screen.queryByText(nombre) !== null).toBe(grupos.includes(nombre));
  expect(usar() !== null).toBe(boton);
  expect(ninguna() !== null).toBe(vacio);
  // The pattern is tied to the start of the text but not to its end, so whatever follows the job's
  // name may vary.
  expect(
    screen.queryByText(/^¿Estás seguro\? Parece que la OPEC 236930 es de otro empleo \(Vías\)/) !== null,
  ).toBe(aviso);
});
