/*
 * Holds the seed codec to its contract from both sides: what serializeSeed writes parseSeed must
 * read back unchanged, and malformed text must fail with an error that says where. The date-time
 * parser is also checked alone, and the last test runs the real bundled seed through parseSeed, so
 * a bad edit to that asset fails here.
 */
import { describe, expect, it } from 'vitest';
import sampleText from '../seed/sample.json?raw';
import { CONTENT_COLLECTIONS } from './access_rules';
import { DocRef, StoreGeoPoint, StoreTimestamp } from './document_store';
import { parseSeed, type SeedCollections, SeedFormatError, serializeSeed } from './seed_format';
import { parseIsoTimestamp } from './tagged_json';

const seedText = (collections: unknown) => JSON.stringify({ format: 'ostrel-seed/1', collections });

describe('seed codec', () => {
  it('reads back what it writes, every value type at any depth', () => {
    // Edge values matter here: `sub` has slashes in its collection, so its id must be split off
    // correctly, and `literal` is an ordinary map that looks like a tag and must return as a map,
    // not fail as a bad date.
    const seed: SeedCollections = {
      lecciones: {
        l1: {
          name: 'Principios',
          order: 3,
          ratio: 0.25,
          activa: false,
          nada: null,
          niveles: ['tecnico', 'profesional'],
          publicadoEl: new StoreTimestamp(1_804_006_800, 123_456_789),
          antiguo: new StoreTimestamp(-62_135_596_800, 0),
          lugar: new StoreGeoPoint(4.6, -74.1),
          eje: new DocRef('ejes_tematicos', 'e1'),
          sub: new DocRef('a/b/c', 'd'),
          bloques: [{ fechas: [new StoreTimestamp(-5, 1)] }, { vacio: {} }],
          literal: { $timestamp: 'no es una fecha' },
        },
      },
    };
    const text = serializeSeed(seed);
    expect(parseSeed(text)).toEqual(seed);
    expect(JSON.parse(text).collections.lecciones.l1.antiguo).toEqual({ $timestamp: '0001-01-01T00:00:00Z' });
  });

  it('writes collections and ids in UTF-16 order', () => {
    const text = serializeSeed({ b: { y: {}, X: {} }, a: { z: {} } });
    // Compares key lists because toEqual on the objects themselves would ignore order.
    expect(Object.keys(JSON.parse(text).collections)).toEqual(['a', 'b']);
    expect(Object.keys(JSON.parse(text).collections.b)).toEqual(['X', 'y']);
  });

  // Nanoseconds count forward even before 1970: one nanosecond past 23:59:59 is second -1 plus 1,
  // not a negative fraction. Year 50 has its seconds written out because Date.UTC would take it as
  // 1950.
  it.each<[string, StoreTimestamp]>([
    ['2027-03-14T08:00:00-05:00', new StoreTimestamp(Date.UTC(2027, 2, 14, 13) / 1000, 0)],
    ['2027-03-14T13:00:00Z', new StoreTimestamp(Date.UTC(2027, 2, 14, 13) / 1000, 0)],
    ['2027-03-14T18:30+0530', new StoreTimestamp(Date.UTC(2027, 2, 14, 13) / 1000, 0)],
    ['2027-03-14T13:00:00.5Z', new StoreTimestamp(Date.UTC(2027, 2, 14, 13) / 1000, 500_000_000)],
    ['1969-12-31T23:59:59.000000001Z', new StoreTimestamp(-1, 1)],
    ['0050-01-01T00:00:00Z', new StoreTimestamp(-60_589_296_000, 0)],
  ])('reads the date-time %s', (text, expected) => {
    expect(parseIsoTimestamp(text)).toEqual(expected);
  });

  // The pattern is matched against the error message, usually the path of the bad value. The
  // `__proto__` case is raw text because in an object literal that key would set the prototype and
  // JSON.stringify would drop it.
  it.each<[string, string, RegExp]>([
    ['text that is not JSON', '{"format":', /no es JSON/],
    ['a list at the root', '[]', /raíz/],
    ['another format', JSON.stringify({ format: 'ostrel-seed/2', collections: {} }), /ostrel-seed\/2/],
    ['no collections', JSON.stringify({ format: 'ostrel-seed/1' }), /collections/],
    ['a collection that is not a map', seedText({ lecciones: [] }), /lecciones/],
    ['an unsafe document id', seedText({ lecciones: { 'a/b': {} } }), /lecciones\.a\/b/],
    ['a document that is not a map', seedText({ lecciones: { l1: 5 } }), /lecciones\.l1/],
    [
      'a date-time without offset',
      seedText({ c: { d: { f: { $timestamp: '2027-03-14T08:00:00' } } } }),
      /c\.d\.f/,
    ],
    ['an impossible date', seedText({ c: { d: { f: { $timestamp: '2027-02-30T00:00:00Z' } } } }), /c\.d\.f/],
    ['hour 24', seedText({ c: { d: { f: { $timestamp: '2027-02-01T24:00:00Z' } } } }), /c\.d\.f/],
    ['a geo point of three numbers', seedText({ c: { d: { g: { $geopoint: [1, 2, 3] } } } }), /c\.d\.g/],
    ['a latitude beyond 90', seedText({ c: { d: { g: { $geopoint: [91, 0] } } } }), /c\.d/],
    ['a reference without an id', seedText({ c: { d: { r: { $ref: 'users' } } } }), /c\.d\.r/],
    ['an unknown tag', seedText({ c: { d: { f: { $timestmp: 'x' } } } }), /\$timestmp/],
    ['a list inside a list', seedText({ c: { d: { l: [[1]] } } }), /c\.d/],
    [
      'a reserved field name',
      '{"format":"ostrel-seed/1","collections":{"c":{"d":{"__proto__":{}}}}}',
      /__proto__/,
    ],
  ])('refuses %s, saying where', (_case, text, where) => {
    expect(() => parseSeed(text)).toThrow(SeedFormatError);
    expect(() => parseSeed(text)).toThrow(where);
  });

  it('bundles a valid seed of content only, with the public statistics', () => {
    const seed = parseSeed(sampleText);
    const content: readonly string[] = CONTENT_COLLECTIONS;
    // LocalStore throws at construction if its content includes a written collection.
    expect(Object.keys(seed).filter((name) => !content.includes(name))).toEqual([]);
    // With the document absent, each field is undefined and fails the integer check below.
    const stats = seed.estadisticas?.publicas ?? {};
    for (const field of ['ejes', 'lecciones', 'preguntas', 'convocatoriasConRuta']) {
      expect(Number.isInteger(stats[field])).toBe(true);
    }
  });
});
