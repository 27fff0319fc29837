// The visual components in a real browser, on a harness page of our own served by Vite (never part of the
// app's build): the splash choreography under a fake clock, and a lesson audio file played at 1x, 1,25x
// and 1,5x.
import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import type { Page } from 'playwright-core';
import { createServer, type Plugin, type ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PHONE, phoneSession } from './support/browser';

const ROOT = resolve(import.meta.dirname, '..');

/** A 14-second 440 Hz tone: 8 kHz, 8-bit mono PCM in a WAV container (112 KB). */
function tono(segundos = 14, frecuencia = 8000): Buffer {
  const muestras = segundos * frecuencia;
  const wav = Buffer.alloc(44 + muestras);
  wav.write('RIFF', 0, 'latin1');
  wav.writeUInt32LE(36 + muestras, 4);
  wav.write('WAVEfmt ', 8, 'latin1');
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20); // PCM
  wav.writeUInt16LE(1, 22); // mono
  wav.writeUInt32LE(frecuencia, 24);
  wav.writeUInt32LE(frecuencia, 28);
  wav.writeUInt16LE(1, 32);
  wav.writeUInt16LE(8, 34);
  wav.write('data', 36, 'latin1');
  wav.writeUInt32LE(muestras, 40);
  for (let i = 0; i < muestras; i++)
    wav[44 + i] = 128 + Math.round(60 * Math.sin((2 * Math.PI * 440 * i) / frecuencia));
  return wav;
}

function servirTono(): Plugin {
  const cuerpo = tono();
  return {
    name: 'tono-de-prueba',
    configureServer(server) {
      // With byte ranges, as any static host serves audio: the browser can only seek in a ranged resource.
      server.middlewares.use('/tono.wav', (req, res) => {
        const rango = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
        const desde = rango?.[1] ? Number(rango[1]) : 0;
        const hasta = rango?.[2] ? Math.min(Number(rango[2]), cuerpo.length - 1) : cuerpo.length - 1;
        const cabeceras = {
          'content-type': 'audio/wav',
          'accept-ranges': 'bytes',
          'content-length': hasta - desde + 1,
        };
        if (rango)
          res.writeHead(206, { ...cabeceras, 'content-range': `bytes ${desde}-${hasta}/${cuerpo.length}` });
        else res.writeHead(200, cabeceras);
        res.end(cuerpo.subarray(desde, hasta + 1));
      });
    },
  };
}

// Each test's pages are closed when it ends, and an uncaught error on them fails it.
const session = phoneSession();
let server: ViteDevServer;
let base: string;

beforeAll(async () => {
  server = await createServer({
    configFile: false,
    root: resolve(ROOT, 'e2e/harness'),
    publicDir: resolve(ROOT, 'public'),
    plugins: [react(), servirTono()],
    server: { host: '127.0.0.1', port: 0, fs: { allow: [ROOT] }, hmr: false },
    logLevel: 'error',
  });
  await server.listen();
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('The harness server reported no local address');
  base = url;
});

afterAll(async () => {
  await server?.close();
});

async function abrir(demo: string, extra = ''): Promise<Page> {
  const page = await session.newPage();
  if (demo === 'splash') {
    // Time stands still until the test moves it: every step of the choreography is checked at its moment.
    await page.clock.install({ time: new Date('2027-03-01T08:00:00-05:00') });
    await page.clock.pauseAt(new Date('2027-03-01T08:00:01-05:00'));
  }
  await page.goto(`${base}?demo=${demo}${extra}`);
  return page;
}

interface Foto {
  firma: string | undefined;
  fraccion: number;
  trazosSimbolo: number;
  rellenoSimbolo: string | null;
  ventana: number;
  opacidadCifras: number;
  opacidadChip: number;
  cifras: string[];
  discos: { tipo: string; radio: number }[];
}

