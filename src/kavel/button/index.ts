export { AutoSizeText, type AutoSizeTextProps, fitFontSize } from './auto_size_text';
export { type EdgeInsets, type FFButtonOptions, FFButtonWidget, type FFButtonWidgetProps } from './ff_button';
