// Turns the authored content into the seed file the local backend loads: one map of documents per
// collection, ids sorted, dates tagged, derived counts (lessons, questions, flashcards, vacancies) added up
// here so they always agree with the documents.
import { compararTextos } from '../../src/custom_code/functions/comunes';
import { convocatorias, empleos, entidades, gruposOpec } from './convocatorias';
import { ejeAtencionCiudadano } from './ejes/atencion_ciudadano';
import { ejeCompetencias } from './ejes/competencias';
import { ejeComprensionLectora } from './ejes/comprension_lectora';
import { ejeConstitucion } from './ejes/constitucion';
import { ejeContratacion } from './ejes/contratacion';
import { ejeFuncionPublica } from './ejes/funcion_publica';
import { ejeIntegridad } from './ejes/integridad';
import { ejeLecturaDeDatos } from './ejes/lectura_de_datos';
import { ejePresupuesto } from './ejes/presupuesto';
import { ejeRazonamiento } from './ejes/razonamiento';
import { ejeGestionDocumental, equivalencias } from './equivalencias';
import { FUENTE_RUTAS, opecsConEjes } from './rutas';
import type {
  CasoContenido,
  CasoDoc,
  ConvocatoriaDoc,
  ConvocatoriaEjeDoc,
  EjeContenido,
  EjeDoc,
  EmpleoDoc,
  EntidadDoc,
  EstadisticasDoc,
  FlashcardDoc,
  LeccionContenido,
  LeccionDoc,
  OpecEjeDoc,
  PreguntaContenido,
  PreguntaDoc,
} from './types';

export const SEED_FORMAT = 'ostrel-seed/1';
/**
 * Joined to the file name by plain concatenation, so the trailing slash is needed: voz.mp3 becomes
 * /assets/audio/voz.mp3.
 */
export const AUDIO_DIR_URL = '/assets/audio/';

/**
 * The position in this list does not set the display order: each axis carries its own order value,
 * and the documents are sorted by id on output. An axis left out of the list gets no lessons or
 * questions in the seed.
 */
export const ejesDeMuestra: readonly EjeContenido[] = [
  ejeConstitucion,
  ejeFuncionPublica,
  ejeContratacion,
  ejeAtencionCiudadano,
  ejePresupuesto,
  ejeIntegridad,
  ejeCompetencias,
  ejeComprensionLectora,
  ejeRazonamiento,
  ejeGestionDocumental,
  ejeLecturaDeDatos,
];

/**
 * Plain JSON values only. A date has no form of its own here, so it travels as an object with a
 * single $timestamp key.
 */
export type SeedValue = null | boolean | number | string | SeedValue[] | { [key: string]: SeedValue };
export type SeedDoc = { [field: string]: SeedValue };
export interface SeedFile {
  format: typeof SEED_FORMAT;
  collections: { [collection: string]: { [docId: string]: SeedDoc } };
}

/** Seconds of a lesson's audio file, or 0 when it is missing; the generator reads the files. */
export type DuracionAudio = (archivo: string) => number;

/**
 * The order matters: the first two options are the agreement side and the last two the
 * disagreement side, and preguntaDoc picks its right index by that position.
 */
const LIKERT_OPCIONES = ['Totalmente de acuerdo', 'De acuerdo', 'En desacuerdo', 'Totalmente en desacuerdo'];

/**
 * Dates are recognised by field name alone, in whatever collection they appear and only at the top
 * level of a document. A new date field must be added here or it is written as an ordinary string.
 */
const DATE_FIELDS = new Set(['fechaInscripcionHasta', 'fechaPrueba', 'publicadoEl']);

/** Document values in seed form: date fields tagged, absent optional fields left out. */
function aSeed(doc: object): SeedDoc {
  const out: SeedDoc = {};
  for (const [key, value] of Object.entries(doc)) {
    // Only undefined is dropped; null, 0, false and empty strings are kept as real values.
    if (value === undefined) continue;
    out[key] = DATE_FIELDS.has(key) ? { $timestamp: value as string } : (value as SeedValue);
  }
  return out;
}

/**
 * Sorting the ids makes the output independent of the order in which the documents were added to
 * the map.
 */
function ordenado<T extends object>(docs: Map<string, T>): { [id: string]: SeedDoc } {
  const ids = [...docs.keys()].sort(compararTextos);
  return Object.fromEntries(ids.map((id) => [id, aSeed(docs.get(id) as T)]));
}

function slugDeEje(ejeId: string): string {
  return ejeId.replace(/^eje-/, '');
}

/**
 * The presence of the caso key is what tells the two shapes apart, so a plain question must never
 * gain a field of that name.
 */
