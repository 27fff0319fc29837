// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { serializeParam, withoutNulls } from './params';
import {
  isInternalLocation,
  locationOf,
  parseLocation,
  ROUTES,
  routeForPath,
  routeNamed,
  screenParams,
} from './routes';

describe('the route table', () => {
  it('has twenty routes, each found by its name and by its path, paths in lower case with hyphens', () => {
    expect(ROUTES).toHaveLength(20);
    for (const route of ROUTES) {
      // `toBe` asks for the same object, so two routes sharing a name or a path would fail here: a
      // lookup can return only one of them.
      expect(routeNamed(route.name)).toBe(route);
      expect(routeForPath(route.path)).toBe(route);
      if (route.name !== '_initialize') {
        // The lookbehind spares the first capital: "AgregarEjes" becomes "Agregar-Ejes" and then
        // "/agregar-ejes". The start route is left out because its path does not follow from its
        // name.
        expect(route.path).toBe(`/${route.name.replace(/(?<!^)([A-Z])/g, '-$1').toLowerCase()}`);
      }
    }
    // The complete list of public routes, so a route that loses its sign-in requirement by mistake
    // fails here.
    expect(ROUTES.filter((r) => !r.requireAuth).map((r) => r.name)).toEqual([
      '_initialize',
      'Login',
      'Splash',
    ]);
  });

  it.each([
    ['Ruta', { nivelId: '' }, '/ruta?nivelId=', {}],
    ['AgregarEjes', { ambito: 'transversal' }, '/agregar-ejes?ambito=transversal', {}],
    ['Eje', { ejeId: 'E 1&x=2' }, '/eje?ejeId=E+1%26x%3D2', { ejeId: 'E 1&x=2' }],
    [
      'Leccion',
      { leccionId: 'Lección 1', ejeId: 'E1' },
      '/leccion?leccionId=Lecci%C3%B3n+1&ejeId=E1',
      { leccionId: 'Lección 1', ejeId: 'E1' },
    ],
    ['Perfil', {}, '/perfil', {}],
  ] as const)(
    'builds the location of %s and hands the screen only its own parameters',
    (name, query, location, params) => {
      expect(locationOf(name, query)).toBe(location);
      const parsed = parseLocation(location);
      // "nivelId" and "ambito" are written into the location, but their screens take no such
      // parameter and receive an empty object.
      expect(screenParams(routeNamed(name), parsed.query)).toEqual(params);
    },
  );

  it('reads a location by hand, so "//host/x" is a path of this app and not another host', () => {
    // A URL parser would take "evil.example" as the host and leave "/eje", a known route. Read by
    // hand, the path keeps both slashes and matches none; the fragment is dropped.
    expect(parseLocation('//evil.example/eje?ejeId=1#top')).toEqual({
      path: '//evil.example/eje',
      query: { ejeId: '1' },
    });
    // Of a repeated parameter the first value counts.
    expect(parseLocation('/eje?ejeId=a&ejeId=b')).toEqual({ path: '/eje', query: { ejeId: 'a' } });
  });

  it.each([
    ['/eje?ejeId=E1', true],
    ['/', true],
    ['//evil.example/x', false],
    ['/\\evil.example', false],
    ['https://evil.example/', false],
    ['eje', false],
    ['/eje\n', false],
  ])('tells %j apart as an internal location: %s', (location, internal) => {
    // The line break case matters because browsers strip line breaks when they parse a URL.
    expect(isInternalLocation(location)).toBe(internal);
  });
});

describe('route parameters', () => {
  it.each([
    ['a text', 'E1', 'E1', false],
    ['the empty text', '', '', false],
    ['none', null, undefined, false],
    ['a number', 5, undefined, true],
    ['a list', ['E1'], undefined, true],
  ])('serialise %s, dropping what is not a text with a printed line', (_case, value, expected, logged) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(serializeParam(value)).toBe(expected);
    // Compares the whole list of printed lines, so a text must print nothing and a dropped value
    // exactly one line.
    expect(log.mock.calls.map(([line]) => String(line).startsWith('Error serializing parameter: '))).toEqual(
      logged ? [true] : [],
    );
    // The rows share one console. Without the restore, the list row would also count the line
    // printed for the number.
    log.mockRestore();
  });

  it('leave out the parameters that hold none, keeping an empty text', () => {
    // Null serialises to undefined and is filtered out, while the empty text survives and ends the
    // location as "nivelId=".
    const query = withoutNulls({ ejeId: serializeParam('E1'), leccionId: serializeParam(null), nivelId: '' });
    expect(query).toEqual({ ejeId: 'E1', nivelId: '' });
    expect(locationOf('Leccion', query)).toBe('/leccion?ejeId=E1&nivelId=');
  });
});
