/*
 * Tests the finished themes and the helpers that read them, mainly with fixed colours and contrast
 * ratios. The blue variant of each look is examined closely, and a loop then checks the text
 * accents and the primary fill of the other variants too. The legible colours are tested apart
 * from the ordinary theme colours, because they are corrected for text while the accents stay as
 * they are. The last groups cover the choice of a contrasting colour, the spacing by screen width
 * and the CSS variables.
 */
import { describe, expect, it } from 'vitest';
import { contrastRatio, kLumoWhite, type LumoColor } from './lumo_color';
import type { LumoShade } from './lumo_palette_scheme';
import { kLumoPaletteHues } from './lumo_palettes';
import { kDarkBlueLumoTheme, kLightBlueLumoTheme, LumoTheme } from './lumo_theme';
import { LumoThemeSpacingHelper } from './lumo_theme_spacing_helper';
import { lumoThemeVariables } from './lumo_theme_variables';
import { ThemeColorHelper } from './theme_color_helper';
import { ThemeHelper } from './theme_helper';

/**
 * The first element fills the `%s` in the test names; the second is the theme under test.
 */
const looks = [
  ['light', kLightBlueLumoTheme],
  ['dark', kDarkBlueLumoTheme],
] as const;

describe('the blue looks', () => {
  it.each(looks)('%s: body and label texts meet WCAG AA on every surface they are drawn on', (_, theme) => {
    const surfaces = [theme.colors.background, theme.colors.secondaryBackground, theme.colors.card];
    const texts = [theme.textTheme.body, theme.textTheme.headline, theme.textTheme.title].map((s) => s.color);
    for (const surface of surfaces) {
      for (const text of texts) expect(contrastRatio(text, surface)).toBeGreaterThanOrEqual(4.5);
    }
  });

  // Held to the page background only, a narrower promise than the one for body text above.
  it.each(looks)('%s: secondary body text meets WCAG AA on the page background', (_, theme) => {
    expect(
      contrastRatio(theme.textTheme.secondaryBody.color, theme.colors.background),
    ).toBeGreaterThanOrEqual(4.5);
  });

  // The separators are gray shades: lightness 0.84 gives 0xd6 per channel in the light look, 0.24
  // gives 0x3d in the dark one.
  it.each([
    ['light', kLightBlueLumoTheme, 0xff3190d3, 0xffd6d6d6],
    ['dark', kDarkBlueLumoTheme, 0xff459ede, 0xff3d3d3d],
  ])('%s: primary, primary dark at shade 42 and the separator', (_, theme, primary, separator) => {
    expect(theme.primary).toBe(primary);
    expect(theme.colors.separator).toBe(separator);
    expect(theme.primaryDark).toBe(theme.palette.blue.shade(42));
  });

  // The base themes give both roles the label colour, so these values show that the variant has
  // been laid over them.
  it('colours Caption with the secondary colour and Overline with the fourth', () => {
    expect(kLightBlueLumoTheme.textTheme.caption.color).toBe(0xff56aeae);
    expect(kLightBlueLumoTheme.textTheme.overline.color).toBe(0xff6d4aba);
    expect(kDarkBlueLumoTheme.textTheme.overline.color).toBe(0xff986bb8);
  });

  it('gives the light look a shadow of the separator at 65 % and the dark one its own', () => {
    // 65 % of 255 is 165.75, rounded to 166, which is the 0xa6 in the top byte.
    expect(new ThemeColorHelper(kLightBlueLumoTheme).getShadowColor()).toBe(0xa6d6d6d6);
    expect(new ThemeColorHelper(kDarkBlueLumoTheme).getShadowColor()).toBe(0xff09090d);
  });
});

