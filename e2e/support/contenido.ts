import { readFileSync } from 'node:fs';
import type { SeedDoc } from '../../scripts/seed/build';
import { RUTA_SEED_DE_PRUEBA } from '../../scripts/seed/generate';

// The content the browser-test build serves, as `npm run build:e2e` wrote it before building: what a flow
// expects of a document the screens read (a question's id and lesson) comes from the very documents served.

let servido: Record<string, Record<string, SeedDoc>> | undefined;

function colecciones(): Record<string, Record<string, SeedDoc>> {
  servido ??= JSON.parse(readFileSync(RUTA_SEED_DE_PRUEBA, 'utf8')).collections;
  return servido!;
}

/** The served question whose text is `texto`, with its document id. */
export function preguntaServida(texto: string): SeedDoc & { id: string } {
  const encontrada = Object.entries(colecciones().preguntas_simulacro ?? {}).find(
    ([, doc]) => doc.questionText === texto,
  );
  if (!encontrada) throw new Error(`Ninguna pregunta servida dice: ${texto}`);
  return { ...encontrada[1], id: encontrada[0] };
}