function esCaso(item: PreguntaContenido | CasoContenido): item is CasoContenido {
  return 'caso' in item;
}

/**
 * Brings both kinds of question to one document shape. Each branch fills the same fields, so a
 * reader of the seed can rely on formato instead of testing which fields exist.
 */
function preguntaDoc(
  p: PreguntaContenido,
  ejeId: string,
  leccionId: string,
  casoId: string,
  order: number,
): PreguntaDoc {
  const base = { ejeId, leccionId, casoId, order, questionText: p.texto, explanation: p.explicacion };
  if ('likert' in p) {
    const acuerdo = p.esperado === 'acuerdo';
    // Answers are judged by side of the scale as shown: the first two options against the rest. Dropping
    // the last option when a competition shows three keeps every shown option on its own side, and a
    // right index of 0 or 2 always names a shown option, so the card can mark it.
    return {
      ...base,
      options: [...LIKERT_OPCIONES],
      correctIndex: acuerdo ? 0 : 2,
      opcionQueSale: 3,
      formato: 'likert',
      extremoEsperado: p.esperado,
      exigencia: p.exigencia,
      enRevision: false,
    };
  }
  // An absent enRevision becomes an explicit false here; left undefined, the field would be
  // dropped from the seed. The options are copied, so the document does not share the authored
  // array.
  return {
    ...base,
    options: [...p.opciones],
    correctIndex: p.correcta,
    opcionQueSale: p.sale,
    formato: 'seleccion',
    extremoEsperado: '',
    exigencia: p.exigencia,
    enRevision: p.enRevision === true,
  };
}

/**
 * An empty list of levels means the lesson is for every level, not for none.
 */
function aplicaA(leccion: LeccionContenido, nivel: string): boolean {
  return leccion.niveles.length === 0 || leccion.niveles.includes(nivel as never);
}

/**
 * One set of maps collects the documents of all the axes. Derived ids contain the axis slug, which
 * keeps them apart, but case ids are used as authored: a repeated one would replace the earlier
 * case without an error.
 */
interface Contenido {
  ejes: Map<string, EjeDoc>;
  lecciones: Map<string, LeccionDoc>;
  flashcards: Map<string, FlashcardDoc>;
  preguntas: Map<string, PreguntaDoc>;
  casos: Map<string, CasoDoc>;
}

/**
 * Adds one axis with its lessons, flashcards, questions and cases. Ids come from positions, so
 * inserting a lesson or question in the middle renumbers those after it: fc-x-2-3 is the third
 * card of the second lesson of axis x. The axis document goes last because its counts are known
 * only after the walk.
 */
function agregarEje(eje: EjeContenido, c: Contenido, duracionAudio: DuracionAudio): void {
  const slug = slugDeEje(eje.id);
  let orderPregunta = 0;
  let orderCaso = 0;
  let disponibles = 0;
  // Numbers run through the whole axis, across lessons and cases, and questions under review use
  // one up too. The seventh question of axis x gets the id pre-x-07 and order 7. Padding covers
  // two digits only, so from 100 on the order field, not the text of the id, gives the sequence.
  const agregarPregunta = (p: PreguntaContenido, leccionId: string, casoId: string) => {
    orderPregunta += 1;
    const doc = preguntaDoc(p, eje.id, leccionId, casoId, orderPregunta);
    if (!doc.enRevision) disponibles += 1;
    c.preguntas.set(`pre-${slug}-${String(orderPregunta).padStart(2, '0')}`, doc);
  };

  eje.lecciones.forEach((leccion, i) => {
    const leccionId = `lec-${slug}-${i + 1}`;
    leccion.flashcards.forEach(([question, answer], k) => {
      c.flashcards.set(`fc-${slug}-${i + 1}-${k + 1}`, { leccionId, question, answer });
    });
    for (const item of leccion.preguntas) {
      if (!esCaso(item)) {
        agregarPregunta(item, leccionId, '');
        continue;
      }
      // The case text is stored once and its questions point to it by id. They are added back to
      // back, so their order values are consecutive and the group stays together.
      orderCaso += 1;
      c.casos.set(item.caso.id, {
        ejeId: eje.id,
        titulo: item.caso.titulo,
        texto: item.caso.texto,
        order: orderCaso,
      });
      for (const p of item.preguntas) agregarPregunta(p, leccionId, item.caso.id);
    }
    c.lecciones.set(leccionId, {
      ejeId: eje.id,
      name: leccion.name,
      order: i + 1,
      theoryText: leccion.teoria,
      theoryImageUrl: '',
      audioUrl: leccion.audio ? AUDIO_DIR_URL + leccion.audio.archivo : '',
      audioDuration: leccion.audio ? duracionAudio(leccion.audio.archivo) : 0,
      claveExamen: leccion.clave,
      minutosLectura: leccion.minutosLectura,
      flashcardsCount: leccion.flashcards.length,
      ejemplo: leccion.ejemplo,
      tipo: 'teoria',
      niveles: [...leccion.niveles],
    });
  });

  // Packs the lesson count of each level into one string. With three lessons, two for every level
  // and one for level B only, levels A and B give "A:2;B:3".
  const leccionesPorNivel =
    eje.lecciones.length === 0
      ? ''
      : eje.nivelesAplica.map((n) => `${n}:${eje.lecciones.filter((l) => aplicaA(l, n)).length}`).join(';');
  // The description and the sectors are each written under two field names, so a change to one
  // must reach both. cantPreguntas leaves out the questions under review, while cantLecciones
  // counts all the lessons.
  c.ejes.set(eje.id, {
    competenciaId: eje.competenciaId,
    name: eje.name,
    description: eje.descripcion,
    minScoreToPass: eje.minScoreToPass,
    order: eje.order,
    convocatoriaId: '',
    ambito: eje.ambito,
    estabilidad: 'estable',
    nivelesAplica: [...eje.nivelesAplica],
    fuenteNormativa: eje.fuenteNormativa,
    descripcion: eje.descripcion,
    sectoresAplica: [...eje.sectores],
    cantLecciones: eje.lecciones.length,
    cantPreguntas: disponibles,
    regimen: eje.regimen,
    sectores: [...eje.sectores],
    leccionesPorNivel,
  });
}

