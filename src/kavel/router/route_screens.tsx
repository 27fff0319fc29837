/*
 * Chooses the screen component for a route name. A fixed table covers the named routes, while the
 * start route is decided at call time by the sign-in state. The resolver's signature is the one
 * the page stack view takes as its `screens` prop, and the view passes the chosen component the
 * route's parameters.
 */
import type { ComponentType } from 'react';
import { AgregarEjesWidget } from '../../agregar_ejes/agregar_ejes_widget';
import { ElegirConvocatoriaWidget } from '../../configuracion/elegir_convocatoria_widget';
import { ElegirEntidadWidget } from '../../configuracion/elegir_entidad_widget';
import { ElegirNivelWidget } from '../../configuracion/elegir_nivel_widget';
import { PerfilWidget } from '../../cuenta/perfil_widget';
import { ElegirOpecWidget } from '../../elegir_opec/elegir_opec_widget';
import { LoginWidget } from '../../entrada/login_widget';
import { SplashWidget } from '../../entrada/splash_widget';
import { AporteTemarioWidget } from '../../estudio/aporte_temario_widget';
import { EjeWidget } from '../../estudio/eje_widget';
import { InicioWidget } from '../../estudio/inicio_widget';
import { LeccionWidget } from '../../estudio/leccion_widget';
import { RutaWidget } from '../../estudio/ruta_widget';
import { MiPreparacionWidget } from '../../mi_preparacion/mi_preparacion_widget';
import { MisReportesWidget } from '../../mis_reportes/mis_reportes_widget';
import { PracticaWidget } from '../../practica/practica_widget';
import { ResultadosWidget } from '../../practica/resultados_widget';
import { SimulacroWidget } from '../../practica/simulacro_widget';
import { ReportarErrorWidget } from '../../reportar_error/reportar_error_widget';
import type { RouteName, RouteParams } from './routes';

/**
 * The mapped type demands an entry for each route name but "_initialize", so a new route without a
 * screen does not compile, nor does a screen whose props do not fit its route's parameters.
 */
type Screens = { readonly [N in Exclude<RouteName, '_initialize'>]: ComponentType<RouteParams<N>> };

/** The screen each route builds; the start route picks one by the sign-in state (see `screenFor`). */
export const ROUTE_SCREENS: Screens = {
  Ruta: RutaWidget,
  Eje: EjeWidget,
  Leccion: LeccionWidget,
  ElegirNivel: ElegirNivelWidget,
  Simulacro: SimulacroWidget,
  Perfil: PerfilWidget,
  Login: LoginWidget,
  ElegirConvocatoria: ElegirConvocatoriaWidget,
  Inicio: InicioWidget,
  Resultados: ResultadosWidget,
  Splash: SplashWidget,
  AporteTemario: AporteTemarioWidget,
  Practica: PracticaWidget,
  ElegirEntidad: ElegirEntidadWidget,
  ElegirOpec: ElegirOpecWidget,
  MiPreparacion: MiPreparacionWidget,
  ReportarError: ReportarErrorWidget,
  MisReportes: MisReportesWidget,
  AgregarEjes: AgregarEjesWidget,
};

export interface ScreenChoice {
  readonly Screen: ComponentType<Record<string, string>>;
  readonly name: string;
}

/** The component of a route: the home screen at "/" when signed in, else the splash screen. */
export function screenFor(route: RouteName, loggedIn: boolean): ScreenChoice {
  // This branch also narrows the type: the table has no "_initialize" key, so the lookup below
  // compiles only after it.
  if (route === '_initialize') {
    return loggedIn
      ? { Screen: InicioWidget, name: 'InicioWidget' }
      : { Screen: SplashWidget, name: 'SplashWidget' };
  }
  // The cast gives up the check of props against the route. The caller must pass parameters read
  // for this same route.
  const Screen = ROUTE_SCREENS[route] as ComponentType<Record<string, string>>;
  // The name is derived from the route and not from the component: "Eje" gives "EjeWidget". A
  // table entry whose component is named differently would make `data-screen` wrong.
  return { Screen, name: `${route}Widget` };
}
