/*
 * Renders the report form in the three situations that change its content: a first report, no
 * excerpt, and an object already reported. Each describe block sets up its own page and store
 * before its tests, which then look for texts and buttons as a candidate would find them. The
 * first block also goes through to the stored report, so it covers the wiring from tile and text
 * field to the model.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { delCandidato, pantallaEnCadaPrueba } from '../test/escenario';
import { ReportarErrorWidget } from './reportar_error_widget';

const NOTA = 'Ya reportaste esto. Lo estamos revisando; el estado está en Mis reportes.';
/**
 * The type tiles are the buttons that carry aria-pressed, which leaves out the send button.
 * getAllByRole throws if the page has no button at all, so an empty result means that some other
 * button is still there.
 */
const tiles = () => screen.getAllByRole('button').filter((b) => b.hasAttribute('aria-pressed'));

describe('a first report of an object', () => {
  const e = pantallaEnCadaPrueba(
    () => <ReportarErrorWidget tipoObjeto="leccion" objetoId="lec-1" extracto="<b>Ley 1755</b> & #14" />,
    { desde: '/reportar-error' },
  );

  it('shows the excerpt as plain text, the five types and a choice that a tap never clears', async () => {
    expect(screen.getByText('LO QUE REPORTAS')).toBeTruthy();
    expect(screen.getByText('<b>Ley 1755</b> & #14')).toBeTruthy();
    expect(tiles().map((t) => [t.textContent, t.getAttribute('aria-pressed')])).toEqual([
      ['La respuesta correcta está equivocada', 'false'],
      ['Hay dos respuestas válidas o es confusa', 'false'],
      ['La norma o el dato está desactualizado', 'false'],
      ['Error de redacción', 'false'],
      ['Otro', 'false'],
    ]);
    // Two taps on the fourth tile, found again each time because the first tap renders the page
    // anew. The choice must survive the second.
    for (let i = 0; i < 2; i++) await act(async () => fireEvent.click(tiles()[3]!));
    expect(tiles().map((t) => t.getAttribute('aria-pressed'))).toEqual([
      'false',
      'false',
      'false',
      'true',
      'false',
    ]);
    expect(
      screen.getByPlaceholderText('¿Qué está mal? Si conoces la norma correcta, cuéntanos.'),
    ).toBeTruthy();

    // The send follows the typing at once, with no wait for the quiet period, and the stored
    // comment must still be complete.
    fireEvent.change(screen.getByLabelText('Comentario'), { target: { value: 'Es la Ley 1755 de 2015' } });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Enviar reporte' })));
    expect(await e().documentos('reportes_contenido')).toMatchObject([
      { tipoError: 'redaccion', comentario: 'Es la Ley 1755 de 2015', extracto: '<b>Ley 1755</b> & #14' },
    ]);
  });
});

describe('without an excerpt', () => {
  pantallaEnCadaPrueba(() => <ReportarErrorWidget tipoObjeto="pregunta" objetoId="q1" />, {
    desde: '/reportar-error',
  });

  it('shows no excerpt card', () => {
    expect(screen.queryByText('LO QUE REPORTAS')).toBeNull();
    expect(tiles()).toHaveLength(5);
  });
});

describe('an object already reported', () => {
  // The id arrives with spaces around it and the stored report has plain 'q1': they must match all
  // the same, and a report already in state 'corregido' counts too.
  pantallaEnCadaPrueba(
    () => <ReportarErrorWidget tipoObjeto="pregunta" objetoId=" q1 " extracto="Pregunta 1" />,
    {
      desde: '/reportar-error',
      escritos: [delCandidato('reportes_contenido', 'r1', { objetoId: 'q1', estado: 'corregido' })],
    },
  );

  it('shows the excerpt and the note, and no form', () => {
    expect(screen.getByText('Pregunta 1')).toBeTruthy();
    expect(screen.getByText(NOTA)).toBeTruthy();
    expect(tiles()).toEqual([]);
    expect(screen.queryByText('COMENTARIO (OPCIONAL)')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Enviar reporte' })).toBeNull();
  });
});
