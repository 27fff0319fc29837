/*
 * Checks the lesson audio card in two layers: first the pure functions for speeds, times, bars,
 * seeks and URLs, then the rendered component. For the second, every test installs a new scripted
 * player and a new in-memory preference store before rendering, because the card obtains both
 * through replaceable globals. Taps go in through the DOM and playback events through the fake;
 * results are read from the DOM, the player's call log and the stored speed. The log normally
 * starts with the URL load, which is why many assertions skip its first entry.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPreferences, memoryPreferences, type PreferenceStore } from '../../../kavel/preferences';
import {
  barrasReproducidas,
  CLAVE_VELOCIDAD,
  fraccionReproducida,
  posicionDeSalto,
  reloj,
  siguienteVelocidad,
  textoDeTiempo,
  velocidadValida,
} from './geometria_audio';
import { instalarFabricaDeReproductor, urlReproducible } from './reproductor_audio';
import { ReproductorFalso } from './reproductor_falso';
import { ERROR_AUDIO, ReproductorLeccion, TITULO_AUDIO } from './reproductor_leccion';

describe('audio card numbers', () => {
  it('cycles the speeds 1 → 1,25 → 1,5 → 1; another speed goes to 1', () => {
    // 1.5 is the last speed and wraps round to 1; 2 is not in the list at all and also lands on 1.
    expect([1, 1.25, 1.5, 2].map(siguienteVelocidad)).toEqual([1.25, 1.5, 1, 1]);
  });

  it.each([
    [1.25, 1.25],
    [1, 1],
    [2, null],
    [null, null],
  ])('a stored speed of %s restores %s', (guardada, restaurada) => {
    expect(velocidadValida(guardada)).toBe(restaurada);
  });

  // Part seconds are cut off: 175,999 ms is 175 whole seconds, so 2:55. Negative times stop at
  // zero, and an hour reads as 60 minutes.
  it.each([
    [245_000, '4:05'],
    [175_999, '2:55'],
    [0, '0:00'],
    [-1500, '0:00'],
    [3_600_000, '60:00'],
  ])('%d ms reads %s', (ms, texto) => {
    expect(reloj(ms)).toBe(texto);
  });

  // Once started, the time left is shown even when paused: 245,000 - 70,000 = 175,000 ms, so
  // -2:55. A position past the end is held at zero but keeps its minus sign.
  it.each([
    [false, 0, 245_000, '4:05'],
    [false, 70_000, 245_000, '-2:55'],
    [true, 0, 245_000, '-4:05'],
    [false, 250_000, 245_000, '-0:00'],
  ])('playing %s at %d of %d shows %s', (reproduciendo, posicion, duracion, texto) => {
    expect(textoDeTiempo(reproduciendo, posicion, duracion)).toBe(texto);
  });

  // 24,500 of 245,000 is 0.1, and 0.1 × 28 bars = 2.8, rounded down to 2. A length of zero gives
  // no played bars instead of a division by zero.
  it.each([
    [24_500, 245_000, 2],
    [0, 245_000, 0],
    [245_000, 245_000, 28],
    [10, 0, 0],
    [500_000, 245_000, 28],
  ])('at %d of %d, %d bars are played', (posicion, duracion, barras) => {
    expect(barrasReproducidas(fraccionReproducida(posicion, duracion))).toBe(barras);
  });

  // 70 / 280 is a quarter, and a quarter of 245,000 is 61,250. Touches outside the waveform land
  // on its ends; with no width, or a length under 1 ms, there is no target at all.
  it.each([
    [70, 280, 245_000, 61_250],
    [-30, 280, 245_000, 0],
    [400, 280, 245_000, 245_000],
    [1, 3, 1000, 333],
    [70, 0, 245_000, null],
    [70, 280, 0.5, null],
  ])('a touch at %d of %d on %d ms seeks to %s', (x, w, duracion, destino) => {
    expect(posicionDeSalto(x, w, duracion)).toBe(destino);
  });

  // Relative paths resolve against the app's address and so become https. A blob: URL carries the
  // origin of the address inside it, so only the one made by the app itself is accepted.
  it.each([
    ['https://cdn.example.org/a.mp3', true],
    ['http://cdn.example.org/a.mp3', true],
    ['/assets/audio/l1.mp3', true],
    ['audio/l1.mp3', true],
    ['javascript:alert(1)', false],
    ['data:audio/wav;base64,AAAA', false],
    ['file:///etc/passwd', false],
    ['blob:https://otro.example/1234', false],
    ['blob:https://app.example/1234', true],
  ])('%s may be played: %s', (url, permitida) => {
    expect(urlReproducible(url, 'https://app.example/leccion?x=1')).toBe(permitida);
  });
});

describe('ReproductorLeccion', () => {
  let jugador: ReproductorFalso;
  let preferencias: PreferenceStore;

  beforeEach(() => {
    jugador = new ReproductorFalso();
    // The factory reads the variable when a card is created, so a test may still alter this player
    // before it opens the card.
    instalarFabricaDeReproductor(() => jugador);
    preferencias = memoryPreferences();
    installPreferences(preferencias);
  });
  afterEach(() => {
    cleanup();
  });

  async function abrir(url = 'https://cdn.example.org/leccion.mp3') {
    const vista = render(
      <ReproductorLeccion
        url={url}
        colorFondo={0xff2b2a3c}
        colorAcento={0xffaef202}
        colorTenue={0x99ffffff}
      />,
    );
    // Lets the promises started on mount (load, then length) settle inside act, so that tests
    // begin with a loaded card.
    await act(async () => {});
    const c = vista.container;
    // These are functions, not stored elements, so each read sees the DOM as it stands after the
    // latest render.
    const boton = () => c.querySelector<HTMLButtonElement>('button[aria-label]')!;
    return {
      ...vista,
      boton,
      chip: () => c.querySelector<HTMLButtonElement>('[data-velocidad]')!,
      titulo: () => c.querySelector<HTMLElement>('[data-titulo]')!,
      tiempo: () => c.querySelector<HTMLElement>('[data-tiempo]')!.textContent,
      onda: () => c.querySelector<HTMLElement>('[data-onda]')!,
      jugadas: () => c.querySelectorAll('[data-barra="jugada"]').length,
      // An async act also waits for the promises a tap sets off, such as resume followed by the
      // speed change.
      tocar: async (el: HTMLElement) => {
        await act(async () => {
          fireEvent.click(el);
        });
      },
      emitir: (f: () => void) => act(() => f()),
    };
  }

  it('loads the trimmed URL, shows the total time and the title, and plays and pauses', async () => {
    const v = await abrir('  https://cdn.example.org/leccion.mp3 ');
    expect(jugador.llamadas).toEqual(['url https://cdn.example.org/leccion.mp3']);
    expect(v.titulo().textContent).toBe(TITULO_AUDIO);
    // Colours go in with alpha first (0x99ffffff) and come out as CSS with alpha last.
    expect(v.titulo().style.color).toBe('#ffffff99');
    expect(v.tiempo()).toBe('4:05');
    expect(v.boton().style.background).toBe('#aef202ff');
    expect(v.boton().querySelector('svg')!.dataset.icono).toBe('play');
    await v.tocar(v.boton());
    expect(v.boton().querySelector('svg')!.dataset.icono).toBe('pausa');
    expect(v.tiempo()).toBe('-4:05');
    // The card learns its position only from this event; the pause that follows must keep it,
    // leaving 175 seconds to show.
    await v.emitir(() => jugador.emitirPosicion(70_000));
    await v.tocar(v.boton());
    expect(jugador.llamadas.slice(1)).toEqual(['reanudar', 'pausar']);
    expect(v.tiempo()).toBe('-2:55');
  });

  it('restores a saved 1,25x at once and applies it from the first resume', async () => {
    // Must be saved before the card opens, since it is restored on opening.
    preferencias.setDouble(CLAVE_VELOCIDAD, 1.25);
    const v = await abrir();
    expect(v.chip().textContent).toBe('1,25x');
    expect(v.chip().style.color).toBe('#aef202ff');
    await v.tocar(v.boton());
    // The speed follows the resume and is not sent at load time, so restoring alone makes no call
    // to the player.
    expect(jugador.llamadas.slice(1)).toEqual(['reanudar', 'velocidad 1.25']);
  });

  it.each<[string, (p: PreferenceStore) => void]>([
    ['an unknown speed', (p) => p.setDouble(CLAVE_VELOCIDAD, 2)],
    ['a value of another kind', (p) => p.setString(CLAVE_VELOCIDAD, '1.5')],
    ['no value', () => {}],
  ])('ignores %s and shows 1x', async (_, guardar) => {
    guardar(preferencias);
    const v = await abrir();
    expect(v.chip().textContent).toBe('1x');
    expect(v.chip().style.color).toBe('#ffffff99');
    await v.tocar(v.boton());
    // At 1x the card resumes without sending any speed.
    expect(jugador.llamadas.slice(1)).toEqual(['reanudar']);
  });

  it('cycles the speed chip, applying and saving each choice: three taps come back to 1x', async () => {
    const v = await abrir();
    for (const [texto, guardada] of [
      ['1,25x', 1.25],
      ['1,5x', 1.5],
      ['1x', 1],
    ] as const) {
      await v.tocar(v.chip());
      expect(v.chip().textContent).toBe(texto);
      expect(preferencias.getDouble(CLAVE_VELOCIDAD)).toBe(guardada);
    }
    // The speed reaches the player even though nothing is playing, and going back to 1x is sent
    // and saved like any other choice.
    expect(jugador.llamadas.slice(1)).toEqual(['velocidad 1.25', 'velocidad 1.5', 'velocidad 1']);
  });

  it('keeps a speed chosen before the audio has loaded, and applies it at the first play', async () => {
    let cargar!: () => void;
    // Holds the load open until the test calls cargar. This replacement records nothing, so the
    // log here has no URL entry to skip.
    jugador.fijarUrl = () => new Promise((listo) => (cargar = listo));
    const v = await abrir();
    await v.tocar(v.chip());
    expect(v.chip().textContent).toBe('1,25x');
    expect(preferencias.getDouble(CLAVE_VELOCIDAD)).toBe(1.25);
    await v.tocar(v.boton()); // not loaded yet: nothing happens
    expect(jugador.llamadas).toEqual(['velocidad 1.25']);
    await act(async () => cargar());
    await v.tocar(v.boton());
    // The speed is sent again after the first resume, although it was already sent when chosen.
    expect(jugador.llamadas.slice(1)).toEqual(['reanudar', 'velocidad 1.25']);
  });

  it('ignores failures of the rate change and of the preference store', async () => {
    jugador.fallaVelocidad = true;
    const falla = () => {
      throw new Error('sin almacenamiento');
    };
    // Every operation throws, so both the read on opening and the write on tapping the chip are
    // put to the test.
    installPreferences({
      getString: falla,
      getInt: falla,
      getDouble: falla,
      containsKey: falla,
      setString: falla,
      setInt: falla,
      setDouble: falla,
      remove: falla,
    });
    const v = await abrir();
    await v.tocar(v.chip());
    expect(v.chip().textContent).toBe('1,25x');
    await v.tocar(v.boton());
    // The speed change that follows the resume fails too, yet the card must still show itself as
    // playing.
    expect(v.boton().querySelector('svg')!.dataset.icono).toBe('pausa');
  });

  it('seeks where the waveform is touched or dragged to, clamped to its ends', async () => {
    const v = await abrir();
    // The test DOM does no layout, so without this box the width would be 0 and no seek would
    // apply. The left edge of 100 is subtracted from each touch.
    vi.spyOn(v.onda(), 'getBoundingClientRect').mockReturnValue({ left: 100, width: 280 } as DOMRect);
    // 170 - 100 = 70 of 280 gives 61,250 ms; the moves fall at 800 and -90, beyond either end, and
    // clamp to the full length and to 0.
    fireEvent.pointerDown(v.onda(), { clientX: 170, pointerId: 1, buttons: 1 });
    fireEvent.pointerMove(v.onda(), { clientX: 900, pointerId: 1, buttons: 1 });
    fireEvent.pointerMove(v.onda(), { clientX: 10, pointerId: 1, buttons: 1 });
    await act(async () => {});
    expect(jugador.llamadas.slice(1)).toEqual(['buscar 61250', 'buscar 245000', 'buscar 0']);
  });

  it('colours the played bars: 2 of 28 at 10 %, and all muted again at the end', async () => {
    const v = await abrir();
    await v.tocar(v.boton());
    await v.emitir(() => jugador.emitirPosicion(24_500));
    expect(v.jugadas()).toBe(2);
    // Bars count from zero, so index 1 is the last one played and index 2 the first still muted.
    expect(v.onda().children[1]).toHaveProperty('style.background', '#aef202ff');
    expect(v.onda().children[2]).toHaveProperty('style.background', '#ffffff99');
    // The fake sends only the end event, with no pause state, so the card itself has to return to
    // the play icon and the start position.
    await v.emitir(() => jugador.emitirFin());
    expect(v.jugadas()).toBe(0);
    expect(v.boton().querySelector('svg')!.dataset.icono).toBe('play');
    expect(v.tiempo()).toBe('4:05');
  });

  // The last column tells whether the player is asked to load at all: a refused address must be
  // stopped before it gets that far.
  it.each([
    ['a failing load', 'https://cdn.example.org/roto.mp3', true],
    ['an address that is not http(s) or ours', 'javascript:alert(1)', false],
  ])('after %s shows the error title and stays inert', async (_, url, intentada) => {
    jugador.fallaCarga = true;
    const v = await abrir(url);
    expect(v.titulo().textContent).toBe(ERROR_AUDIO);
    expect(v.titulo().style.color).toBe('#aef202ff');
    // The accent colour again, but with alpha 59 instead of ff: the look of a button that cannot
    // play.
    expect(v.boton().style.background).toBe('#aef20259');
    await v.tocar(v.boton());
    expect(jugador.llamadas).toEqual(intentada ? [`url ${url}`] : []);
  });

  it('with an empty URL loads nothing and shows no error', async () => {
    // The URL is trimmed first, so spaces alone count as empty, which is treated as "no audio" and
    // not as an error.
    const v = await abrir('   ');
    expect(jugador.llamadas).toEqual([]);
    expect(v.titulo().textContent).toBe(TITULO_AUDIO);
    expect(v.tiempo()).toBe('0:00');
  });

  it('survives a refused play: stays paused and plays on the next tap', async () => {
    jugador.fallaReanudar = true;
    const v = await abrir();
    await v.tocar(v.boton());
    expect(v.boton().querySelector('svg')!.dataset.icono).toBe('play');
    // The same card must recover without reloading once the browser allows playback.
    jugador.fallaReanudar = false;
    await v.tocar(v.boton());
    expect(v.boton().querySelector('svg')!.dataset.icono).toBe('pausa');
  });

  it('releases its player and its subscriptions when removed', async () => {
    const v = await abrir();
    // One subscription each for length, position, state and end.
    expect(jugador.oyentes).toBe(4);
    v.unmount();
    expect(jugador.liberado).toBe(true);
    // Releasing the fake does not empty its listener sets, so zero proves that the card
    // unsubscribed by itself.
    expect(jugador.oyentes).toBe(0);
  });
});
