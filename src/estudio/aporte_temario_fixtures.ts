// For the tests of the syllabus contribution screen: the sample's axes and equivalences as records. In them
// «Gestión pública» is an axis with questions, «Gestión documental» names one without, «Contratación pública»
// is a doubt between three candidates and «Derecho disciplinario» matches nothing.

import textoDeMuestra from '../backend/seed/sample.json?raw';
import { sampleRecords } from '../backend/seed/sample_content';
import { parseSeed } from '../backend/store/seed_format';

const { ejes_tematicos, equivalencias_ejes } = sampleRecords(parseSeed(textoDeMuestra));

export const EJES_Y_EQUIVALENCIAS_DE_MUESTRA = [...ejes_tematicos, ...equivalencias_ejes];
