// Content that only the browser-test build serves, on top of the sample: the cases the sample's own checks
// refuse (a lesson without `order`, one lesson name in two axes, a flashcard count that differs from the
// cards, an audio URL of spaces...), so the screens can be shown to cope with them. Ids begin with "prueba-".
// `npm run build:e2e` writes the sample with these documents and builds on it.
import type { SeedDoc } from './build';

export const documentosDePrueba: { readonly [collection: string]: { readonly [id: string]: SeedDoc } } = {};
