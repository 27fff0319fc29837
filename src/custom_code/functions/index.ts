// The public surface of the rule functions: every name is re-exported here explicitly.

export {
  ahora,
  compararTextos,
  decimalEstricto,
  diasEntre,
  enteroEstricto,
  lunesDeSemana,
  medianocheLocal,
  ordenado,
  redondear,
  sumarDias,
} from './comunes';

// --- Competition, route and syllabus rules ---

// --- Study-progress, practice and scoring rules ---
