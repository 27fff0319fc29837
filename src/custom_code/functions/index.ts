// The public surface of the rule functions: every name is re-exported here explicitly.

export {
  acotar01,
  ahora,
  compararTextos,
  decimalEstricto,
  diasEntre,
  enteroEstricto,
  fraccion,
  idDeEje,
  lunesDeSemana,
  medianocheLocal,
  ordenado,
  porcentaje,
  redondear,
  sumarDias,
  sumarDiasConHora,
} from './comunes';

// --- Competition, route and syllabus rules ---

export { avanceDeInscripcionFrac, avanceDeInscripcionTexto } from './avance_de_inscripcion';
export {
  cuentaTemas,
  familiasEnConstruccion,
  familiasListasTemario,
  idsConDuda,
  nombresConDuda,
  parteDeDuda,
  resumenDeAporte,
  sinTemaDeDuda,
  textoOpecSinEjes,
  unirTemas,
  yaAportoEsteCargo,
} from './dudas_temario';
export {
  consejoEtapaCnsc,
  convocatoriaOInvitacion,
  cuentaRegresivaPrueba,
  empleoOInvitacion,
  escalaDeConvocatoria,
  estadoDeMiConvocatoria,
  fechaPruebaDeConvocatoria,
  hitoFechaConvocatoria,
  opcionesDeConvocatoria,
  regimenDeConvocatoria,
  rotuloEtapaCnsc,
} from './etapas';
export {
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
export {
  idsConId,
  idsConItemTemario,
  idsSinId,
  nombresConItemTemario,
  parteItemTemario,
} from './listas_de_ruta';
export {
  dudasTemario,
  ejesReconocidosTemarioV2,
  nombresTemarioReconocidosV2,
  type RevisionDeTemario,
  revisarTemario,
  temasEnConstruccion,
  temasNoReconocidosV2,
} from './reconocedor';
export { ejesDeRutaOpecV2, ejesQuitadosDeSeccionV2, textoEjesQuitados } from './ruta';
export {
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
export {
  avisoOpecOtroEmpleo,
  empleoDeNumeroOpec,
  grupoContieneOpec,
  grupoDeNumeroOpec,
  gruposOpecDeEmpleoV2,
  gruposOpecFiltradosVaciosV2,
  numeroOpec,
  opecTieneEjes,
  pideElegirOpec,
  textoOpecsDelGrupo,
} from './seleccion_opec';
export { temasDelTexto, temasEnRuta, temasFuera } from './temario';
export { nombresTemarioParaAgregarV2, temasDeEjeEnTemario } from './temas_de_ruta';
export {
  ambitoInicialDeRuta,
  contextoDeRuta,
  leccionesDeTuNivel,
  lineaOpecDeRutaV2,
  notaEjeDeOpec,
  opecAConsultar,
  opecDeAporte,
  opecPendienteYaLista,
  rutaSinOrigen,
  textoOpecLista,
} from './textos_de_ruta';

// --- Study-progress, practice and scoring rules ---

export {
  avanceDeEjeDocV2,
  detalleDeEjeDocV2,
  ejeAbiertoParaSimV2,
  ejeADemediasV2,
  ejeParaSimulacroV3,
  ejesCubiertosV3,
  ejesPracticablesV3,
  estadoDeEjeDocV2,
  faltaParaSimDelEjeV2,
  pctDeListaEjes,
  practicaSinOfertaHoyV3,
  resumenDeRutaV3,
  rutaCompletaFracV3,
  rutaCompletaPctV3,
  simListoParaEjeV3,
} from './avance_de_ejes';
export {
  dominioDe,
  dominioFrac,
  leccionesDebiles,
  parteDeRegistro,
  sinLeccionesDebiles,
  textoPuntoDebil,
  valoresPorExigencia,
} from './dominio';
export {
  diasDeEstudio,
  leccionesHechasTotal,
  puntoDePartidaEjes,
  resumenDesdePartida,
  resumenEvolucion,
  serieDesdePartida,
  serieSimulacros,
  sinPuntoDePartida,
} from './evolucion';
export {
  comparaConElAnteriorV2,
  cuantosIntentosDeEje,
  detalleDeIntentoV2,
  estadoDePractica,
  fechaDeIntento,
  fraccionDeIntento,
  fraccionDePractica,
  heroAciertos,
  heroDeltaV2,
  heroPuntaje,
  heroRotulo,
  heroTiempo,
  heroTonoV2,
  intentosDeEje,
  puntajeDeIntentoV2,
  resumenDeIntentos,
  simMejorMarca,
  simulacroReciente,
  simulacrosPresentados,
  ultimoPuntajeFrac,
} from './intentos';
export { ejeAplicaANivel, lecDe } from './lecciones_por_nivel';
export {
  alternaFlashcard,
  chipLeccion,
  estadoLeccion,
  flashcardAbierta,
  flashcardCerrada,
  fracEje,
  idsCompletadas,
  leccionDelEje,
  leccionHecha,
  leccionPendiente,
  leccionTieneAudio,
  metaDeLeccion,
  metaEje,
  migaDeEje,
  ordLecciones,
  pctEje,
  siguienteLeccion,
  simListoEje,
  simNotaEje,
  textoPracticaLeccion,
  urlDeAudio,
} from './lista_de_lecciones';
export {
  correctaDePregunta,
  opcionesVisibles,
  simCasoPos,
  simCasoTexto,
  simCasoTitulo,
  simLetter,
  simQuestionAt,
  textoDeOpcion,
} from './opciones_de_pregunta';
export {
  avisoRepasoMarcado,
  estadoRepasoEspaciadoV2,
  repasoEspaciadoDisponibleV2,
  repasosDeLeccion,
  repasosTotales,
  textoLeccionesRepasadas,
  textoRepasoLeccion,
  textoRepasosPerfil,
} from './repasos';
export { falladasDelEje, preguntasDeSesionV3 } from './seleccion_de_sesion';
export {
  cuentaEjesDeLista,
  estudioEnDia,
  fechaDeHoy,
  leccionesDelDia,
  preguntasDelEjeV2,
  textoPreguntasDeEje,
  tituloSeccionRutaV3,
} from './textos_de_estudio';
export {
  datosDeSesion,
  etiquetaVeredicto,
  mensajeCierreRepaso,
  mensajeCierreSesionV2,
  mensajePracticaVacia,
  migaDeSimulacro,
  relojDesdeInicio,
  segundosDesdeInicio,
  simContador,
  simFrac,
  textoDeFalladas,
  textoPuntoDePartida,
} from './textos_de_sesion';

// --- Content-error reports ---

export { estadoDeReporte, reportesRecientes, textoTipoError, yaReportado } from './reportes';
