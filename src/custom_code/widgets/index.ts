// The visual components the screens draw with; every public name is re-exported here explicitly.

export {
  type FabricaDeReproductor,
  instalarFabricaDeReproductor,
  type ReproductorAudio,
  ReproductorHtml,
} from './audio/reproductor_audio';
export { ReproductorLeccion, type ReproductorLeccionProps } from './audio/reproductor_leccion';
export { CIFRAS_TABULARES, FAMILIA_TEXTO, lineasMaximas } from './estilos';
export { BarraProgreso, type BarraProgresoProps } from './graficos/barra_progreso';
export { BarrasHorizontales, type BarrasHorizontalesProps } from './graficos/barras_horizontales';
export { FondoAero } from './graficos/fondo_aero';
export { LineaPuntajes, type LineaPuntajesProps } from './graficos/linea_puntajes';
export { NumeroGrande, type NumeroGrandeProps } from './graficos/numero_grande';
export { IconoMarca, type IconoMarcaProps } from './iconos/icono_marca';
export { MarcaCinta, type MarcaCintaProps } from './marca/marca_cinta';
export { CierreDoble, type CierreDobleProps } from './splash/cierre_doble';
export { CifrasVivas, type CifrasVivasProps } from './splash/cifras_vivas';
export { FirmaCargo, type FirmaCargoProps } from './splash/firma_cargo';
