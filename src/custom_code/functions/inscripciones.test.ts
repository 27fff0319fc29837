/*
 * Pins how enrolment records are filtered, ordered and turned into texts, and how a candidate's
 * name is displayed. One helper builds the records, active unless told otherwise, and the lists
 * mix in withdrawn, differently spelt or undated entries so that a lax comparison or sort changes
 * the result. Several lookups accept spaces around an id, whereas states must match exactly.
 * Missing lists, empty ids and blank names have fixed results of their own, which the last cases
 * of many groups cover.
 */
import { describe, expect, it } from 'vitest';
import { recordFromData } from '../../backend/schema';
import {
  campoDeInscripcion,
  campoDeMiRutaV2,
  contextoInscrito,
  cuantasInscripcionesActivas,
  empleoInscritoEn,
  esLaInscripcionActiva,
  grupoOpecDeInscripcion,
  hayConcursosGanados,
  hayCupoParaConcurso,
  inicialDelNombre,
  inscripcionCerradaEl,
  inscripcionesActivas,
  inscripcionesGanadas,
  nombreCompleto,
  nombresAgregadosDeInscripcion,
  opecDeInscripcionTexto,
  opecsDeInscripciones,
  refDeInscripcion,
  refDeInscripcionPorId,
  rotuloDeInscripcion,
  saludoAspirante,
  soloNombre,
  usuarioEnLista,
  valorTrasBaja,
  yaInscritoEn,
} from './inscripciones';

/**
 * The extra fields are spread last, so they can add to or override the two basic ones.
 */
const ins = (id: string, convocatoriaId: string, estado = 'activa', extra: Record<string, unknown> = {}) =>
  recordFromData('inscripciones', id, { convocatoriaId, estado, ...extra });
const ids = (lista: readonly { reference: { id: string } }[]) => lista.map((r) => r.reference.id);

describe('active and won enrolments', () => {
  // Four entries are active: a, e, f and h. The capital letter in b and the leading space in c are
  // enough to exclude them.
  const lista = [
    ins('a', 'c1', 'activa', { createdAt: new Date(2025, 2, 5) }),
    ins('b', 'c2', 'Activa'),
    ins('c', 'c3', ' activa'),
    ins('d', 'c4', 'ganada'),
    ins('e', 'c5', 'activa'),
    ins('f', 'c6', 'activa', { createdAt: new Date(2025, 2, 1) }),
    ins('g', 'c7', 'retirada'),
    ins('h', 'c8', 'activa', { createdAt: new Date(2025, 2, 1) }),
  ];

  it('compares states whole and exactly', () => {
    expect(cuantasInscripcionesActivas(lista)).toBe(4);
    expect(ids(inscripcionesGanadas(lista))).toEqual(['d']);
    expect(hayConcursosGanados(lista)).toBe(true);
    expect(hayConcursosGanados(lista.slice(0, 3))).toBe(false);
    expect(cuantasInscripcionesActivas(undefined)).toBe(0);
  });

  it('orders active enrolments by creation, undated ones keeping their place, ties in list order', () => {
    // A shallow copy taken beforehand shows whether sorting reordered the caller's array.
    const copia = [...lista];
    // In list order the active ones are a, e, f, h. The undated e holds the second place, and the
    // dated ones fill the others by date: f and h, both 1 March, then a, 5 March. Between f and h
    // the list order decides.
    expect(ids(inscripcionesActivas(lista))).toEqual(['f', 'e', 'h', 'a']);
    expect(lista).toEqual(copia);
  });
});

