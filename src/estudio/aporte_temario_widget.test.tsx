/*
 * Renders the contribution screen and drives it as a candidate would, by filling labelled fields,
 * tapping buttons and reading back the cards under a heading. Each describe block registers its
 * own context and stored documents, and its tests start from the paste step. The assertions look
 * at roles, labels and visible text, so a change of wording or of a region's name breaks them even
 * when the model behaves the same.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { delCandidato, pantallaEnCadaPrueba } from '../test/escenario';
import { EJES_Y_EQUIVALENCIAS_DE_MUESTRA } from './aporte_temario_fixtures';
import { AporteTemarioWidget } from './aporte_temario_widget';

const CONTEXTO = {
  ctxConvId: 'conv-a',
  ctxEmpleoId: 'emp-a',
  ctxEmpleoName: 'Profesional universitario · Grado 11',
};
const OPCIONES = { contenido: EJES_Y_EQUIVALENCIAS_DE_MUESTRA, desde: '/aporte-temario', contexto: CONTEXTO };
/**
 * The number comes from ctxOpecSolicitada in the second block's context. The first block sets no
 * OPEC at all, so there the same text must be absent.
 */
const OPEC_SIN_EJES =
  'Todavía no tenemos los ejes de la OPEC 236910. Pega aquí tu temario (cópialo del portal del operador) y te armamos la ruta.';

/**
 * The query form returns null instead of throwing, which lets a test assert that a button is
 * missing.
 */
const boton = (nombre: string) => screen.queryByRole('button', { name: nombre });
/**
 * The async act waits for the promise work that the tap starts, since the model's actions are
 * asynchronous and redraw after the click event has returned. A null element makes fireEvent
 * throw, so a missing button fails here.
 */
const tocar = async (elemento: HTMLElement | null) => {
  await act(async () => {
    fireEvent.click(elemento!);
  });
};
async function pegarYRevisar(texto: string): Promise<void> {
  // The model's copy of the field follows after a quiet period of two seconds. No time is advanced
  // here: the tap itself must copy the field first, or the review would find an empty text.
  fireEvent.change(screen.getByLabelText('TU TEMARIO'), { target: { value: texto } });
  await tocar(boton('Revisar lo que detectamos'));
}
/** The texts of the cards under a heading, a line for each of their texts. */
const tarjetasBajo = (titulo: string) =>
  within(screen.getByRole('region', { name: titulo }))
    .queryAllByRole('listitem')
    .map((tarjeta) =>
      [...tarjeta.querySelectorAll('span')]
        .map((texto) => texto.textContent)
        .filter((texto) => texto !== '')
        .join('\n'),
    );

