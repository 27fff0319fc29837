// The artwork the theme offers the kit: the app's two-tone icon set and its common page background. The kit
// draws the visual components only through here.
export { FondoAero } from '../../custom_code/widgets/graficos/fondo_aero';
export { IconoMarca } from '../../custom_code/widgets/iconos/icono_marca';
