/*
 * Renders the whole lesson page over a scenario and checks what the candidate sees, finding
 * elements by text and role. Each test builds its records with the small factories, opens the page
 * through abrir, and then reads or clicks the screen. Timers and the audio player are replaced
 * before a test and restored after it, because both are shared by the whole file. The cases centre
 * on which blocks appear for which data, and on the change from the completion button to the
 * review card.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type FirestoreRecord, recordFromData } from '../backend/schema';
import { instalarFabricaDeReproductor, ReproductorHtml } from '../custom_code/widgets';
import { ReproductorFalso } from '../custom_code/widgets/audio/reproductor_falso';
import { delCandidato, type Escenario, escenario } from '../test/escenario';
import { LeccionWidget } from './leccion_widget';

/**
 * Fields in data override the defaults. The theory text carries a line break and a tag on purpose,
 * to show that the first is kept and the second is not interpreted.
 */
const leccion = (data: Record<string, unknown>) =>
  recordFromData('lecciones', 'l-a', {
    ejeId: 'eje-a',
    name: 'Leyes',
    theoryText: 'Primera línea\nSegunda línea <b>sin negrita</b>',
    claveExamen: 'La clave',
    ...data,
  });
const flashcard = (id: string, question: string, answer: string) =>
  recordFromData('flashcards', id, { leccionId: 'l-a', question, answer });
const preguntas = (n: number) =>
  Array.from({ length: n }, (_, i) =>
    recordFromData('preguntas_simulacro', `q${i}`, { ejeId: 'eje-a', leccionId: 'l-a' }),
  );
const completada = delCandidato('progreso_usuario', 'p1', {
  itemId: 'l-a',
  status: 'completed',
  ejeId: 'eje-a',
});

let e: Escenario;

/**
 * The id in the context matches the one leccion() gives its record, so the flashcards, questions
 * and marks of these tests all belong to the lesson shown.
 */
async function abrir(contenido: FirestoreRecord[], escritos: FirestoreRecord[] = []): Promise<void> {
  e = escenario({
    contenido,
    escritos,
    desde: '/leccion?leccionId=Leyes&ejeId=eje-a',
    contexto: { ctxLeccionId: 'l-a', ctxConvName: 'Muestra', ctxEjeName: 'Eje A' },
  });
  render(<LeccionWidget leccionId="Leyes" ejeId="eje-a" />);
  // An empty async act lets the promises of the load settle and React redraw; assertions made
  // earlier would meet a page still loading.
  await act(async () => {});
}

/**
 * Uses the queryAll form because the single query throws when a text appears more than once.
 */
const hay = (texto: string | RegExp) => screen.queryAllByText(texto).length > 0;

beforeEach(() => {
  // Names the functions to fake so that promise callbacks and microtasks stay real; the empty act
  // in abrir relies on them to finish the load.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'Date', 'requestAnimationFrame', 'cancelAnimationFrame'],
  });
  instalarFabricaDeReproductor(() => new ReproductorFalso());
});
// The page is unmounted before its scenario is closed, so no mounted component is left using it.
// The optional call covers a test that failed before a scenario was assigned.
afterEach(() => {
  cleanup();
  e?.cerrar();
  instalarFabricaDeReproductor(() => new ReproductorHtml());
  vi.useRealTimers();
});