describe('a candidate with a job and no contribution', () => {
  pantallaEnCadaPrueba(() => <AporteTemarioWidget />, OPCIONES);

  it('shows the paste step under the job, with RUTA as the current item and no OPEC notice', () => {
    expect(screen.getByText('Profesional universitario · Grado 11')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Carga tu temario' })).toBeTruthy();
    for (const texto of [
      'Solo el temario',
      'No copies preguntas de la prueba. Divulgarlas es causal de exclusión del concurso.',
    ]) {
      expect(screen.getByText(texto)).toBeTruthy();
    }
    expect(screen.getByLabelText('ENTIDAD').getAttribute('placeholder')).toBe(
      'Solo si tu convocatoria agrupa varias',
    );
    const temario = screen.getByLabelText('TU TEMARIO');
    expect([temario.tagName, temario.getAttribute('rows')]).toEqual(['TEXTAREA', '9']);
    expect(screen.queryByText(OPEC_SIN_EJES)).toBeNull();
    expect(screen.getByRole('navigation').querySelector('[aria-current="page"]')?.textContent).toBe('RUTA');
  });

  it('reviews a paste at once: the count, a ready family, doubts and the cards under construction', async () => {
    // Three lines give three themes with three outcomes: the first is recognised, the second has
    // three candidates, the third has none. The last two both count as under construction, so an
    // open doubt appears in two groups at once.
    await pegarYRevisar('NIVEL PROFESIONAL\tGestión pública\nContratación pública\nDerecho disciplinario');
    expect(screen.queryByLabelText('TU TEMARIO')).toBeNull();
    expect(screen.getByText('Detectamos').nextElementSibling?.textContent).toBe('3 temas');
    expect(tarjetasBajo('TUS EJES LISTOS PARA ESTUDIAR')).toEqual(['Gestión pública\n• Gestión pública']);
    expect(tarjetasBajo('¿Quisiste decir…?')).toEqual([
      'Contratación estatal\nContratación pública',
      'Administración pública\nContratación pública',
      'Gestión pública\nContratación pública',
    ]);
    const enObra = 'Estos los estamos construyendo para ti — los cargaremos en tu ruta y te avisamos';
    expect(tarjetasBajo(enObra)).toEqual(['Contratación pública', 'Derecho disciplinario']);

    // Accepting one candidate settles the whole theme: its other two doubt cards go, its card
    // under construction goes, and the pasted name appears as a bullet under the accepted axis.
    // One closable card is left, «Derecho disciplinario».
    await tocar(screen.getByText('Contratación estatal').closest('button'));
    expect(screen.queryByText('¿Quisiste decir…?')).toBeNull();
    expect(tarjetasBajo('TUS EJES LISTOS PARA ESTUDIAR')).toEqual([
      'Gestión pública\n• Gestión pública',
      'Contratación estatal\n• Contratación pública',
    ]);
    const cerrar = screen.getAllByRole('button', { name: 'Cerrar' });
    expect(cerrar).toHaveLength(1);
    await tocar(cerrar[0]!);
    // The helper looks the region up with getByRole, which throws if it is absent, so this also
    // checks that the group keeps its heading when its last card is closed.
    expect(tarjetasBajo(enObra)).toEqual([]);
    expect([boton('Volver a pegar'), boton('Confirmar')].every(Boolean)).toBe(true);
  });

  it('shows a pasted text as plain text, never as markup', async () => {
    await pegarYRevisar('<img src=x onerror="alert(1)"><b>Derecho disciplinario</b>');
    expect(screen.getByText('<img src=x onerror="alert(1)"><b>Derecho disciplinario</b>')).toBeTruthy();
    expect(document.querySelector('img, b')).toBeNull();
  });

  it('goes back to the paste with the field and the doubts as they were', async () => {
    await pegarYRevisar('Contratación pública');
    await tocar(boton('Volver a pegar'));
    // The field is not rendered during the review, so its text has to come back from the
    // controller that the model holds, not from the DOM.
    expect((screen.getByLabelText('TU TEMARIO') as HTMLTextAreaElement).value).toBe('Contratación pública');
    expect(screen.getByText('¿Quisiste decir…?')).toBeTruthy();
    expect(screen.queryByText('Detectamos')).toBeNull();
  });
});

describe('a requested OPEC without axes', () => {
  // The context given here replaces the one in OPCIONES as a whole, which is why CONTEXTO is
  // spread again inside it.
  pantallaEnCadaPrueba(() => <AporteTemarioWidget />, {
    ...OPCIONES,
    contexto: { ...CONTEXTO, ctxOpec: '', ctxOpecSolicitada: '236910' },
  });

  it('invites to paste its syllabus on both steps', async () => {
    expect(screen.getByText(OPEC_SIN_EJES)).toBeTruthy();
    await pegarYRevisar('Gestión pública');
    expect(screen.getByText(OPEC_SIN_EJES)).toBeTruthy();
  });
});

describe('a candidate who already contributed for this job', () => {
  // The stored contribution carries the same empleoId as the context; that match is what makes the
  // model set yaAporto to "si" while loading.
  pantallaEnCadaPrueba(() => <AporteTemarioWidget />, {
    ...OPCIONES,
    escritos: [delCandidato('aportes_ejes', 'a1', { empleoId: 'emp-a' })],
  });

  it('is thanked on both steps, can review, and is never offered "Confirmar"', async () => {
    expect(screen.getByText('Ya aportaste el temario de este cargo')).toBeTruthy();
    expect(
      screen.getByText('Gracias. Si el operador publica una corrección, escríbenos y la cargamos.'),
    ).toBeTruthy();
    await pegarYRevisar('Gestión pública');
    expect(screen.getByText('Ya aportaste el temario de este cargo')).toBeTruthy();
    expect([Boolean(boton('Volver a pegar')), boton('Confirmar')]).toEqual([true, null]);
  });
});
