/*
 * Checks what happens when the card goes away in the middle of loading, using a fake player and
 * preferences held in memory.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createModel } from '../../../kavel/model';
import { installPreferences, memoryPreferences } from '../../../kavel/preferences';
import { instalarFabricaDeReproductor } from './reproductor_audio';
import { ReproductorFalso } from './reproductor_falso';
import { ReproductorLeccionModel } from './reproductor_leccion_model';

describe('the audio card model', () => {
  let jugador: ReproductorFalso;

  beforeEach(() => {
    jugador = new ReproductorFalso();
    instalarFabricaDeReproductor(() => jugador);
    installPreferences(memoryPreferences());
  });

  it('removed while its audio loads, it releases the player and changes nothing afterwards', async () => {
    let cargar!: () => void;
    // The promise stays pending until the test calls cargar, which holds load at its first await.
    jugador.fijarUrl = () => new Promise((listo) => (cargar = listo));
    const props = { url: 'https://cdn.example.org/leccion.mp3' };
    const model = createModel(props, () => new ReproductorLeccionModel());
    const redraw = vi.fn();
    model.attach(redraw);
    const carga = model.runFirstFrame(props);
    model.dispose();
    expect(jugador.liberado).toBe(true);
    expect(jugador.oyentes).toBe(0);
    // Forgets earlier redraws, so the last check counts just those caused by the load finishing
    // after disposal.
    redraw.mockClear();
    cargar();
    await carga;
    // These are the initial values: the resumed load must not mark the audio as loaded.
    expect([model.cargado, model.duracion, model.error]).toEqual([false, 0, null]);
    expect(redraw).not.toHaveBeenCalled();
  });
});