function foto(page: Page): Promise<Foto> {
  return page.evaluate(() => {
    const q = <T extends Element>(s: string) => document.querySelector<T>(s);
    const simbolo = q('[data-slot="simbolo"]')!;
    return {
      firma: q<HTMLElement>('[data-firma]')!.dataset.firma,
      fraccion: Number(q('[data-fraccion]')?.getAttribute('data-fraccion') ?? -1),
      trazosSimbolo: simbolo.querySelectorAll('path[stroke]').length,
      rellenoSimbolo: simbolo.querySelector('path:not([stroke])')?.getAttribute('fill') ?? null,
      ventana: q('[data-slot="palabra"]')!.getBoundingClientRect().width,
      opacidadCifras: Number(q<HTMLElement>('[data-cifras-area]')!.style.opacity),
      opacidadChip: Number(q<HTMLElement>('[data-chip]')!.style.opacity),
      cifras: [...document.querySelectorAll('[data-cifra]')].map((b) => b.textContent ?? ''),
      discos: [...document.querySelectorAll<SVGCircleElement>('[data-disco]')].map((c) => ({
        tipo: c.dataset.disco ?? '',
        radio: c.r.baseVal.value,
      })),
    };
  });
}

/** Moves the fake clock, then waits until React has painted what the timers and frames changed. */
async function alMomento(page: Page, ms: number): Promise<Foto> {
  await page.clock.runFor(ms);
  let antes = await foto(page);
  for (let i = 0; i < 20; i++) {
    await page.waitForTimeout(30);
    const ahora = await foto(page);
    if (JSON.stringify(ahora) === JSON.stringify(antes)) return ahora;
    antes = ahora;
  }
  return antes;
}

