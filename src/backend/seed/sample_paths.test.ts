// @vitest-environment node
// The sample must keep reaching the paths that the setup, route, practice and syllabus screens take (their
// browser tests run on it): these checks go through the same rule functions the screens call.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import {
  convocatoriaSinPasoDeEntidad,
  convocatoriaTieneEmpleos,
  dudasTemario,
  ejesDeRutaOpecV2,
  ejesReconocidosTemarioV2,
  empleosDeEntidadV2,
  opecTieneEjes,
  pideElegirOpec,
  preguntasDeSesionV3,
  temasDelTexto,
  temasEnConstruccion,
  temasNoReconocidosV2,
} from '../../custom_code/functions';
import { idOf, sampleRecords, sampleSeed } from './sample_content';

const r = sampleRecords();
/**
 * The untyped documents are kept beside the records for the one check that has to handle an absent
 * stage itself.
 */
const seed = sampleSeed();
const TERRITORIAL = 'conv-1-territorial-2027';
const HACIENDA_NIT = '900000101-1';

const gruposDe = (conv: string) => r.convocatoria_grupos_opec.filter((g) => g.convocatoriaId === conv);
/**
 * Filters by number alone and leaves the competition to the function under test. That is what
 * gives the case of 300501 in the territorial competition its worth: the rows are handed over, and
 * the function has to turn them down.
 */
const filasDe = (opec: string) => r.opec_ejes.filter((o) => o.opec === opec);

describe('competitions', () => {
  it('cover every stage the stage rules know, and one without a stage', () => {
    // A document may lack `etapa` altogether; it is turned into an empty string so that the loop
    // can look for it like the other stages.
    const etapas = Object.values(seed.convocatorias ?? {}).map((c) => (c.etapa as string | undefined) ?? '');
    for (const e of ['inscripciones', 'pruebas', 'verificacion', 'suspendida', 'listas', '']) {
      expect(etapas, e).toContain(e);
    }
  });

  it.each([
    ['several entities: the entity step follows', TERRITORIAL, false, true],
    ['several entities, one without NIT', 'conv-5-distrital-2025', false, true],
    ['exactly one entity: skipped', 'conv-2-nacional-2026', true, true],
    ['no entity rows: skipped', 'conv-3-salud-2026', true, true],
    ['no job offer yet: locked', 'conv-6-municipios-2028', true, false],
    ['no stage and no jobs: locked', 'conv-7-sin-etapa', true, false],
  ])('%s (%s)', (_, conv, skipsEntity, hasJobs) => {
    // The two answers are independent. Without entity rows the entity step is skipped both in
    // `conv-3-salud-2026`, which has jobs, and in `conv-6-municipios-2028`, which has none; only
    // the second function tells them apart.
    expect(convocatoriaSinPasoDeEntidad(r.convocatoria_entidades, conv)).toBe(skipsEntity);
    expect(convocatoriaTieneEmpleos(r.convocatoria_empleos, conv)).toBe(hasJobs);
  });
});

describe('jobs and OPEC groups', () => {
  it('list a duplicate row once, as its open-entry row', () => {
    // Both expectations are needed: the first shows that the job is still offered, the second that
    // its promotion row is not listed beside it.
    const listed = empleosDeEntidadV2(r.convocatoria_empleos, TERRITORIAL, HACIENDA_NIT, '').map(idOf);
    expect(listed).toContain('emp-terr-prof-univ-ingreso');
    expect(listed).not.toContain('emp-terr-prof-univ-ascenso');
  });

  it('include a job with grade 0 and no level', () => {
    const job = r.convocatoria_empleos.find((e) => idOf(e) === 'emp-terr-gestor-proyectos');
    // If the job were removed from the sample, both values would be `undefined` and the comparison
    // would fail, so the optional chaining hides nothing.
    expect([job?.grado, job?.nivelCanonico]).toEqual([0, '']);
  });

  it.each([
    ['in two groups: asks for the OPEC', 'emp-terr-prof-univ-ingreso', true],
    ['in one group: straight to the route', 'emp-terr-tecnico-adm', false],
    ['in no group: straight to the route', 'emp-terr-gestor-proyectos', false],
  ])('a job %s', (_, job, asks) => {
    // Only the groups of this competition are passed. Belonging to no group and belonging to one
    // give the same answer, because in neither case is there a choice to make.
    expect(pideElegirOpec(gruposDe(TERRITORIAL), job, '')).toBe(asks);
  });

  it('include a group with more than two OPEC numbers and one without a name', () => {
    expect(r.convocatoria_grupos_opec.some((g) => g.opecs.length > 2)).toBe(true);
    expect(r.convocatoria_grupos_opec.some((g) => g.nombre === '')).toBe(true);
  });

  it.each([
    ['236901', TERRITORIAL, true],
    ['236920', TERRITORIAL, true],
    ['236910', TERRITORIAL, false],
    ['236930', TERRITORIAL, false],
    ['300501', 'conv-2-nacional-2026', true],
    ['300501', TERRITORIAL, false],
    ['410001', 'conv-3-salud-2026', false],
    ['510001', 'conv-5-distrital-2025', true],
  ])('OPEC %s in %s has published axes: %s', (opec, conv, has) => {
    expect(opecTieneEjes(filasDe(opec), opec, conv)).toBe(has);
  });
});

