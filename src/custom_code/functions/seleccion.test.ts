/*
 * Covers the lookups, searches, orderings and labels behind the choice of competition, entity and
 * job. Each group builds its own records and compares ids or finished texts, so a failure shows
 * which row was kept or where it landed. The fixtures hold deliberate near-duplicates, blanks and
 * accents, because the functions trim and lower-case some inputs while comparing stored ids and
 * level keys exactly.
 */
import { describe, expect, it } from 'vitest';
import { recordFromData } from '../../backend/schema';
import {
  coberturaDeVacantes,
  convocatoriaSinPasoDeEntidad,
  convocatoriaTieneEmpleos,
  detalleEmpleo,
  empleosDeEntidadV2,
  entidadDeConvocatoria,
  entidadesFiltradasVacias,
  entidadesPorConvocatoria,
  nitDeLaUnicaEntidad,
  nombreDeLaUnicaEntidad,
  nombreNivel,
  rotuloEmpleo,
  valorSiMismaConvocatoria,
} from './seleccion';

const ids = (lista: readonly { reference: { id: string } }[]) => lista.map((r) => r.reference.id);
const conv = (id: string, data: Record<string, unknown> = {}) => recordFromData('convocatorias', id, data);

describe('competitions', () => {
  // Competitions without a positive total are neither summed nor counted: 1200, 0 and 35 give
  // 1.235 in 2, and -3 leaves 950 in 1 rather than lowering the sum.
  it.each([
    [[1200, 0, 35], 'Ejes para 1.235 vacantes en 2 convocatorias'],
    [[1234567], 'Ejes para 1.234.567 vacantes en 1 convocatorias'],
    [[950, -3], 'Ejes para 950 vacantes en 1 convocatorias'],
    [[0, 0], ''],
    [[], ''],
  ])('coberturaDeVacantes(%j)', (totales, esperado) => {
    expect(coberturaDeVacantes(totales.map((t, i) => conv(`c${i}`, { totalVacantes: t })))).toBe(esperado);
  });

  it('keeps job values only when the same competition is chosen again', () => {
    // The ids are trimmed for the comparison, but the value comes back with its blanks. Two blank
    // ids do not count as the same competition.
    expect(valorSiMismaConvocatoria(' c1 ', 'c1', ' v ')).toBe(' v ');
    expect(valorSiMismaConvocatoria('c1', 'c2', 'v')).toBe('');
    expect(valorSiMismaConvocatoria(' ', '', 'v')).toBe('');
  });

  it('finds the entity text and whether a competition has jobs', () => {
    // Both records have the id c1, and the first one found supplies the text.
    const convs = [conv('c1', { entidad: 'DIAN' }), conv('c1', { entidad: 'Otra' })];
    expect(entidadDeConvocatoria(convs, ' c1 ')).toBe('DIAN');
    expect(entidadDeConvocatoria(convs, '')).toBe('');
    const empleos = [recordFromData('convocatoria_empleos', 'e', { convocatoriaId: 'c1' })];
    expect(convocatoriaTieneEmpleos(empleos, ' c1')).toBe(true);
    expect(convocatoriaTieneEmpleos(empleos, 'c2')).toBe(false);
    // A blank id is refused before any comparison, so it cannot match a job stored without a
    // competition.
    expect(convocatoriaTieneEmpleos([recordFromData('convocatoria_empleos', 'e')], ' ')).toBe(false);
  });
});

describe('entities', () => {
  const ent = (id: string, data: Record<string, unknown>) =>
    recordFromData('convocatoria_entidades', id, { convocatoriaId: 'c1', ...data });
  // a, c and d tie at 10 vacancies, which brings the name into play; c and d also share their
  // name, so list order decides between them.
  const entidades = [
    ent('a', { nombre: 'Alcaldía de Cali', cantVacantes: 10, departamentos: 'Valle del Cauca' }),
    ent('b', { nombre: 'Gobernación', cantVacantes: 30, nit: '900', departamentos: 'Antioquia' }),
    ent('c', { nombre: 'Alcaldia de Bello', cantVacantes: 10, departamentos: 'Antioquia' }),
    ent('d', { nombre: 'Alcaldia de Bello', cantVacantes: 10 }),
    ent('x', { nombre: 'Sin convocatoria', convocatoriaId: '' }),
  ];

  it('lists a competition by vacancies, then by name, ties in list order', () => {
    expect(ids(entidadesPorConvocatoria(entidades, ' c1 ', '  '))).toEqual(['b', 'c', 'd', 'a']);
    expect(entidadesPorConvocatoria(entidades, '  ', '')).toEqual([]);
    // A blank competition id yields an empty list, which counts as an empty search result too.
    expect(entidadesFiltradasVacias(entidades, '', '')).toBe(true);
  });

  it('searches name and departments in lower case without folding accents', () => {
    expect(ids(entidadesPorConvocatoria(entidades, 'c1', ' ANTIOQUIA '))).toEqual(['b', 'c']);
    // Accents count: 'alcaldía' finds a, but not c and d, which are stored as 'Alcaldia'.
    expect(ids(entidadesPorConvocatoria(entidades, 'c1', 'alcaldía'))).toEqual(['a']);
    expect(entidadesFiltradasVacias(entidades, 'c1', 'Bogotá')).toBe(true);
  });

  it('skips the entity step with no entity or a single one', () => {
    const una = [ent('a', { nombre: 'Única', nit: '800' })];
    expect(convocatoriaSinPasoDeEntidad([], 'c1')).toBe(true);
    expect(convocatoriaSinPasoDeEntidad(una, 'c1')).toBe(true);
    expect(convocatoriaSinPasoDeEntidad(entidades, 'c1')).toBe(false);
    // Without a chosen competition the answer is false, although there are no entities either.
    expect(convocatoriaSinPasoDeEntidad([], ' ')).toBe(false);
    expect([nitDeLaUnicaEntidad(una, ' c1 '), nombreDeLaUnicaEntidad(una, 'c1')]).toEqual(['800', 'Única']);
    // These lookups do not refuse a blank id: it is compared as it is and finds row x, whose
    // competition is empty.
    expect([nitDeLaUnicaEntidad([], 'c1'), nombreDeLaUnicaEntidad(entidades, '')]).toEqual([
      '',
      'Sin convocatoria',
    ]);
  });
});

