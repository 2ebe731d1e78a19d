/*
 * Checks the three built-in themes: their colour tables are complete and well formed, the dark and
 * Talisca templates have the expected content, and a theme refuses changes.
 */
import { describe, expect, it } from 'vitest';
import { DARK_THEME, LIGHT_THEME, TALISCA_THEME } from './builtInThemes';
import { RAW_RESPONSE_FORMAT_PRESETS } from './rawResponsePresets';
import { THEME_COLOR_KEYS } from './themeTypes';
import { MESSAGE_FORMAT_KEYS, getDefaultMessageFormats } from './messageFormats';

/**
 * Alpha may be 0, 1 or a fraction such as .5 or 0.5, but not 1.0, and rgba parts need a comma and
 * one space between them. Channel ranges are not checked.
 */
const COLOR_FORM = /^(#[0-9A-Fa-f]{6}|#[0-9A-Fa-f]{3}|rgba\(\d+, \d+, \d+, (0|1|0?\.\d+)\))$/;

describe('built-in themes', () => {
  it.each([DARK_THEME, LIGHT_THEME, TALISCA_THEME])(
    '$id has every colour key, in order, well formed',
    (theme) => {
      expect(Object.keys(theme.colors)).toEqual([...THEME_COLOR_KEYS]);
      expect(new Set(THEME_COLOR_KEYS).size).toBe(72);
      for (const color of Object.values(theme.colors)) expect(color).toMatch(COLOR_FORM);
    },
  );

  it('gives the dark theme the defaults with the compact reply templates', () => {
    const compact = RAW_RESPONSE_FORMAT_PRESETS[0]!.formats;
    expect(DARK_THEME.messageFormats).toEqual({ ...getDefaultMessageFormats(), ...compact });
    expect(LIGHT_THEME.messageFormats).toBeUndefined();
  });

  it('gives the Talisca theme all 21 templates and its 17 suggested settings', () => {
    expect(Object.keys(TALISCA_THEME.messageFormats!)).toEqual([...MESSAGE_FORMAT_KEYS]);
    expect(Object.keys(TALISCA_THEME.recommendedSettings!)).toHaveLength(17);
    const join = TALISCA_THEME.messageFormats!.join!;
    // The bars mark where one part ends and the next begins; tokens and literal text look alike
    // here.
    expect(join.map((p) => p.value).join('|')).toBe(
      '[|time|] |->| ¦ |nick| [|username|@|hostname|]| |enters',
    );
    expect(join.find((p) => p.value === 'nick')!.style).toEqual({ color: '#5C5C5C', bold: true });
  });

  it('cannot be changed', () => {
    // Assigning to a frozen property throws in module code, which is strict; the cast only
    // satisfies the type checker.
    expect(() => {
      (DARK_THEME.colors as Record<string, string>).background = '#000';
    }).toThrow();
    expect(DARK_THEME.colors.background).toBe('#121212');
  });
});
