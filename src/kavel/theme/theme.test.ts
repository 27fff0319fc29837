/*
 * Checks the theme through its public index: the fixed colours and text styles, how override
 * rebuilds a style from a receiver and an optional font, and the CSS that textStyleCss makes of
 * the result. Expected values are written out as literals, so a change to a size, weight or line
 * height in the theme must be repeated here. The last block reads the stylesheet as plain text
 * instead of rendering anything.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { KavelTheme, override, textStyleCss } from './index';

describe('KavelTheme', () => {
  it.each([undefined, {}, 'any page'])(
    'has the lime primary and white backgrounds for context %o',
    (context) => {
      const theme = KavelTheme.of(context);
      expect([theme.primary, theme.primaryBackground, theme.secondaryBackground]).toEqual([
        0xffaef202, 0xffffffff, 0xffffffff,
      ]);
    },
  );

  it.each([
    ['headlineMedium', 28, 700, 1.25],
    ['headlineSmall', 24, 700, 1.3],
    ['titleMedium', 17, 600, 1.4],
    ['titleSmall', 14, 600, 1.4],
    ['bodyMedium', 14, 400, 1.55],
    ['bodySmall', 12, 400, 1.5],
    ['labelMedium', 12, 600, 1.3],
    ['labelSmall', 11, 700, 1.2],
  ] as const)(
    '%s is Archivo %d/%d at line height %d, with no colour of its own',
    (name, size, weight, height) => {
      // toEqual treats a key holding undefined as absent, while a real colour or letter spacing
      // would fail the match.
      expect(KavelTheme.of()[name]).toEqual({
        fontFamily: 'Archivo',
        fontSize: size,
        fontWeight: weight,
        height,
      });
      expect(KavelTheme.of().typography[name]).toEqual(KavelTheme.of()[name]);
    },
  );

  it('hands out fresh styles, so a caller cannot change what the next one gets', () => {
    // The cast only lifts readonly for the compiler; the write really happens, and the next read
    // still gives 14 because the typography getter builds new styles on each access.
    const first = KavelTheme.of().bodyMedium as { fontSize?: number };
    first.fontSize = 99;
    expect(KavelTheme.of().bodyMedium.fontSize).toBe(14);
  });
});

describe('override', () => {
  it('gives bodyMedium a colour and the font natural line height, not 1.55', () => {
    const style = override(KavelTheme.of().bodyMedium, { color: 0xff2b2a3c, letterSpacing: 0 });
    expect(style).toEqual({
      fontFamily: 'Archivo',
      fontSize: 14,
      fontWeight: 400,
      color: 0xff2b2a3c,
      letterSpacing: 0,
    });
    // Alpha moves from the front of the ARGB number to the end of the CSS text: 0xff2b2a3c becomes
    // #2b2a3cff.
    expect(textStyleCss(style)).toMatchObject({
      fontSize: 14,
      fontWeight: 400,
      lineHeight: 'normal',
      color: '#2b2a3cff',
    });
  });

  it.each([
    ['the weight passed', { fontWeight: 800 }, 800, 'normal'],
    ['the receiver weight when none is passed', {}, 700, 'normal'],
    ['the slant passed', { fontStyle: 'italic' }, 700, 'italic'],
  ] as const)('takes %s', (_case, options, weight, slant) => {
    // labelSmall has no slant of its own, so one is added to give the receiver something to fall
    // back on.
    const style = override({ ...KavelTheme.of().labelSmall, fontStyle: 'normal' }, options);
    expect([style.fontWeight, style.fontStyle, style.fontSize]).toEqual([weight, slant, 11]);
  });

  it('keeps no colour, decoration or line height of the receiver, and keeps those of the font', () => {
    const receiver = { ...KavelTheme.of().titleSmall, color: 0xffff0000, decoration: 'underline' as const };
    const font = { fontFamily: 'Archivo', decoration: 'line-through' as const, height: 1.1 };
    expect(override(receiver, {})).toEqual({
      fontFamily: 'Archivo',
      fontSize: 14,
      fontWeight: 600,
      letterSpacing: 0,
    });
    // This font names no weight, so the receiver's 600 fills in.
    expect(override(receiver, { font })).toMatchObject({
      decoration: 'line-through',
      height: 1.1,
      fontWeight: 600,
    });
  });
});

describe('global styles', () => {
  it('bundle Archivo from the font package and fetch nothing from elsewhere', () => {
    const css = readFileSync(join(import.meta.dirname, 'global.css'), 'utf8');
    expect(css).toMatch(/@import '@fontsource\/archivo\/400\.css'/);
    // Matches anywhere in the text, so even a web address inside a CSS comment fails.
    expect(css).not.toMatch(/https?:\/\//);
  });
});
