// For the tests of the syllabus contribution screen: the sample's axes and equivalences as records. In them
// «Gestión pública» is an axis with questions, «Gestión documental» names one without, «Contratación pública»
// is a doubt between three candidates and «Derecho disciplinario» matches nothing.
import { recordFromData } from '../backend/schema';
import textoDeMuestra from '../backend/seed/sample.json?raw';
import { parseSeed } from '../backend/store/seed_format';

const muestra = parseSeed(textoDeMuestra);

export const EJES_Y_EQUIVALENCIAS_DE_MUESTRA = (['ejes_tematicos', 'equivalencias_ejes'] as const).flatMap(
  (c) => Object.entries(muestra[c] ?? {}).map(([id, data]) => recordFromData(c, id, data)),
);