describe('jobs', () => {
  const job = (id: string, data: Record<string, unknown>) =>
    recordFromData('convocatoria_empleos', id, { convocatoriaId: 'c1', entidadNit: '900', ...data });
  // The first three jobs share one key, 'profesional universitario|1|profesional|900', because the
  // denomination is trimmed and lower-cased. a2 takes the place of a as an "ingreso" offer; a3 is
  // one too, but comes too late to replace a2.
  const empleos = [
    job('a', {
      denominacion: 'Profesional Universitario',
      grado: 1,
      nivelCanonico: 'profesional',
      cantVacantes: 2,
    }),
    job('a2', {
      denominacion: ' profesional universitario ',
      grado: 1,
      nivelCanonico: 'profesional',
      modalidad: 'Ingreso',
      cantVacantes: 2,
    }),
    job('a3', {
      denominacion: 'PROFESIONAL UNIVERSITARIO',
      grado: 1,
      nivelCanonico: 'profesional',
      modalidad: 'ingreso',
    }),
    job('b', { denominacion: 'Técnico', nivelCanonico: 'tecnico', cantVacantes: 5, entidad: 'Gobernación' }),
    job('c', { denominacion: 'Auxiliar', nivelCanonico: 'asistencial', cantVacantes: 2, entidadNit: '800' }),
  ];

  it('keeps one job per key, the first "ingreso" offer winning, most vacancies first', () => {
    // a2 and c tie at 2 vacancies. The name of a2 is compared with its leading blank, which sorts
    // before the 'A' of 'Auxiliar'.
    expect(ids(empleosDeEntidadV2(empleos, 'c1', '', ''))).toEqual(['b', 'a2', 'c']);
    expect(ids(empleosDeEntidadV2(empleos, 'c1', ' 900 ', ''))).toEqual(['b', 'a2']);
    expect(empleosDeEntidadV2(empleos, ' ', '', '')).toEqual([]);
  });

  it('searches denomination, level key and entity in lower case', () => {
    // The match comes from the unaccented level key 'tecnico', not from the denomination
    // 'Técnico'. The search text is matched as one phrase, so 'técnico nivel' finds nothing.
    expect(ids(empleosDeEntidadV2(empleos, 'c1', '', 'TECNICO'))).toEqual(['b']);
    expect(ids(empleosDeEntidadV2(empleos, 'c1', '', 'gobernación'))).toEqual(['b']);
    expect(empleosDeEntidadV2(empleos, 'c1', '', 'técnico nivel')).toEqual([]);
  });

  // A grade or code of 0 means there is none and leaves its part out. In the last row the capital
  // in 'Profesional' matches no level key, so only the code remains.
  it.each([
    [{ denominacion: 'Auxiliar', grado: 0 }, 'Auxiliar', ''],
    [
      { denominacion: 'Auxiliar', grado: 7, nivelCanonico: 'profesional', codigoEmpleo: 219 },
      'Auxiliar · Grado 7',
      'Profesional · Código 219',
    ],
    [{ nivelCanonico: 'profesional' }, '', 'Profesional'],
    [{ nivelCanonico: 'Profesional', codigoEmpleo: 3 }, '', 'Código 3'],
  ])('labels %#', (datos, rotulo, detalle) => {
    const e = recordFromData('convocatoria_empleos', 'e', datos);
    expect([rotuloEmpleo(e), detalleEmpleo(e)]).toEqual([rotulo, detalle]);
  });

  // The level is neither trimmed nor lower-cased here, so ' asesor' and 'Tecnico' have no label.
  it.each([
    ['tecnico', 'Técnico'],
    ['instructor', 'Instructor'],
    ['Tecnico', ''],
    [' asesor', ''],
    [undefined, ''],
  ])('nombreNivel(%j)', (nivel, esperado) => {
    expect(nombreNivel(nivel)).toBe(esperado);
  });
});