describe('the limit of three active competitions', () => {
  const tres = [ins('a', 'c1'), ins('b', 'c2'), ins('r', 'c9', 'retirada'), ins('c', 'c3')];
  // The asked competition is not counted against the limit: with c1, c2 and c3 active, c2 still
  // has room because two others remain, but c4 does not. The slice leaves out c, and the withdrawn
  // r takes no place.
  it.each([
    ['three others active', tres, ' c4 ', false],
    ['the asked one among them', tres, 'c2', true],
    ['two others and a withdrawn one', tres.slice(0, 3), 'c4', true],
  ])('%s', (_, lista, conv, cupo) => {
    expect(hayCupoParaConcurso(lista, conv)).toBe(cupo);
  });
});

describe('the active enrolment of a competition', () => {
  // The withdrawn r comes first and b is a second active enrolment of c1, so the lookups must skip
  // r and stop at a. The last record has no competition, to test empty ids.
  const lista = [
    ins('r', 'c1', 'retirada', { empleoId: 'viejo' }),
    ins('a', 'c1', 'activa', {
      empleoId: 'e1',
      grupoOpecId: 'g1',
      grupoOpecNombre: 'Grupo 1',
      sector: 'Salud',
      opec: '123',
      opecSolicitada: '555',
      ejesOcultos: 'x',
      ejesAgregados: 'y',
      ejesAgregadosNombres: 'y=Y',
    }),
    ins('b', 'c1', 'activa', { empleoId: 'e2' }),
    ins('sin', '', 'activa', { ejesOcultos: 'sin-conv' }),
  ];

  it('is the first active one in list order', () => {
    expect(refDeInscripcion(lista, ' c1 ')?.path).toBe('inscripciones/a');
    expect(yaInscritoEn(lista, 'c1')).toBe(true);
    expect(empleoInscritoEn(lista, 'c1')).toBe('e1');
    expect(grupoOpecDeInscripcion(lista, 'c1', 'nombre')).toBe('Grupo 1');
    expect(grupoOpecDeInscripcion(lista, 'c1', 'id')).toBe('g1');
    expect(campoDeInscripcion(lista, 'c1')).toBe('Salud');
    expect(nombresAgregadosDeInscripcion(lista, 'c1')).toBe('y=Y');
  });

  // An unknown field name gives the same value as "ocultos" instead of an empty text.
  it.each([
    ['agregados', 'y'],
    ['opec', '123'],
    ['opecSolicitada', '555'],
    ['ocultos', 'x'],
    ['cualquiera', 'x'],
  ])('campoDeMiRutaV2 %s', (campo, valor) => {
    expect(campoDeMiRutaV2(lista, 'c1', campo)).toBe(valor);
  });

  it('finds nothing for an empty id, except the route fields, which match an enrolment without competition', () => {
    expect(refDeInscripcion(lista, ' ')).toBeUndefined();
    expect(yaInscritoEn(lista, '')).toBe(false);
    expect(empleoInscritoEn(lista, '')).toBe('');
    expect(grupoOpecDeInscripcion(lista, '', 'id')).toBe('');
    expect(campoDeInscripcion(lista, '')).toBe('');
    // The blank id is trimmed to "" and equals the empty competition of the last record; an id
    // found nowhere still gives "".
    expect(campoDeMiRutaV2(lista, '  ', 'ocultos')).toBe('sin-conv');
    expect(campoDeMiRutaV2(lista, 'c9', 'ocultos')).toBe('');
  });
});

