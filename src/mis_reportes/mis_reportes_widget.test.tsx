/*
 * Renders the reports page over seeded records and checks the text that reaches the DOM, once with
 * reports and once with none. The cards are read back as lists of their visible texts, so one
 * comparison covers their order, the badge, the type wording and the optional answer.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { delCandidato, pantallaEnCadaPrueba } from '../test/escenario';
import { MisReportesWidget } from './mis_reportes_widget';

/**
 * Builds a report of the candidate. An undefined day leaves createdAt out altogether, and data is
 * spread last so a case can replace any default, even the owner. Months count from 0, so day 20
 * means 20 February 2027.
 */
const reporte = (id: string, dia: number | undefined, data: Record<string, unknown>) =>
  delCandidato('reportes_contenido', id, {
    ejeNombre: 'Constitución',
    extracto: `Extracto ${id}`,
    tipoError: 'redaccion',
    ...(dia === undefined ? {} : { createdAt: new Date(2027, 1, dia, 10) }),
    ...data,
  });

const tarjetas = () =>
  [...document.querySelectorAll('[data-reporte]')].map((fila) => {
    // The data-reporte mark sits on the card's top row, not on the card, so the parent is needed
    // to reach the extract, type and answer.
    const tarjeta = fila.parentElement!;
    // Keeps only leaf elements with text, so nested wrappers do not repeat it and a blank field
    // vanishes: "viejo" has no axis name and yields three texts.
    return [...tarjeta.querySelectorAll('span,div')]
      .filter((n) => n.children.length === 0 && n.textContent !== '')
      .map((n) => n.textContent);
  });

describe('with reports', () => {
  // Seeded out of order so the sorting shows. "ajeno" has the latest date but belongs to u2, so it
  // would head the list if the owner filter failed.
  pantallaEnCadaPrueba(() => <MisReportesWidget />, {
    desde: '/mis-reportes',
    escritos: [
      reporte('sin-fecha', undefined, {
        estado: 'descartado',
        tipoError: 'otro',
        respuestaRevisor: 'La norma sigue vigente.',
      }),
      reporte('viejo', 1, { estado: ' revision ', tipoError: 'desactualizada', ejeNombre: '' }),
      reporte('nuevo', 20, { estado: 'nuevo', tipoError: '' }),
      reporte('medio', 10, {
        estado: 'Revision',
        respuestaRevisor: '',
        extracto: '<b>Ley 1437</b> & **art. 14**',
      }),
      reporte('ajeno', 25, { userId: 'u2', estado: 'corregido' }),
    ],
  });

  it('lists the own reports newest first, undated last, with badge, extract, type and answer', () => {
    expect(screen.queryByText(/Aún no has reportado nada/)).toBeNull();
    // The dates 20, 10 and 1 give nuevo, medio, viejo, then the undated one. The status is matched
    // after trimming but with its case: " revision " reads "En revisión", while "Revision" falls
    // back to "Recibido". An empty type reads "Otro".
    expect(tarjetas()).toEqual([
      ['Constitución', 'Recibido', 'Extracto nuevo', 'Otro'],
      ['Constitución', 'Recibido', '<b>Ley 1437</b> & **art. 14**', 'Error de redacción'],
      ['En revisión', 'Extracto viejo', 'Norma o dato desactualizado'],
      [
        'Constitución',
        'Revisado: el contenido está bien',
        'Extracto sin-fecha',
        'Otro',
        'La norma sigue vigente.',
      ],
    ]);
    // Content and reviewer texts are plain text.
    expect(document.querySelector('[data-reporte] ~ * b')).toBeNull();
  });
});

describe('without reports', () => {
  pantallaEnCadaPrueba(() => <MisReportesWidget />, { desde: '/mis-reportes' });

  it('shows the header and the empty card', () => {
    expect(screen.getByRole('heading', { name: 'Mis reportes' })).toBeTruthy();
    expect(screen.getByText('TU APORTE')).toBeTruthy();
    expect(
      screen.getByText(
        'Aún no has reportado nada. Si ves un dato errado en una pregunta o una lección, usa «Reportar un error».',
      ),
    ).toBeTruthy();
    // The empty card carries no data-reporte mark, so it does not count as a report.
    expect(document.querySelectorAll('[data-reporte]')).toHaveLength(0);
  });
});
