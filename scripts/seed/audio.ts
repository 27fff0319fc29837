// `node scripts/seed/run.mjs audio`: speaks each lesson narration with espeak-ng and encodes it as a small
// mono MP3 under public/assets/audio/. Needs the Debian packages espeak-ng and lame; CI never runs it, the
// files are committed.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ejesDeMuestra } from './build';

/** Constant bitrate of the narrations; the generator derives each file's duration from it. */
export const AUDIO_BITRATE_KBPS = 16;

export const DIR_AUDIO = fileURLToPath(new URL('../../public/assets/audio/', import.meta.url).href);

export function main(): void {
  const tmp = mkdtempSync(join(tmpdir(), 'narraciones-'));
  try {
    for (const eje of ejesDeMuestra) {
      for (const leccion of eje.lecciones) {
        if (!leccion.audio) continue;
        const wav = join(tmp, 'voz.wav');
        const mp3 = DIR_AUDIO + leccion.audio.archivo;
        execFileSync('espeak-ng', ['-v', 'es-419', '-s', '150', '-w', wav, leccion.audio.narracion]);
        execFileSync('lame', [
          '--silent',
          '-m',
          'm',
          '--resample',
          '16',
          '-b',
          String(AUDIO_BITRATE_KBPS),
          wav,
          mp3,
        ]);
        console.log(mp3);
      }
    }
  } finally {
    rmSync(tmp, { recursive: true, force: true });
  }
}
