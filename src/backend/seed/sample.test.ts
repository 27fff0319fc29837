// @vitest-environment node
import { existsSync, statSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { textoDelSeed, textoDelSeedDePrueba } from '../../../scripts/seed/generate';
import { documentosDePrueba } from '../../../scripts/seed/pruebas';
import { RECORD_CLASSES, recordFromData } from '../schema';
import { WRITTEN_COLLECTIONS } from '../store/document_store';
import { parseSeed } from '../store/seed_format';
import {
  CONTENT_COLLECTIONS,
  type ContentCollection,
  idOf,
  sampleRecords,
  sampleSeed,
  sampleText,
} from './sample_content';

/**
 * Parsed once when the module loads and shared by the tests below, which only read it.
 */
const seed = sampleSeed();
/**
 * Builds the records of all content collections up front, so the checks on references and counts
 * can compare typed fields without handling unreadable documents.
 */
const r = sampleRecords(seed);
const ids = (c: ContentCollection) => new Set(r[c].map(idOf));

describe('sample content file', () => {
  it('is what the generator writes from the content modules (run `npm run seed` after editing them)', () => {
    expect(textoDelSeed()).toBe(sampleText());
  });

  it('holds content collections and the statistics document only: no account, enrolment or progress', () => {
    // The statistics document has no record class and is therefore missing from
    // `CONTENT_COLLECTIONS`; it is allowed by name.
    const allowed = new Set<string>([...CONTENT_COLLECTIONS, 'estadisticas']);
    expect(Object.keys(seed).filter((c) => !allowed.has(c))).toEqual([]);
    // Stricter than being empty: a collection that users write to may not even appear as a key.
    for (const c of WRITTEN_COLLECTIONS) expect(seed[c]).toBeUndefined();
    expect(Object.keys(seed.estadisticas ?? {})).toEqual(['publicas']);
  });

  it('stays small enough to fetch at start-up', () => {
    // `length` counts UTF-16 units, not bytes. Accented letters take two bytes in UTF-8, so the
    // file on disk is somewhat larger than this number.
    expect(sampleText().length).toBeLessThan(1_500_000);
  });
});

describe('every document', () => {
  it.each(CONTENT_COLLECTIONS)('of %s builds its record and stores only declared fields', (c) => {
    // Documents hold stored keys, so the declared names are mapped first: a field declared with a
    // third entry is known by that entry, the others by their own name.
    const declared = new Set(RECORD_CLASSES[c].schema.fields.map(([name, , stored]) => stored ?? name));
    const problems: string[] = [];
    // Problems are collected instead of thrown, so one run lists all the faulty documents of the
    // collection with their ids.
    for (const [id, data] of Object.entries(seed[c] ?? {})) {
      try {
        recordFromData(c, id, data);
      } catch (e) {
        problems.push(`${id}: ${(e as Error).message}`);
      }
      for (const key of Object.keys(data))
        if (!declared.has(key)) problems.push(`${id}: unknown field ${key}`);
    }
    expect(problems).toEqual([]);
    // Without this an empty or missing collection would pass, since the loop above would have
    // nothing to look at.
    expect(r[c].length).toBeGreaterThan(0);
  });
});

describe('the browser-test content', () => {
  it('is the sample with the test documents added, each building its record', () => {
    const conPruebas = parseSeed(textoDelSeedDePrueba());
    const problems: string[] = [];
    for (const [c, docs] of Object.entries(documentosDePrueba)) {
      for (const id of Object.keys(docs)) {
        // The prefix keeps test documents apart from the sample's, so that adding one cannot
        // replace a sample document of the same id.
        if (!id.startsWith('prueba-')) problems.push(`${c}/${id}: a test id begins with "prueba-"`);
        try {
          recordFromData(c as ContentCollection, id, conPruebas[c]?.[id] ?? {});
        } catch (e) {
          problems.push(`${c}/${id}: ${(e as Error).message}`);
        }
      }
    }
    expect(problems).toEqual([]);
    // `toMatchObject` accepts the additional test ids but still requires the sample's documents
    // with their values unchanged.
    for (const [c, docs] of Object.entries(seed)) expect(conPruebas[c]).toMatchObject(docs);
  });
});

describe('references', () => {
  const axes = ids('ejes_tematicos');
  // Maps are used where a check needs a field of the referenced document, such as the axis of a
  // lesson; where existence is enough, a set of ids does. They are built in the `describe` body
  // because `it.each` needs its rows before the tests run.
  const lessons = new Map(r.lecciones.map((l) => [idOf(l), l]));
  const cases = new Map(r.casos_simulacro.map((k) => [idOf(k), k]));
  const convs = ids('convocatorias');
  const jobs = new Map(r.convocatoria_empleos.map((e) => [idOf(e), e]));
  const groups = ids('convocatoria_grupos_opec');

  // [what, list of [document id, referenced ids that must exist]]
  const table: [string, [string, string[]][]][] = [
    ['axes of opec_ejes', r.opec_ejes.map((o) => [idOf(o), [o.ejeId]])],
    ['axes of convocatoria_ejes', r.convocatoria_ejes.map((o) => [idOf(o), [o.ejeId]])],
    ['axes of equivalencias_ejes', r.equivalencias_ejes.map((q) => [idOf(q), [...q.ejeIds]])],
    ['axes of lessons', r.lecciones.map((l) => [idOf(l), [l.ejeId]])],
    ['axes of questions', r.preguntas_simulacro.map((p) => [idOf(p), [p.ejeId]])],
    ['axes of cases', r.casos_simulacro.map((k) => [idOf(k), [k.ejeId]])],
  ];
  it.each(table)('%s exist', (_, rows) => {
    // The surviving rows show the document id next to its references, so a failure names both
    // ends. A row with an empty reference list passes.
    expect(rows.filter(([, refs]) => refs.some((ref) => !axes.has(ref)))).toEqual([]);
  });

  it('lessons of flashcards and questions exist, and a question belongs to its lesson’s axis', () => {
    expect(r.flashcards.filter((f) => !lessons.has(f.leccionId)).map(idOf)).toEqual([]);
    // One comparison covers two mistakes: a lesson that does not exist gives `undefined`, which
    // differs from the axis just as a lesson of another axis does.
    expect(
      r.preguntas_simulacro.filter((p) => lessons.get(p.leccionId)?.ejeId !== p.ejeId).map(idOf),
    ).toEqual([]);
  });

  it('cases of questions exist, belong to the same axis and hold consecutive questions', () => {
    // Questions without a case are skipped; for the others a missing case and a case of another
    // axis both fail the comparison.
    const bad = r.preguntas_simulacro.filter(
      (p) => p.casoId !== '' && cases.get(p.casoId)?.ejeId !== p.ejeId,
    );
    expect(bad.map(idOf)).toEqual([]);
    for (const caso of cases.keys()) {
      const orders = r.preguntas_simulacro.filter((p) => p.casoId === caso).map((p) => p.order);
      expect(orders.length, caso).toBeGreaterThanOrEqual(2);
      // Consecutive orders span exactly as many places as there are questions: 4, 5, 6 give 6 - 4
      // + 1 = 3 for three questions, while 4 and 6 give 3 for two. Repeats could hide a gap (4, 4,
      // 6 also gives 3), which the test of unique orders further down rules out.
      expect(Math.max(...orders) - Math.min(...orders) + 1, caso).toBe(orders.length);
    }
  });

  it('competitions, jobs and groups referred to exist, and a group lists jobs of its own competition', () => {
    const rows = [
      ...r.convocatoria_entidades,
      ...r.convocatoria_empleos,
      ...r.convocatoria_grupos_opec,
      ...r.convocatoria_ejes,
    ];
    expect(rows.filter((x) => !convs.has(x.convocatoriaId)).map(idOf)).toEqual([]);
    // Kept apart from the rows above because here an empty competition id is legitimate.
    expect(
      r.opec_ejes.filter((o) => o.convocatoriaId !== '' && !convs.has(o.convocatoriaId)).map(idOf),
    ).toEqual([]);
    // A job id that does not exist yields `undefined` and so counts as a job of another
    // competition.
    const badGroups = r.convocatoria_grupos_opec.filter((g) =>
      g.empleoIds.some((e) => jobs.get(e)?.convocatoriaId !== g.convocatoriaId),
    );
    expect(badGroups.map(idOf)).toEqual([]);
    expect(r.convocatoria_ejes.filter((c) => !groups.has(c.grupoOpecId)).map(idOf)).toEqual([]);
  });

  it('every OPEC number with axes is offered by a group of its competition', () => {
    // With an empty competition id the number may be offered by a group of any competition;
    // otherwise the same group has to match both the competition and the number.
    const offered = (conv: string, opec: string) =>
      r.convocatoria_grupos_opec.some(
        (g) => (conv === '' || g.convocatoriaId === conv) && g.opecs.includes(opec),
      );
    expect(r.opec_ejes.filter((o) => !offered(o.convocatoriaId, o.opec)).map(idOf)).toEqual([]);
  });

  it('a job names an entity row of its competition when the competition has entity rows', () => {
    const bad = r.convocatoria_empleos.filter((e) => {
      // Competitions without entity rows are exempt. Where rows exist, name and NIT have to match
      // on the same row, not on two different ones.
      const rowsOfConv = r.convocatoria_entidades.filter((x) => x.convocatoriaId === e.convocatoriaId);
      return (
        rowsOfConv.length > 0 && !rowsOfConv.some((x) => x.nombre === e.entidad && x.nit === e.entidadNit)
      );
    });
    expect(bad.map(idOf)).toEqual([]);
  });
});

describe('questions', () => {
  it('have their right option and their dropped option within the options, never the same one', () => {
    // With four options the valid positions are 0 to 3. The dropped option may not be the right
    // one, or the question would lose its answer when shown with three. The set comparison rejects
    // two options with the same text.
    const bad = r.preguntas_simulacro.filter(
      (p) =>
        p.options.length < 4 ||
        p.correctIndex < 0 ||
        p.correctIndex >= p.options.length ||
        p.opcionQueSale < 0 ||
        p.opcionQueSale >= p.options.length ||
        p.opcionQueSale === p.correctIndex ||
        new Set(p.options).size !== p.options.length,
    );
    expect(bad.map(idOf)).toEqual([]);
  });

  it('carry a level of demand, an explanation and a known format', () => {
    const bad = r.preguntas_simulacro.filter(
      (p) =>
        !['basica', 'media', 'alta'].includes(p.exigencia) ||
        p.explanation.trim() === '' ||
        p.questionText.trim() === '' ||
        !['seleccion', 'likert'].includes(p.formato),
    );
    expect(bad.map(idOf)).toEqual([]);
  });

  it('on the Likert scale drop the last option, so three shown options keep their sides and the right one', () => {
    const likert = r.preguntas_simulacro.filter((p) => p.formato === 'likert');
    expect(likert.length).toBeGreaterThanOrEqual(5);
    // Dropping position 3 leaves 0, 1 and 2. The right answers have to include both ends of that
    // range, and the middle one is never right.
    expect(new Set(likert.map((p) => p.correctIndex))).toEqual(new Set([0, 2]));
    for (const p of likert) {
      expect(p.options, idOf(p)).toHaveLength(4);
      expect(p.opcionQueSale, idOf(p)).toBe(3);
    }
  });

  it('have orders that are unique within their axis', () => {
    const seen = new Set<string>();
    const dup = r.preguntas_simulacro.filter((p) => {
      const key = `${p.ejeId}#${p.order}`;
      // Looked up before the key is added; the other way round, each question would count as its
      // own duplicate.
      const again = seen.has(key);
      seen.add(key);
      return again;
    });
    expect(dup.map(idOf)).toEqual([]);
  });
});

describe('stored counts', () => {
  it('of lessons, questions and flashcards agree with the documents', () => {
    for (const eje of r.ejes_tematicos) {
      const lecs = r.lecciones.filter((l) => l.ejeId === idOf(eje));
      // Questions under revision are left out of the stored count, though they still have to pass
      // the checks on references and options.
      const available = r.preguntas_simulacro.filter((p) => p.ejeId === idOf(eje) && !p.enRevision);
      expect(eje.cantLecciones, idOf(eje)).toBe(lecs.length);
      expect(eje.cantPreguntas, idOf(eje)).toBe(available.length);
      // Suppose an axis applies to `profesional` and `tecnico` and has three lessons with levels
      // `[]`, `['profesional']` and `['tecnico']`. The lesson without levels counts in both, which
      // gives `profesional:2;tecnico:2`. The order follows `nivelesAplica`. An axis without
      // lessons stores an empty string instead of zeros.
      const porNivel = eje.nivelesAplica.map(
        (n) => `${n}:${lecs.filter((l) => l.niveles.length === 0 || l.niveles.includes(n)).length}`,
      );
      expect(eje.leccionesPorNivel, idOf(eje)).toBe(lecs.length === 0 ? '' : porNivel.join(';'));
    }
    for (const l of r.lecciones) {
      expect(l.flashcardsCount, idOf(l)).toBe(r.flashcards.filter((f) => f.leccionId === idOf(l)).length);
    }
  });

  it('of vacancies on competitions and entities add up the jobs', () => {
    for (const c of r.convocatorias) {
      const jobs = r.convocatoria_empleos.filter((e) => e.convocatoriaId === idOf(c));
      // The sum starts at 0, so a competition without jobs has to store 0.
      expect(c.totalVacantes, idOf(c)).toBe(jobs.reduce((s, e) => s + e.cantVacantes, 0));
    }
    for (const x of r.convocatoria_entidades) {
      const jobs = r.convocatoria_empleos.filter(
        (e) => e.convocatoriaId === x.convocatoriaId && e.entidad === x.nombre,
      );
      expect(x.cantVacantes, idOf(x)).toBe(jobs.reduce((s, e) => s + e.cantVacantes, 0));
    }
  });

  it('of the public statistics document match the content', () => {
    const available = r.preguntas_simulacro.filter((p) => !p.enRevision);
    const axesWithQuestions = new Set(available.map((p) => p.ejeId));
    // A competition counts when at least one of its OPEC rows leads to an axis with an available
    // question. A row without a competition can count for several of them, through each group that
    // lists its number.
    const withRoute = r.convocatorias.filter((c) =>
      r.opec_ejes.some(
        (o) =>
          axesWithQuestions.has(o.ejeId) &&
          (o.convocatoriaId === idOf(c) ||
            (o.convocatoriaId === '' &&
              r.convocatoria_grupos_opec.some(
                (g) => g.convocatoriaId === idOf(c) && g.opecs.includes(o.opec),
              ))),
      ),
    );
    expect(seed.estadisticas?.publicas).toEqual({
      ejes: axesWithQuestions.size,
      lecciones: r.lecciones.length,
      preguntas: available.length,
      convocatoriasConRuta: withRoute.length,
    });
  });
});

describe('lessons', () => {
  it('have unique names, theory, an exam key and reading minutes', () => {
    expect(new Set(r.lecciones.map((l) => l.name)).size).toBe(r.lecciones.length);
    const bad = r.lecciones.filter(
      (l) => l.theoryText.trim() === '' || l.claveExamen.trim() === '' || l.minutosLectura < 1,
    );
    expect(bad.map(idOf)).toEqual([]);
  });

  it('point their audio at a small file shipped with the app', () => {
    const withAudio = r.lecciones.filter((l) => l.audioUrl !== '');
    expect(withAudio.length).toBeGreaterThanOrEqual(3);
    let total = 0;
    for (const l of withAudio) {
      expect(l.audioUrl, idOf(l)).toMatch(/^\/assets\/audio\/[a-z0-9-]+\.mp3$/);
      const file = fileURLToPath(new URL(`../../../public${l.audioUrl}`, import.meta.url).href);
      expect(existsSync(file), l.audioUrl).toBe(true);
      // Reached only when the file exists, since `statSync` throws on a missing one. Sizes are
      // added per lesson, so a file used by two lessons counts twice towards the limit.
      total += statSync(file).size;
      expect(l.audioDuration, idOf(l)).toBeGreaterThan(5);
    }
    expect(total).toBeLessThan(600_000);
  });
});