describe('the legible text colours', () => {
  // Evaluated while the tests are being collected, since `it.each` needs its rows up front. Each
  // look yields 11 text colours on 3 surfaces plus one row for the fill: 34 rows, 68 in all.
  const textPairs = looks.flatMap(([look, theme]) => {
    const { legible, colors } = theme;
    // Three surfaces are enough: in both base themes the card, popup menu and navigation
    // background repeat one of these colours.
    const surfaces = [
      ['background', colors.background],
      ['secondary background', colors.secondaryBackground],
      ['dialog', colors.dialogBackground],
    ] as const;
    const texts: (readonly [string, LumoColor])[] = [
      ['primary', legible.primary],
      ['secondary (captions)', legible.secondary],
      ['fourth (overlines)', legible.fourth],
      ['hint', legible.hint],
      ...kLumoPaletteHues.map((hue) => [`${hue} accent`, legible.accents[hue]] as const),
    ];
    // The last row has the same shape as the others, but its background is the primary fill
    // instead of a surface.
    return [
      ...texts.flatMap(([text, color]) =>
        surfaces.map(([surface, background]) => [look, text, surface, color, background] as const),
      ),
      [
        look,
        'label on the primary fill',
        'primary fill',
        legible.onPrimaryFill,
        legible.primaryFill,
      ] as const,
    ];
  });

  it.each(textPairs)('%s: %s on %s reaches 4.5:1', (_, _text, _surface, color, background) => {
    expect(contrastRatio(color, background)).toBeGreaterThanOrEqual(4.5);
  });

  // The expected values show how far each colour had to move. The light secondary 0xff56aeae, at
  // lightness 0.51, skips shade 42 and lands on 33. The dark fourth 0xff986bb8, at 0.57, goes the
  // other way, past 62 to 73. The light fourth already reads and is unchanged.
  it.each([
    // Light: one shade darker than the accent, or two where one is not enough.
    ['light', kLightBlueLumoTheme, 'primary', 0xff2677b1],
    ['light', kLightBlueLumoTheme, 'secondary', 0xff377272],
    ['light', kLightBlueLumoTheme, 'fourth', 0xff6d4aba],
    ['light', kLightBlueLumoTheme, 'hint', 0xff6b6b6b],
    ['light', kLightBlueLumoTheme, 'primaryFill', 0xff2677b1],
    ['light', kLightBlueLumoTheme, 'onPrimaryFill', kLumoWhite],
    // Dark: the primary already reads, so it stays, and carries the page's ink when it is a fill.
    ['dark', kDarkBlueLumoTheme, 'primary', 0xff459ede],
    ['dark', kDarkBlueLumoTheme, 'secondary', 0xff76a8ad],
    ['dark', kDarkBlueLumoTheme, 'fourth', 0xffbea2d2],
    ['dark', kDarkBlueLumoTheme, 'hint', 0xff9e9e9e],
    ['dark', kDarkBlueLumoTheme, 'primaryFill', 0xff459ede],
    ['dark', kDarkBlueLumoTheme, 'onPrimaryFill', 0xff0a0b0f],
  ] as const)('%s: the %s text colour', (_, theme, role, expected) => {
    expect(theme.legible[role]).toBe(expected);
  });

  // An accent starts at shade 51. In the light look green and orange need two steps down, to 33,
  // where the others listed need one; in the dark look green and orange stay at 51.
  it.each([
    ['light', kLightBlueLumoTheme, { blue: 42, green: 33, orange: 33, red: 42, gray: 42 }],
    ['dark', kDarkBlueLumoTheme, { blue: 62, green: 51, orange: 51, red: 62, gray: 62 }],
  ] as const)('%s: each accent as text is a shade of its own palette', (_, theme, shades) => {
    // `Object.entries` widens the keys to plain strings, so the cast restores the types needed to
    // index the accents and call `shade`.
    for (const [hue, shade] of Object.entries(shades) as [keyof typeof shades, LumoShade][])
      expect(theme.legible.accents[hue]).toBe(theme.palette[hue].shade(shade));
  });

  it('finds legible colours for every variant of both looks', () => {
    for (const theme of [...Object.values(LumoTheme.light), ...Object.values(LumoTheme.dark)]) {
      // Only the dialog surface is checked here. In the dark look it is the lightest surface, so
      // the hardest one for light text.
      const background = theme.colors.dialogBackground;
      for (const color of [theme.legible.primary, theme.legible.secondary, theme.legible.fourth])
        expect(contrastRatio(color, background)).toBeGreaterThanOrEqual(4.5);
      expect(contrastRatio(theme.legible.onPrimaryFill, theme.legible.primaryFill)).toBeGreaterThanOrEqual(
        4.5,
      );
    }
  });

  // The correction lives beside the originals: the caption keeps 0xff56aeae while
  // `legible.secondary` holds the darker 0xff377272.
  it('leaves the palettes and the variant colours as they were', () => {
    expect(kLightBlueLumoTheme.primary).toBe(0xff3190d3);
    expect(kLightBlueLumoTheme.palette.blue.accent).toBe(0xff3190d3);
    expect(kLightBlueLumoTheme.textTheme.caption.color).toBe(0xff56aeae);
  });
});

