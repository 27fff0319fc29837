export { FondoAero, IconoMarca } from './artwork';
export { alfaDe, BLANCO, conAlfa, conOpacidad, css, LIMA, TINTA } from './color';
export { KavelTheme, LightModeTheme, ThemeTypography } from './kavel_theme';
export {
  ARCHIVO,
  type Argb,
  archivo,
  type FontStyle,
  type FontWeight,
  type OverrideOptions,
  override,
  type TextStyle,
  TextStyleHelper,
  textStyleCss,
} from './text_style';