describe('the splash choreography', () => {
  it('plays every step at its moment after the handwriting font is ready, and closes onto the sign-in colours', async () => {
    const page = await abrir('splash');
    await page.waitForSelector('body[data-letra]');
    expect(await page.evaluate(() => document.body.dataset.letra)).toBe('true');
    expect(await page.evaluate(() => document.fonts.check('50px "HerrVonMuellerhoff"'))).toBe(true);
    const palabraEntera = (855 * 56) / 274;

    // T0 + 200: only the dark page.
    let f = await alMomento(page, 200);
    expect(f).toMatchObject({
      firma: 'esperando',
      fraccion: 0,
      trazosSimbolo: 0,
      rellenoSimbolo: null,
      discos: [],
    });
    expect(f.ventana).toBeLessThan(1);
    expect(f.opacidadCifras).toBe(0);

    // T0 + 850: the motto is half written; the figures were read while signed out, still hidden.
    f = await alMomento(page, 650);
    expect(f.firma).toBe('letra');
    expect(f.fraccion).toBeGreaterThan(0.3);
    expect(f.fraccion).toBeLessThan(0.7);
    expect(f.cifras).toEqual(['12ejes con\nsimulacro', '350lecciones', '2400preguntas']);
    expect(f.opacidadCifras).toBe(0);

    // T0 + 1800: the symbol is being traced, not yet filled; the motto is complete.
    f = await alMomento(page, 950);
    expect(f.fraccion).toBe(1);
    expect(f.trazosSimbolo).toBe(5);
    expect(f.rellenoSimbolo).toBeNull();

    // T0 + 2150: the fill fades in over the strokes and the word is being uncovered.
    f = await alMomento(page, 350);
    expect(f.trazosSimbolo).toBe(5);
    expect(f.rellenoSimbolo).toMatch(/^#aef202(?!ff)[0-9a-f]{2}$/);
    expect(f.ventana).toBeGreaterThan(1);
    expect(f.ventana).toBeLessThan(palabraEntera);

    // T0 + 2750: the mark is whole; the figures are fading in.
    f = await alMomento(page, 600);
    expect(f.rellenoSimbolo).toBe('#aef202ff');
    expect(f.trazosSimbolo).toBe(0);
    expect(f.ventana).toBeCloseTo(palabraEntera, 1);
    expect(f.opacidadCifras).toBeGreaterThan(0);
    expect(f.opacidadCifras).toBeLessThan(1);
    expect(f.opacidadChip).toBe(0);

    // T0 + 3300: figures shown, the chip fading in.
    f = await alMomento(page, 550);
    expect(f.opacidadCifras).toBe(1);
    expect(f.opacidadChip).toBeGreaterThan(0);
    expect(f.opacidadChip).toBeLessThan(1);

    // T0 + 4800: the lime disc grows; the gradient one has not started.
    f = await alMomento(page, 1500);
    expect(f.opacidadChip).toBe(1);
    expect(f.discos.map((d) => d.tipo)).toEqual(['solido']);

    // T0 + 5750: both discs reach the corners; a tap still reaches the page below.
    f = await alMomento(page, 950);
    const mitadDiagonal = Math.hypot(PHONE.width, PHONE.height) / 2;
    expect(f.discos.map((d) => d.tipo)).toEqual(['solido', 'degradado']);
    for (const d of f.discos) expect(d.radio).toBeCloseTo(mitadDiagonal, 0);
    const bajoElDedo = await page.evaluate(() => {
      const el = document.elementFromPoint(206, 300);
      return el ? el.closest('[data-cierre]') === null : false;
    });
    expect(bajoElDedo).toBe(true);
  });
});

describe('the splash on a narrow phone', () => {
  it('scales the mark and the row of figures down to the width between the margins', async () => {
    const page = await abrir('splash');
    await page.setViewportSize({ width: 320, height: 640 });
    await page.waitForSelector('[data-fila-cifras]');
    const margen = 28;
    await expect
      .poll(() =>
        page.evaluate(() =>
          ['[data-marca]', '[data-fila-cifras]'].map((s) => {
            const r = document.querySelector(s)!.getBoundingClientRect();
            return [Math.round(r.left), Math.round(r.right)];
          }),
        ),
      )
      .toSatisfy((cajas: [number, number][]) =>
        cajas.every(([izquierda, derecha]) => izquierda >= margen && derecha <= 320 - margen),
      );
  });
});

describe('the lesson audio card', () => {
  it('plays a lesson audio file at 1x, 1,25x and 1,5x, keeping the choice on the device', async () => {
    const page = await abrir('audio', '&url=/tono.wav');
    // The card's player is never attached to the page: catch it when it first plays.
    await page.evaluate(() => {
      const play = HTMLMediaElement.prototype.play;
      HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
        (window as unknown as { medio: HTMLMediaElement }).medio = this;
        return play.call(this);
      };
    });
    const tiempo = page.locator('[data-tiempo]');
    await expect.poll(() => tiempo.textContent()).toBe('0:14');
    const boton = page.locator('button[aria-label]');
    const chip = page.locator('[data-velocidad]');

    /** Plays for about two seconds and measures how fast the audio's own clock runs against the page's. */
    async function medirVelocidad(): Promise<{ ritmo: number; velocidad: number }> {
      await boton.click();
      await expect.poll(() => boton.getAttribute('aria-label')).toBe('Pausar');
      const medida = await page.evaluate(async () => {
        const medio = (window as unknown as { medio: HTMLMediaElement }).medio;
        while (medio.currentTime === 0 || medio.paused) await new Promise((r) => setTimeout(r, 20));
        const [a, t0] = [medio.currentTime, performance.now()];
        await new Promise((r) => setTimeout(r, 2000));
        const [b, t1] = [medio.currentTime, performance.now()];
        return { ritmo: ((b - a) * 1000) / (t1 - t0), velocidad: medio.playbackRate };
      });
      await boton.click();
      await expect.poll(() => boton.getAttribute('aria-label')).toBe('Reproducir');
      return medida;
    }

    for (const [texto, velocidad] of [
      ['1x', 1],
      ['1,25x', 1.25],
      ['1,5x', 1.5],
    ] as const) {
      if (velocidad !== 1) await chip.click();
      expect(await chip.textContent()).toBe(texto);
      const medida = await medirVelocidad();
      expect(medida.velocidad).toBe(velocidad);
      // Within 10 %: the three speeds lie 20 % or more apart.
      expect(Math.abs(medida.ritmo / velocidad - 1)).toBeLessThan(0.1);
      expect(await tiempo.textContent()).toMatch(/^-0:\d\d$/);
    }
    expect(await page.evaluate(() => localStorage.getItem('reproductorLeccionVelocidad'))).toBe(
      JSON.stringify({ t: 'd', v: 1.5 }),
    );

    // A tap at the middle of the waveform seeks to the middle of the audio.
    const onda = page.locator('[data-onda]');
    const caja = (await onda.boundingBox())!;
    await page.mouse.click(caja.x + caja.width / 2, caja.y + caja.height / 2);
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { medio: HTMLMediaElement }).medio.currentTime))
      .toBeCloseTo(7, 1);

    // A reload restores 1,5x at once.
    await page.reload();
    await expect.poll(() => chip.textContent()).toBe('1,5x');
  });

  it('says so when the audio cannot be loaded', async () => {
    const page = await abrir('audio', '&url=/no-existe.mp3');
    await expect.poll(() => page.locator('[data-titulo]').textContent()).toBe('No se pudo cargar el audio');
  });
});