describe('ThemeColorHelper.getColorWithBestConstrast', () => {
  it.each([
    ['the light yellow primary keeps the preferred colour', LumoTheme.light.yellow, 0xff123456],
    ['the light blue primary takes near-white', LumoTheme.light.blue, kLumoWhite],
  ])('%s', (_, theme, expected) => {
    // Both rows pass the same dark colour, so the differing results come from the theme's primary
    // alone.
    expect(new ThemeColorHelper(theme).getColorWithBestConstrast(0xff123456)).toBe(expected);
  });
});

describe('LumoThemeSpacingHelper', () => {
  // Widths on both sides of a limit show that the limit belongs to the wider step: 839 still gives
  // 24, 840 already 32.
  it.each([
    [0, 16],
    [599, 16],
    [600, 24],
    [839, 24],
    [840, 32],
    [1200, 40],
    [1535, 40],
    [1536, 48],
  ])('a screen %s wide spaces by %s', (width, spacing) => {
    expect(new LumoThemeSpacingHelper(width).getSpacing()).toBe(spacing);
    // The same width goes through `ThemeHelper`, which shows that it hands the width on; the
    // padding applies to left and right only.
    expect(new ThemeHelper(kLightBlueLumoTheme, width).spacing.getHorizontalPadding()).toEqual({
      top: 0,
      right: spacing,
      bottom: 0,
      left: spacing,
    });
  });
});

describe('lumoThemeVariables', () => {
  it('writes every colour as CSS, translucent ones with their alpha', () => {
    const variables = lumoThemeVariables(kLightBlueLumoTheme);
    expect(variables['--lumo-primary']).toBe('#3190d3');
    expect(variables['--lumo-on-primary']).toBe('#fcfcfc');
    // 49, 144 and 211 are the primary's channels 0x31, 0x90 and 0xd3; 0.608 is an alpha of 155 out
    // of 255, rounded to three decimals.
    expect(variables['--lumo-primary-disabled']).toBe('rgb(49 144 211 / 0.608)');
    // The name without a number stands for shade 51, the accent.
    expect(variables['--lumo-blue-gray']).toBe(variables['--lumo-blue-gray-51']);
    expect(variables['--lumo-blue-text']).toBe('#2677b1');
    expect(variables['--lumo-primary-fill']).toBe('#2677b1');
    // Catches a variable that was left undefined or written as a raw number instead of CSS.
    expect(Object.values(variables).every((v) => /^(#[0-9a-f]{6}|rgb\(.+\))$/.test(v))).toBe(true);
  });

  // The comparison covers the order of the names too, so a variable must be added for both looks
  // at the same place.
  it('gives both looks the same names', () => {
    expect(Object.keys(lumoThemeVariables(kDarkBlueLumoTheme))).toEqual(
      Object.keys(lumoThemeVariables(kLightBlueLumoTheme)),
    );
  });
});