describe('routes', () => {
  // Fixes the remaining arguments to empty values, so the routes depend on section, competition
  // and number alone and no preference of a user plays a part.
  const ruta = (seccion: string, conv: string, opec: string) =>
    ejesDeRutaOpecV2(r.ejes_tematicos, [], seccion, conv, filasDe(opec), opec, '', [], '', '').map(idOf);

  it.each([
    ['236901', TERRITORIAL],
    ['236920', TERRITORIAL],
    ['300501', 'conv-2-nacional-2026'],
    ['510001', 'conv-5-distrital-2025'],
  ])('of OPEC %s fill all four sections', (opec, conv) => {
    for (const seccion of ['transversal', 'entidad', 'comportamental', 'habilidades']) {
      expect(ruta(seccion, conv, opec).length, seccion).toBeGreaterThan(0);
    }
    // This axis is among those the syllabus test below recognises, yet it must stay out of the
    // full route.
    expect(ruta('todo', conv, opec)).not.toContain('eje-gestion-documental');
  });

  it('offer the Constitution as an extra skill where the OPEC does not publish it', () => {
    // The same axis is expected under skills here, while the transversal section is filled by
    // another one, so the two expectations together cover the exchange.
    expect(ruta('habilidades', TERRITORIAL, '236920')).toContain('eje-constitucion');
    expect(ruta('transversal', TERRITORIAL, '236920')).toContain('eje-razonamiento');
  });
});

describe('question banks', () => {
  const conPreguntas = r.ejes_tematicos.filter((e) => e.cantPreguntas > 0);
  // Makes one test per pair of axis and level: an axis that applies to two levels is tested twice.
  // `as const` keeps each pair a tuple, which `it.each` spreads over two typed parameters.
  const casos = conPreguntas.flatMap((e) => e.nivelesAplica.map((nivel) => [idOf(e), nivel] as const));
  const permitidas: Record<string, string[]> = {
    profesional: ['media', 'alta'],
    tecnico: ['basica', 'media'],
  };

  it.each(casos)(
    'of %s give a %s candidate a full mock exam and a fitted diagnostic of ten',
    (eje, nivel) => {
      const preguntas = r.preguntas_simulacro.filter((p) => p.ejeId === eje);
      // The mock exam has a lower limit, the diagnostic an exact size, so a bank may grow freely
      // as long as the diagnostic still picks ten.
      expect(preguntasDeSesionV3(preguntas, [], eje, 'simulacro', '', nivel).length).toBeGreaterThanOrEqual(
        20,
      );
      const diagnostico = preguntasDeSesionV3(preguntas, [], eje, 'diagnostico', '', nivel);
      expect(diagnostico).toHaveLength(10);
      // A `basica` question fails for `profesional`, an `alta` one for `tecnico`. A level absent
      // from `permitidas` gives `undefined`, which lists all ten questions as wrong, so a new
      // level has to be added there first.
      expect(diagnostico.filter((p) => !permitidas[nivel]?.includes(p.exigencia)).map(idOf)).toEqual([]);
    },
  );

  it('give every lesson a practice of at least three questions', () => {
    // The whole bank goes in, and the function narrows it down by lesson id. The level is left
    // empty, so this checks the lesson's bank without a candidate's level.
    const cortas = r.lecciones.filter(
      (l) => preguntasDeSesionV3(r.preguntas_simulacro, [], l.ejeId, 'leccion', idOf(l), '').length < 3,
    );
    expect(cortas.map(idOf)).toEqual([]);
  });
});

describe('the sample syllabus of the README', () => {
  const md = readFileSync(
    fileURLToPath(new URL('../../../docs/sample-syllabus.md', import.meta.url).href),
    'utf8',
  );
  // Takes the content of the first `text` fence, up to the next three backticks. The pattern wants
  // a line feed right after `text`; when nothing matches, the text is empty and the expected axes
  // are not found.
  const texto = /```text\n([\s\S]*?)```/.exec(md)?.[1] ?? '';
  const temas = temasDelTexto(texto);
  const eqs = r.equivalencias_ejes;
  const ejes = r.ejes_tematicos;

  it('recognises the axes it names', () => {
    // Compared as sets, so order and repeats do not matter, but an axis recognised in excess fails
    // as well as a missing one.
    expect(new Set(ejesReconocidosTemarioV2(temas, eqs, ejes))).toEqual(
      new Set([
        'eje-constitucion',
        'eje-funcion-publica',
        'eje-contratacion',
        'eje-atencion-ciudadano',
        'eje-competencias',
        'eje-integridad',
        'eje-gestion-documental',
      ]),
    );
  });

  it('leaves one doubt between two axes', () => {
    // Each doubt is one string with its parts separated by the character U+0001. The first part is
    // the theme and the third an axis id; the second is not checked.
    const dudas = dudasTemario(temas, eqs, ejes).map((d) => d.split('\u0001'));
    expect(new Set(dudas.map(([tema]) => tema))).toEqual(new Set(['Planeación estratégica y presupuestal']));
    // One theme in doubt between two axes gives two entries, one per candidate. Sorting makes the
    // check independent of their order.
    expect(dudas.map(([, , ids]) => ids).sort()).toEqual(['eje-funcion-publica', 'eje-presupuesto']);
  });

  it('shows an axis without questions and an unknown theme as in construction', () => {
    // Combines two sources: recognised axes, of which those without questions should remain, and
    // themes that matched no axis. The two expectations below take one from each.
    const enConstruccion = temasEnConstruccion(
      ejesReconocidosTemarioV2(temas, eqs, ejes),
      ejes,
      temasNoReconocidosV2(temas, eqs, ejes),
    );
    expect(enConstruccion).toContain('Gestión documental y archivo');
    expect(enConstruccion).toContain('Sistemas de información geográfica');
  });
});
