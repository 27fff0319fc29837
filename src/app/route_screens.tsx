import type { ComponentType } from 'react';
import { LoginWidget } from '../entrada/login_widget';
import { SplashWidget } from '../entrada/splash_widget';
import type { ScreenChoice } from '../kavel/router/page_stack_view';
import type { RouteName, RouteParams } from '../kavel/router/routes';
import { lazyScreen } from './lazy_screen';

type Screens = { readonly [N in Exclude<RouteName, '_initialize'>]: ComponentType<RouteParams<N>> };

// The splash and sign-in screens come with the first page; every other screen is a chunk of its own, fetched
// when its first page is built, so the first page stays small however many screens there are.
const InicioWidget = lazyScreen(() => import('../estudio/inicio_widget').then((m) => m.InicioWidget));

/** The screen each route builds; the start route picks one by the sign-in state (see `screenFor`). */
export const ROUTE_SCREENS: Screens = {
  Ruta: lazyScreen(() => import('../estudio/ruta_widget').then((m) => m.RutaWidget)),
  Eje: lazyScreen(() => import('../estudio/eje_widget').then((m) => m.EjeWidget)),
  Leccion: lazyScreen(() => import('../estudio/leccion_widget').then((m) => m.LeccionWidget)),
  ElegirNivel: lazyScreen(() =>
    import('../configuracion/elegir_nivel_widget').then((m) => m.ElegirNivelWidget),
  ),
  Simulacro: lazyScreen(() => import('../practica/simulacro_widget').then((m) => m.SimulacroWidget)),
  Perfil: lazyScreen(() => import('../cuenta/perfil_widget').then((m) => m.PerfilWidget)),
  Login: LoginWidget,
  ElegirConvocatoria: lazyScreen(() =>
    import('../configuracion/elegir_convocatoria_widget').then((m) => m.ElegirConvocatoriaWidget),
  ),
  Inicio: InicioWidget,
  Resultados: lazyScreen(() => import('../practica/resultados_widget').then((m) => m.ResultadosWidget)),
  Splash: SplashWidget,
  AporteTemario: lazyScreen(() =>
    import('../estudio/aporte_temario_widget').then((m) => m.AporteTemarioWidget),
  ),
  Practica: lazyScreen(() => import('../practica/practica_widget').then((m) => m.PracticaWidget)),
  ElegirEntidad: lazyScreen(() =>
    import('../configuracion/elegir_entidad_widget').then((m) => m.ElegirEntidadWidget),
  ),
  ElegirOpec: lazyScreen(() => import('../elegir_opec/elegir_opec_widget').then((m) => m.ElegirOpecWidget)),
  MiPreparacion: lazyScreen(() =>
    import('../mi_preparacion/mi_preparacion_widget').then((m) => m.MiPreparacionWidget),
  ),
  ReportarError: lazyScreen(() =>
    import('../reportar_error/reportar_error_widget').then((m) => m.ReportarErrorWidget),
  ),
  MisReportes: lazyScreen(() =>
    import('../mis_reportes/mis_reportes_widget').then((m) => m.MisReportesWidget),
  ),
  AgregarEjes: lazyScreen(() =>
    import('../agregar_ejes/agregar_ejes_widget').then((m) => m.AgregarEjesWidget),
  ),
};

/** The component of a route: the home screen at "/" when signed in, else the splash screen. */
export function screenFor(route: RouteName, loggedIn: boolean): ScreenChoice {
  if (route === '_initialize') {
    return loggedIn
      ? { Screen: InicioWidget as ComponentType<Record<string, string>>, name: 'InicioWidget' }
      : { Screen: SplashWidget, name: 'SplashWidget' };
  }
  const Screen = ROUTE_SCREENS[route] as ComponentType<Record<string, string>>;
  return { Screen, name: `${route}Widget` };
}
