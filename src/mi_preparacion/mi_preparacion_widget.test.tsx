/*
 * Renders the whole page over a stored scenario and checks what a candidate reads and can tap. One
 * group has an empty history and looks for the text of each block; the other stores two weak
 * lessons and follows a tap through to the navigation stack and the app state.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { recordFromData } from '../backend/schema';
import { delCandidato, pantallaEnCadaPrueba } from '../test/escenario';
import { MiPreparacionWidget } from './mi_preparacion_widget';

/**
 * Its `ambito` belongs to the first section, so the answers below count there.
 */
const EJE = recordFromData('ejes_tematicos', 'eje-a', {
  name: 'Eje A',
  ambito: 'comportamental',
  nivelesAplica: ['profesional'],
  cantLecciones: 3,
});

/**
 * `textContent` joins the pieces without a separator, which is why the expected strings run label,
 * figure and detail together.
 */
const textos = (selector: string) => [...document.querySelectorAll(selector)].map((n) => n.textContent ?? '');

describe('without any progress', () => {
  pantallaEnCadaPrueba(() => <MiPreparacionWidget />, {
    contenido: [EJE],
    desde: '/mi-preparacion',
    contexto: { ctxConvName: 'Muestra Nación 2026' },
  });

  it('shows the no-data state of every block', () => {
    for (const texto of [
      'Muestra Nación 2026',
      'Mi preparación',
      'PARA TU PRUEBA',
      'Cuando se publique la fecha de tu prueba, aquí verás cuánto te queda.',
      'TUS PUNTOS DÉBILES',
      'Toca una para repasarla',
      'Aparecen cuando respondes al menos 3 preguntas de una lección y aciertas menos del 70 %.',
      'DOMINIO POR ÁMBITO',
      'POR EXIGENCIA',
      'DESDE TU PUNTO DE PARTIDA',
      'Mide tu punto de partida en Práctica: 10 preguntas por eje, antes de estudiarlo. Aquí verás cuánto avanzas desde ahí.',
      'EVOLUCIÓN DE TUS SIMULACROS',
      'Aún no presentas simulacros. Al terminar las lecciones de un eje se abre el suyo.',
    ]) {
      // `getByText` throws on no match and also on several, so each text must appear exactly once.
      expect(screen.getByText(texto)).toBeTruthy();
    }
    expect(textos('[data-seccion]')).toEqual([
      'Comportamentales—Sin preguntas respondidas',
      'Básicas—Sin preguntas respondidas',
      'Habilidades—Sin preguntas respondidas',
      'Funcionales de tu cargo—Sin preguntas respondidas',
    ]);
    expect(screen.getAllByText('Sin datos')).toHaveLength(3);
    expect(document.querySelectorAll('[data-linea-puntajes], [data-leccion-debil]')).toHaveLength(0);
  });
});

describe('with weak lessons', () => {
  // The third argument is the number of right answers: the first `aciertos` questions are right
  // and `slice` takes the rest as failed. The names carry tags to show that they are drawn as
  // text, not as markup.
  const intento = (leccion: string, n: number, aciertos: number) => {
    const preguntaIds = Array.from({ length: n }, (_, i) => `${leccion}-${i}`);
    return delCandidato('progreso_usuario', `p-${leccion}`, {
      status: 'leccion',
      itemId: 'eje-a',
      ejeId: 'eje-a',
      completedAt: new Date(2027, 1, 1),
      preguntaIds,
      falladas: preguntaIds.slice(aciertos),
      leccionIds: preguntaIds.map(() => leccion),
      leccionNombres: preguntaIds.map(() => `<i>${leccion}</i>`),
    });
  };
  const e = pantallaEnCadaPrueba(() => <MiPreparacionWidget />, {
    contenido: [EJE],
    escritos: [intento('l1', 5, 2), intento('l2', 4, 1)],
    desde: '/mi-preparacion',
  });

  it('lists them weakest first, as plain text, and a tap opens the lesson', async () => {
    // 1 of 4 (25 %) comes before 2 of 5 (40 %), the reverse of the order in which they were
    // stored.
    expect(textos('[data-leccion-debil]')).toEqual([
      '<i>l2</i>25 % de aciertos · 1 de 4',
      '<i>l1</i>40 % de aciertos · 2 de 5',
    ]);
    expect(screen.queryByText(/Aparecen cuando respondes/)).toBeNull();
    // Both lessons add up in the section: 2 + 1 right of 5 + 4 answered, 3 of 9, or 33 %.
    expect(textos('[data-seccion]')[0]).toBe('Comportamentales33 %3 de 9 preguntas');
    // The asynchronous `act` lets the updates and promises started by the click settle before the
    // checks. Index 1 is `l1`, the second weakest.
    await act(async () => {
      fireEvent.click(document.querySelectorAll('[data-leccion-debil]')[1]!);
    });
    expect(e().pila()).toEqual(['/mi-preparacion', '/leccion?leccionId=%3Ci%3El1%3C%2Fi%3E&ejeId=eje-a']);
    expect(e().app.ctxEjeName).toBe('Eje A');
  });
});