describe('contextoInscrito', () => {
  const dia = (d: number, m = 2, y = 2025) => new Date(y, m, d);
  // Months count from 0, so the default 2 is March.
  const lista = [
    ins('r', 'c1', 'retirada', { convocatoriaNombre: 'Retirada' }),
    ins('a', 'c2', 'activa', { updatedAt: dia(1), convocatoriaNombre: 'Marzo 1', empleoId: 'e2' }),
    ins('b', 'c3', 'activa', { updatedAt: dia(3), convocatoriaNombre: 'Marzo 3', nivelCanonico: 'tecnico' }),
    ins('b2', 'c4', 'activa', { updatedAt: dia(3), convocatoriaNombre: 'También 3' }),
  ];

  // In the first case the current empty value is kept although the record holds a name, so a
  // deliberate blank is not refilled. For c1, which is merely withdrawn, b wins the 3 March tie
  // with b2. A field without a value gives "", not the current "x", and "toString" must not reach
  // a property inherited by objects.
  it.each([
    ['the context competition is active: current value, even empty', ' c2 ', 'convocatoriaNombre', '', ''],
    ['else the latest updated, earlier on ties', 'c1', 'convocatoriaNombre', 'x', 'Marzo 3'],
    ['its level', 'c1', 'nivelCanonico', 'x', 'tecnico'],
    ['an unset field', 'c1', 'empleoId', 'x', ''],
    ['an entity field', '', '', 'x', ''],
    ['an unknown field', '', 'toString', 'x', ''],
  ])('%s', (_, conv, campo, actual, esperado) => {
    expect(contextoInscrito(lista, conv, campo, actual)).toBe(esperado);
  });

  it('counts a missing update as 1 January 2000 and empties the context without active enrolments', () => {
    // The undated record counts as 2000 and therefore beats the one updated in 1999.
    const otra = [ins('viejo', 'c5', 'activa', { updatedAt: dia(1, 0, 1999) }), ins('sin', 'c6')];
    expect(contextoInscrito(otra, 'c1', 'convocatoriaId', 'x')).toBe('c6');
    expect(contextoInscrito([lista[0]!], 'c1', 'convocatoriaId', 'x')).toBe('');
  });
});

describe('closing an enrolment', () => {
  const lista = [ins('a', 'c1'), ins('b', 'c2')];
  // The value is cleared when the enrolment found by id belongs to the given competition.
  // Enrolment b belongs to c2, so closing it leaves a c1 context alone.
  it.each([
    ['its competition is emptied', ' a ', ' c1 ', ''],
    ['another competition keeps the value', 'b', 'c1', 'v'],
    ['an unknown enrolment keeps it', 'z', 'c1', 'v'],
    ['an empty id keeps it', ' ', 'c1', 'v'],
  ])('%s', (_, id, conv, esperado) => {
    expect(valorTrasBaja(lista, id, conv, 'v')).toBe(esperado);
  });

  it('finds an enrolment by id', () => {
    expect(refDeInscripcionPorId(lista, ' b ')?.id).toBe('b');
    expect(refDeInscripcionPorId(lista, '')).toBeUndefined();
    expect(refDeInscripcionPorId(lista, 'z')).toBeUndefined();
  });
});

describe('opecsDeInscripciones', () => {
  it('gives each active OPEC once, trimmed, at most ten, and "-" for none', () => {
    // Duplicates are compared after trimming, and an enrolment without an OPEC adds no entry.
    expect(
      opecsDeInscripciones([
        ins('a', 'c1', 'activa', { opec: ' 123 ' }),
        ins('b', 'c2', 'activa', { opec: '123' }),
        ins('c', 'c3'),
      ]),
    ).toEqual(['123']);
    // Twelve distinct numbers, 100 to 111; the first ten in list order, 100 to 109, remain.
    const doce = Array.from({ length: 12 }, (_, i) =>
      ins(`i${i}`, `c${i}`, 'activa', { opec: `${100 + i}` }),
    );
    expect(opecsDeInscripciones(doce)).toEqual(doce.slice(0, 10).map((i) => i.opec));
    expect(opecsDeInscripciones([ins('r', 'c1', 'retirada', { opec: '1' })])).toEqual(['-']);
    expect(opecsDeInscripciones(null)).toEqual(['-']);
  });
});

