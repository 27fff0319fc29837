// The named routes of the app, in one table: screens navigate by name, never by a literal path.

import { createPath, parsePath } from 'react-router';

export interface RouteSpec {
  readonly name: string;
  readonly path: string;
  readonly requireAuth: boolean;
  /** Query parameters handed to the screen, as optional texts. */
  readonly params: readonly string[];
  /** Query parameters the route accepts in its location but does not hand on. */
  readonly ignoredParams?: readonly string[];
}

export const ROUTES = [
  { name: '_initialize', path: '/', requireAuth: false, params: [] },
  { name: 'Ruta', path: '/ruta', requireAuth: true, params: [], ignoredParams: ['nivelId'] },
  { name: 'Eje', path: '/eje', requireAuth: true, params: ['ejeId'] },
  { name: 'Leccion', path: '/leccion', requireAuth: true, params: ['leccionId', 'ejeId'] },
  { name: 'ElegirNivel', path: '/elegir-nivel', requireAuth: true, params: [] },
  { name: 'Simulacro', path: '/simulacro', requireAuth: true, params: ['ejeId'] },
  { name: 'Perfil', path: '/perfil', requireAuth: true, params: [] },
  { name: 'Login', path: '/login', requireAuth: false, params: [] },
  { name: 'ElegirConvocatoria', path: '/elegir-convocatoria', requireAuth: true, params: [] },
  { name: 'Inicio', path: '/inicio', requireAuth: true, params: [] },
  { name: 'Resultados', path: '/resultados', requireAuth: true, params: ['ejeId'] },
  { name: 'Splash', path: '/splash', requireAuth: false, params: [] },
  { name: 'AporteTemario', path: '/aporte-temario', requireAuth: true, params: [] },
  { name: 'Practica', path: '/practica', requireAuth: true, params: [] },
  { name: 'ElegirEntidad', path: '/elegir-entidad', requireAuth: true, params: [] },
  { name: 'ElegirOpec', path: '/elegir-opec', requireAuth: true, params: [] },
  { name: 'MiPreparacion', path: '/mi-preparacion', requireAuth: true, params: [] },
  {
    name: 'ReportarError',
    path: '/reportar-error',
    requireAuth: true,
    params: ['tipoObjeto', 'objetoId', 'ejeId', 'leccionId', 'extracto', 'respuesta', 'clave'],
  },
  { name: 'MisReportes', path: '/mis-reportes', requireAuth: true, params: [] },
  { name: 'AgregarEjes', path: '/agregar-ejes', requireAuth: true, params: [], ignoredParams: ['ambito'] },
] as const satisfies readonly RouteSpec[];

export type AppRoute = (typeof ROUTES)[number];
export type RouteName = AppRoute['name'];

/** The parameters a route hands to its screen: each an optional text (absent means none). */
export type RouteParams<N extends RouteName> = {
  readonly [P in Extract<AppRoute, { name: N }>['params'][number]]?: string;
};

export const START_PATH = '/';

const byName = new Map<string, AppRoute>(ROUTES.map((r) => [r.name, r]));
const byPath = new Map<string, AppRoute>(ROUTES.map((r) => [r.path, r]));

export function routeNamed(name: RouteName): AppRoute {
  const route = byName.get(name);
  if (!route) throw new Error(`Unknown route ${name}`);
  return route;
}

/** The route whose path is `path` exactly; undefined when none matches. */
export function routeForPath(path: string): AppRoute | undefined {
  return byPath.get(path);
}

/** A location split into its path and its query parameters (the first value of a repeated key wins). */
export interface ParsedLocation {
  readonly path: string;
  readonly query: Readonly<Record<string, string>>;
}

export function parseLocation(location: string): ParsedLocation {
  // A path parser, not a URL parser: a URL parser would read "//host/x" as another host's "/x".
  const { pathname = '', search = '' } = parsePath(location);
  const query: Record<string, string> = {};
  for (const [key, value] of new URLSearchParams(search)) {
    if (!(key in query)) query[key] = value;
  }
  return { path: pathname, query };
}

/** The location of a named route with its query parameters, e.g. "/ruta?nivelId=". */
export function locationOf(name: RouteName, queryParameters: Readonly<Record<string, string>> = {}): string {
  const pathname = routeNamed(name).path;
  // An empty parameter ("/ruta?nivelId=") still shows its "?".
  return Object.keys(queryParameters).length > 0
    ? createPath({ pathname, search: `?${new URLSearchParams(queryParameters)}` })
    : pathname;
}

/** The parameters a route's screen receives from a location's query. */
export function screenParams(
  route: AppRoute,
  query: Readonly<Record<string, string>>,
): Record<string, string> {
  const params: Record<string, string> = {};
  for (const name of route.params) {
    const value = query[name];
    if (value !== undefined) params[name] = value;
  }
  return params;
}

/**
 * True for a location inside this app: a path beginning with one "/" (not "//" nor "/\", which a browser reads as
 * another host). Only such a location is remembered and served after sign-in.
 */
export function isInternalLocation(location: string): boolean {
  if (!/^\/(?![/\\])/.test(location)) return false;
  for (let i = 0; i < location.length; i++) if (location.charCodeAt(i) < 0x20) return false;
  return true;
}
