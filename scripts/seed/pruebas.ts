// Content that only the browser-test build serves, on top of the sample: the cases the sample's own checks
// refuse (a lesson without `order`, one lesson name in two axes, a flashcard count that differs from the
// cards, an audio URL of spaces...), so the screens can be shown to cope with them. Ids begin with "prueba-".
// `npm run build:e2e` writes the sample with these documents and builds on it. Each group of screens keeps its
// documents in a module of its own under pruebas/, listed here.
import type { SeedDoc } from './build';
import { documentosEjeLeccion } from './pruebas/eje_leccion';
import { documentosDeInicioYRuta } from './pruebas/inicio_ruta';
import { documentosDePractica } from './pruebas/practica';

export type DocumentosDePrueba = { readonly [collection: string]: { readonly [id: string]: SeedDoc } };

const grupos: readonly DocumentosDePrueba[] = [
  documentosDeInicioYRuta,
  documentosEjeLeccion,
  documentosDePractica,
];

/** Every group's documents, by collection; one id in two groups is refused. */
export const documentosDePrueba: DocumentosDePrueba = unir(grupos);

function unir(lista: readonly DocumentosDePrueba[]): DocumentosDePrueba {
  const todos: { [collection: string]: { [id: string]: SeedDoc } } = {};
  for (const grupo of lista) {
    for (const [coleccion, docs] of Object.entries(grupo)) {
      todos[coleccion] ??= {};
      const destino = todos[coleccion];
      for (const [id, doc] of Object.entries(docs)) {
        if (id in destino) throw new Error(`El documento de prueba ${coleccion}/${id} está dos veces.`);
        destino[id] = doc;
      }
    }
  }
  return todos;
}