describe('the lesson page', () => {
  it('shows its header and its texts as plain text with their line breaks', async () => {
    await abrir([leccion({ ejemplo: 'Un ejemplo', minutosLectura: 1, flashcardsCount: 1 })]);
    expect(screen.getByRole('heading').textContent).toBe('Leyes');
    screen.getByText('Muestra · Eje A');
    screen.getByText('Lee la teoría, fíjate en la clave y márcala como completada.');
    screen.getByText('1 min de lectura · 1 flashcard');
    const teoria = screen.getByText(/^Primera línea/);
    expect(teoria.textContent).toBe('Primera línea\nSegunda línea <b>sin negrita</b>');
    expect(teoria.querySelector('b')).toBeNull();
    // pre-line keeps the line breaks of the text while collapsing runs of spaces; under the
    // default value both lines would run together.
    expect(getComputedStyle(teoria).whiteSpace).toBe('pre-line');
    for (const rotulo of ['TEORÍA', 'CLAVE DE EXAMEN', 'EJEMPLO']) screen.getByText(rotulo);
    screen.getByText('La clave');
    screen.getByText('Un ejemplo');
    expect(hay('AUDIO DE LA LECCIÓN')).toBe(false);
  });

  it.each([
    ['a committed file', '/assets/audio/derecho-de-peticion.mp3', true],
    ['spaces only', '   ', false],
  ])('with an audio URL of %s shows the player: %s', async (_, audioUrl, reproductor) => {
    await abrir([leccion({ audioUrl })]);
    expect(hay('AUDIO DE LA LECCIÓN')).toBe(reproductor);
  });

  // Seven questions are announced as five, so the card states a capped number, not the number
  // read. With none the text is empty and the card is left out.
  it.each([
    [7, 'Responde 5 preguntas sobre esta lección · unos 6 min'],
    [1, 'Responde 1 pregunta sobre esta lección · unos 2 min'],
    [0, null],
  ])('with %i questions shows the practice card %s', async (n, texto) => {
    await abrir([leccion({}), ...preguntas(n)]);
    expect(hay('PRACTICA LO QUE LEÍSTE')).toBe(texto !== null);
    if (texto) screen.getByText(texto);
    expect(hay('EJEMPLO')).toBe(false);
  });

  it('draws the flashcard block from the count alone: cards one open at a time, then the report link', async () => {
    await abrir([
      leccion({ flashcardsCount: 2 }),
      flashcard('f1', '¿Uno?', 'Sí'),
      flashcard('f2', '¿Dos?', 'No'),
    ]);
    screen.getByText('Toca para ver la respuesta');
    expect(screen.getAllByText('Toca para revelar')).toHaveLength(2);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /¿Uno\?/ })));
    screen.getByText('Sí');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /¿Dos\?/ })));
    // No tap closed the first card: opening the second one replaced the single open id.
    expect(hay('Sí')).toBe(false);
    screen.getByText('No');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /¿Dos\?/ })));
    expect(screen.getAllByText('Toca para revelar')).toHaveLength(2);
    screen.getByRole('button', { name: 'Reportar un error' });
  });

  // The lesson's count decides whether the block exists and the records read decide what it lists,
  // so each row sets one against the other.
  it.each([
    ['a count of 2 without cards: header and link, no card', 2, [], true],
    ['a count of 0 with cards: no block', 0, [flashcard('f1', '¿Uno?', 'Sí')], false],
  ])('with %s', async (_, flashcardsCount, cards, bloque) => {
    await abrir([leccion({ flashcardsCount }), ...cards]);
    expect(hay('FLASHCARDS')).toBe(bloque);
    expect(hay('Reportar un error')).toBe(bloque);
    expect(hay('Toca para revelar')).toBe(false);
  });

  it('offers the completion while pending and the review card once done', async () => {
    await abrir([leccion({})]);
    screen.getByRole('button', { name: 'Marcar como completada' });
    expect(hay('Marcar repaso')).toBe(false);
    cleanup();
    // afterEach closes the scenario held in e at the end, so this one has to be closed by hand
    // before abrir replaces it.
    e.cerrar();
    await abrir([leccion({})], [completada]);
    expect(hay('Marcar como completada')).toBe(false);
    screen.getByText('Lección completada');
    screen.getByText('¿La volviste a leer? Marca el repaso, cada intento fortalece lo aprendido.');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Marcar repaso' })));
    screen.getByText('Lección completada · repasada 1 vez');
    expect(screen.getByRole('status').textContent).toBe('¡Repaso marcado! Es el primero de esta lección.');
  });

  // The heading comes from the name in the route, not from a record. The completion button depends
  // on the context's id being absent from the completed ids, so it too appears without a lesson.
  it('without a lesson of that name shows the header and the marks only', async () => {
    await abrir([]);
    expect(screen.getByRole('heading').textContent).toBe('Leyes');
    expect(hay('TEORÍA')).toBe(false);
    screen.getByRole('button', { name: 'Marcar como completada' });
  });
});
