import { ARCHIVO, type Argb, type FontWeight, type TextStyle } from './text_style';

function style(fontSize: number, fontWeight: FontWeight, height: number): TextStyle {
  return { fontFamily: ARCHIVO, fontSize, fontWeight, height };
}

/** The eight text styles of the app, all Archivo, with no colour or letter spacing of their own. */
export class ThemeTypography {
  readonly headlineMedium = style(28, 700, 1.25);
  readonly headlineSmall = style(24, 700, 1.3);
  readonly titleMedium = style(17, 600, 1.4);
  readonly titleSmall = style(14, 600, 1.4);
  readonly bodyMedium = style(14, 400, 1.55);
  readonly bodySmall = style(12, 400, 1.5);
  readonly labelMedium = style(12, 600, 1.3);
  readonly labelSmall = style(11, 700, 1.2);
}

/**
 * The app's theme: three colours and the eight text styles. Every screen takes them from `KavelTheme.of()`;
 * any other colour a screen needs is a constant of that screen. The objects are small values made anew on
 * each access, so a caller can never change what another caller sees.
 */
export abstract class KavelTheme {
  /** The theme; the app has only the light one, whatever the caller. */
  static of(_context?: unknown): KavelTheme {
    return new LightModeTheme();
  }

  abstract get primary(): Argb;
  abstract get primaryBackground(): Argb;
  abstract get secondaryBackground(): Argb;

  get typography(): ThemeTypography {
    return new ThemeTypography();
  }
  get headlineMedium(): TextStyle {
    return this.typography.headlineMedium;
  }
  get headlineSmall(): TextStyle {
    return this.typography.headlineSmall;
  }
  get titleMedium(): TextStyle {
    return this.typography.titleMedium;
  }
  get titleSmall(): TextStyle {
    return this.typography.titleSmall;
  }
  get bodyMedium(): TextStyle {
    return this.typography.bodyMedium;
  }
  get bodySmall(): TextStyle {
    return this.typography.bodySmall;
  }
  get labelMedium(): TextStyle {
    return this.typography.labelMedium;
  }
  get labelSmall(): TextStyle {
    return this.typography.labelSmall;
  }
}

export class LightModeTheme extends KavelTheme {
  get primary(): Argb {
    return 0xffaef202;
  }
  get primaryBackground(): Argb {
    return 0xffffffff;
  }
  get secondaryBackground(): Argb {
    return 0xffffffff;
  }
}