describe('labels of an enrolment', () => {
  // Without a competition name the general label stands alone, and the job name is dropped too.
  it.each([
    [{ convocatoriaNombre: ' Conv ', empleoNombre: ' Cargo ' }, 'Conv · Cargo'],
    [{ convocatoriaNombre: 'Conv' }, 'Conv'],
    [{ convocatoriaNombre: ' ', empleoNombre: 'Cargo' }, 'Convocatoria'],
  ])('rotuloDeInscripcion %#', (datos, esperado) => {
    expect(rotuloDeInscripcion(recordFromData('inscripciones', 'i', datos))).toBe(esperado);
  });

  // Half past eleven at night on 31 March must still read as March, so the month has to come from
  // the local date; in zones behind UTC, a UTC month would be April. The capitalised state is not
  // taken as won, and a missing date leaves out the separator as well.
  it.each([
    ['ganada', new Date(2025, 2, 31, 23, 30), 'Ganado · mar 2025'],
    ['retirada', new Date(2024, 11, 1), 'Retirado · dic 2024'],
    ['Ganada', undefined, 'Retirado'],
  ])('inscripcionCerradaEl(%s)', (estado, updatedAt, esperado) => {
    expect(inscripcionCerradaEl(ins('i', 'c', estado, { updatedAt }))).toBe(esperado);
  });

  it('marks the context enrolment and labels its group', () => {
    // The state plays no part here: a withdrawn enrolment still matches. The context id is
    // compared untrimmed, and two empty ids do not count as a match.
    expect(esLaInscripcionActiva(ins('i', 'c1', 'retirada'), 'c1')).toBe(true);
    expect(esLaInscripcionActiva(ins('i', 'c1'), ' c1')).toBe(false);
    expect(esLaInscripcionActiva(ins('i', ''), '')).toBe(false);
    expect(opecDeInscripcionTexto(ins('i', 'c', 'activa', { grupoOpecNombre: ' G ' }))).toBe('OPEC: G');
    expect(opecDeInscripcionTexto(ins('i', 'c'))).toBe('');
  });
});

describe("the candidate's name", () => {
  it.each([
    ['  Ana ', '', 'Ana'],
    [' Ana ', ' Pérez Gómez ', 'Ana Pérez Gómez'],
    ['', ' Pérez', 'Pérez'],
    [' ', ' ', ''],
  ])('nombreCompleto(%j, %j) = %j', (nombres, apellidos, esperado) => {
    expect(nombreCompleto(nombres, apellidos)).toBe(esperado);
  });

  it.each([
    [' Ana ', 'a@b.co', 'Ana'],
    ['  ', ' a@b.co ', 'a@b.co'],
    ['', '', 'Tu cuenta'],
  ])('soloNombre(%j, %j) = %j', (nombres, email, esperado) => {
    expect(soloNombre(nombres, email)).toBe(esperado);
  });

  // The email is a fallback for when both names are blank, and gives one initial. Accented letters
  // keep their accent in upper case, and with nothing to use a dot is shown.
  it.each([
    ['ana', '', 'x@y.co', 'A'],
    [' ana ', ' pérez', '', 'AP'],
    ['', '', ' élber@y.co', 'É'],
    ['', ' ', '', '·'],
  ])('inicialDelNombre(%j, %j, %j) = %j', (nombres, apellidos, respaldo, esperado) => {
    expect(inicialDelNombre(nombres, apellidos, respaldo)).toBe(esperado);
  });

  // The first word ends at any of the tested whitespace, including a tab; a blank name drops the
  // comma too.
  it.each([
    ['  María José Pérez ', 'Vamos, María'],
    ['Ana\tPérez', 'Vamos, Ana'],
    ['   ', 'Vamos'],
  ])('saludoAspirante(%j) = %j', (nombre, esperado) => {
    expect(saludoAspirante(nombre)).toBe(esperado);
  });

  it('lists the user record, or nothing', () => {
    const usuario = recordFromData('users', 'u1', { email: 'a@b.co' });
    // One record or none, as a list, lets a caller treat a missing user like an empty result.
    expect(usuarioEnLista(usuario)).toEqual([usuario]);
    expect(usuarioEnLista(null)).toEqual([]);
  });
});