/**
 * Jobs are built first because the totals of competitions and entities are added up from them. Two
 * job rows with 3 and 5 vacancies give a competition 2 totalEmpleos and 8 totalVacantes.
 */
function ofertaDeEmpleos(): {
  convs: Map<string, ConvocatoriaDoc>;
  ents: Map<string, EntidadDoc>;
  emps: Map<string, EmpleoDoc>;
} {
  const emps = new Map<string, EmpleoDoc>();
  Object.entries(empleos).forEach(([id, e], i) => {
    // On a single job cantEmpleos repeats its vacancies, unlike on an entity, where it counts job
    // rows. The order is the job's position in the authored object.
    emps.set(id, {
      ...e,
      cantEmpleos: e.cantVacantes,
      order: i + 1,
      grados: String(e.grado),
      modalidades: e.modalidad,
    });
  });
  const jobs = [...emps.values()];
  const convs = new Map<string, ConvocatoriaDoc>();
  for (const [id, c] of Object.entries(convocatorias)) {
    const suyos = jobs.filter((e) => e.convocatoriaId === id);
    convs.set(id, {
      ...c,
      totalEmpleos: suyos.length,
      totalVacantes: suyos.reduce((s, e) => s + e.cantVacantes, 0),
    });
  }
  const ents = new Map<string, EntidadDoc>();
  for (const [id, ent] of Object.entries(entidades)) {
    // Jobs join an entity by its exact name within the same competition; a name spelled
    // differently is left out of the counts.
    const suyos = jobs.filter((e) => e.convocatoriaId === ent.convocatoriaId && e.entidad === ent.nombre);
    ents.set(id, {
      ...ent,
      cantEmpleos: suyos.length,
      cantVacantes: suyos.reduce((s, e) => s + e.cantVacantes, 0),
      cantDenominaciones: new Set(suyos.map((e) => e.denominacion.trim().toLowerCase())).size,
    });
  }
  return { convs, ents, emps };
}

/**
 * Writes two documents for each axis of each OPEC number: one looked up by number, one by
 * competition. The first id carries no competition, so two entries with the same number and axis
 * would share it and the later would win. When filasSinConvocatoria is set, only the first
 * document loses its competition; the second keeps it.
 */
function rutasPublicadas(): { opecEjes: Map<string, OpecEjeDoc>; convEjes: Map<string, ConvocatoriaEjeDoc> } {
  const opecEjes = new Map<string, OpecEjeDoc>();
  const convEjes = new Map<string, ConvocatoriaEjeDoc>();
  for (const o of opecsConEjes) {
    for (const e of o.ejes) {
      opecEjes.set(`oe-${o.opec}-${slugDeEje(e.ejeId)}`, {
        convocatoriaId: o.filasSinConvocatoria ? '' : o.convocatoriaId,
        opec: o.opec,
        ejeId: e.ejeId,
        ambito: e.ambito,
        nivelCompetencia: e.nivelCompetencia ?? [],
        nombresRastreo: e.nombresRastreo ?? [],
        fuente: FUENTE_RUTAS,
        nombresMostrar: e.nombresMostrar ?? [],
      });
      convEjes.set(`ce-${o.convocatoriaId.replace(/^conv-/, '')}-${o.opec}-${slugDeEje(e.ejeId)}`, {
        convocatoriaId: o.convocatoriaId,
        nivelCanonico: o.nivelCanonico,
        ejeId: e.ejeId,
        tipoPrueba: e.ambito === 'comportamental' ? 'comportamental' : 'conocimientos',
        fuente: FUENTE_RUTAS,
        publicadoEl: o.publicadoEl,
        entidad: o.entidad,
        denominacion: o.denominacion,
        verificado: true,
        reportes: 0,
        grupoOpecId: o.grupoOpecId,
      });
    }
  }
  return { opecEjes, convEjes };
}

/**
 * The public figures of the splash: axes with a mock exam (at least one question out of review), all
 * lessons, questions out of review, and competitions whose route is ready (some OPEC number of theirs has
 * published axes with questions; rows without a competition count for every competition offering the number).
 */
export function estadisticasDe(collections: SeedFile['collections']): EstadisticasDoc {
  // Reads the finished seed documents rather than the authored content, so the figures match what
  // is loaded. A missing collection counts as empty and gives zero, which means a renamed
  // collection would lower the figures without an error.
  const ejes = collections.ejes_tematicos ?? {};
  const conMaterial = new Set(
    Object.entries(ejes)
      .filter(([, eje]) => (eje.cantPreguntas as number) >= 1)
      .map(([id]) => id),
  );
  const preguntas = Object.values(collections.preguntas_simulacro ?? {}).filter((p) => p.enRevision !== true);
  // A competition may have several groups, so their numbers are merged into one set per
  // competition.
  const opecsDe = new Map<string, Set<string>>();
  for (const g of Object.values(collections.convocatoria_grupos_opec ?? {})) {
    const conv = g.convocatoriaId as string;
    const set = opecsDe.get(conv) ?? new Set<string>();
    for (const o of (g.opecs as string[]) ?? []) set.add(o);
    opecsDe.set(conv, set);
  }
  const conRuta = new Set<string>();
  for (const fila of Object.values(collections.opec_ejes ?? {})) {
    if (!conMaterial.has(fila.ejeId as string)) continue;
    const conv = fila.convocatoriaId as string;
    // A row with a competition marks just that one. A row without one, say for number 123, marks
    // both A and B if the groups of both list 123.
    if (conv !== '') conRuta.add(conv);
    else for (const [c, opecs] of opecsDe) if (opecs.has(fila.opec as string)) conRuta.add(c);
  }
  // Route rows may name a competition that has no document of its own, so those ids are filtered
  // out before counting.
  return {
    ejes: conMaterial.size,
    lecciones: Object.keys(collections.lecciones ?? {}).length,
    preguntas: preguntas.length,
    convocatoriasConRuta: [...conRuta].filter((c) => c in (collections.convocatorias ?? {})).length,
  };
}

/**
 * Builds the whole seed in memory. Audio durations come through the callback, so nothing here
 * needs to read the audio files itself.
 */
export function construirSeed(duracionAudio: DuracionAudio): SeedFile {
  const contenido: Contenido = {
    ejes: new Map(),
    lecciones: new Map(),
    flashcards: new Map(),
    preguntas: new Map(),
    casos: new Map(),
  };
  for (const eje of ejesDeMuestra) agregarEje(eje, contenido, duracionAudio);
  const { convs, ents, emps } = ofertaDeEmpleos();
  const { opecEjes, convEjes } = rutasPublicadas();

  const collections: SeedFile['collections'] = {
    convocatorias: ordenado(convs),
    convocatoria_entidades: ordenado(ents),
    convocatoria_empleos: ordenado(emps),
    convocatoria_grupos_opec: ordenado(new Map(Object.entries(gruposOpec))),
    convocatoria_ejes: ordenado(convEjes),
    opec_ejes: ordenado(opecEjes),
    ejes_tematicos: ordenado(contenido.ejes),
    equivalencias_ejes: ordenado(new Map(Object.entries(equivalencias))),
    lecciones: ordenado(contenido.lecciones),
    flashcards: ordenado(contenido.flashcards),
    preguntas_simulacro: ordenado(contenido.preguntas),
    casos_simulacro: ordenado(contenido.casos),
  };
  // Added last because it is computed from the collections above; it holds a single document,
  // publicas.
  collections.estadisticas = { publicas: aSeed(estadisticasDe(collections)) };
  return { format: SEED_FORMAT, collections };
}
