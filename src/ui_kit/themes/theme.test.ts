/*
 * Pins the finished looks: their colours, the contrast of text and graphics, the screen spacing
 * and the CSS variables. Most cases run over both blue looks, and some over all the variants in
 * `Theme.light` and `Theme.dark`. Literal colours catch a change in the derivation, while the
 * contrast checks state the rule those colours have to meet. The header cases share
 * `worstContrastOnGradient`, which measures the whole gradient because the ends alone do not prove
 * that a title reads.
 */
import { describe, expect, it } from 'vitest';
import { type Color, contrastRatio, fromArgb, kOffWhite } from './color';
import { textSurfaces } from './legible_colors';
import { PaletteScheme, type PaletteShade } from './palette_scheme';
import { kPaletteHues } from './palettes';
import { kDarkBlueTheme, kLightBlueTheme, Theme } from './theme';
import { ThemeColorHelper } from './theme_color_helper';
import { ThemeSpacingHelper } from './theme_spacing_helper';
import { themeVariables } from './theme_variables';

/**
 * The name comes first so that `%s` in a test title prints it; the tests ignore that argument.
 */
const looks = [
  ['light', kLightBlueTheme],
  ['dark', kDarkBlueTheme],
] as const;

describe('the blue looks', () => {
  it.each(looks)('%s: body and label texts meet WCAG AA on every surface they are drawn on', (_, theme) => {
    const surfaces = [theme.colors.background, theme.colors.secondaryBackground, theme.colors.card];
    const texts = [theme.textTheme.body, theme.textTheme.headline, theme.textTheme.title].map((s) => s.color);
    for (const surface of surfaces) {
      for (const text of texts) expect(contrastRatio(text, surface)).toBeGreaterThanOrEqual(4.5);
    }
  });

  it.each(looks)('%s: secondary body text meets WCAG AA on the page background', (_, theme) => {
    expect(
      contrastRatio(theme.textTheme.secondaryBody.color, theme.colors.background),
    ).toBeGreaterThanOrEqual(4.5);
  });

  // The separators are pure greys: 0.84 × 255 rounds to 0xd6 in the light look, and 0.24 × 255 to
  // 0x3d in the dark one.
  it.each([
    ['light', kLightBlueTheme, 0xff3190d3, 0xffd6d6d6],
    ['dark', kDarkBlueTheme, 0xff459ede, 0xff3d3d3d],
  ])('%s: primary, primary dark at shade 42 and the separator', (_, theme, primary, separator) => {
    expect(theme.primary).toBe(primary);
    expect(theme.colors.separator).toBe(separator);
    expect(theme.primaryDark).toBe(theme.palette.blue.shade(42));
  });

  it('colours Caption with the secondary colour and Overline with the fourth', () => {
    expect(kLightBlueTheme.textTheme.caption.color).toBe(0xff56aeae);
    expect(kLightBlueTheme.textTheme.overline.color).toBe(0xff6d4aba);
    expect(kDarkBlueTheme.textTheme.overline.color).toBe(0xff986bb8);
  });

  // An opacity of 0.65 becomes the alpha byte 166, or 0xa6, in front of the separator's d6d6d6.
  // The dark shadow is opaque.
  it('gives the light look a shadow of the separator at 65 % and the dark one its own', () => {
    expect(new ThemeColorHelper(kLightBlueTheme).getShadowColor()).toBe(0xa6d6d6d6);
    expect(new ThemeColorHelper(kDarkBlueTheme).getShadowColor()).toBe(0xff09090d);
  });
});

describe('the legible text colours', () => {
  // The rows are built while the tests are being collected, so that each pair of text and surface
  // becomes a test with its own name.
  const textPairs = looks.flatMap(([look, theme]) => {
    const { legible, colors } = theme;
    const surfaces = [
      ['background', colors.background],
      ['secondary background', colors.secondaryBackground],
      ['dialog', colors.dialogBackground],
    ] as const;
    const texts: (readonly [string, Color])[] = [
      ['primary', legible.primary],
      ['secondary (captions)', legible.secondary],
      ['fourth (overlines)', legible.fourth],
      ['hint', legible.hint],
      ...kPaletteHues.map((hue) => [`${hue} accent`, legible.accents[hue]] as const),
    ];
    // Each look gives 34 rows: 4 named texts and 7 accents on 3 surfaces, plus one for the fill.
    // The ink on the fill is measured only against that fill, since it is never chosen to read on
    // the page surfaces.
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

  it.each([
    // Light: one shade darker than the accent, or two where one is not enough.
    ['light', kLightBlueTheme, 'primary', 0xff2677b1],
    ['light', kLightBlueTheme, 'secondary', 0xff377272],
    ['light', kLightBlueTheme, 'fourth', 0xff6d4aba],
    ['light', kLightBlueTheme, 'hint', 0xff6b6b6b],
    ['light', kLightBlueTheme, 'primaryFill', 0xff2677b1],
    ['light', kLightBlueTheme, 'onPrimaryFill', kOffWhite],
    // Dark: the primary already reads, so it stays, and carries the page's ink when it is a fill.
    ['dark', kDarkBlueTheme, 'primary', 0xff459ede],
    ['dark', kDarkBlueTheme, 'secondary', 0xff76a8ad],
    ['dark', kDarkBlueTheme, 'fourth', 0xffbea2d2],
    ['dark', kDarkBlueTheme, 'hint', 0xff9e9e9e],
    ['dark', kDarkBlueTheme, 'primaryFill', 0xff459ede],
    ['dark', kDarkBlueTheme, 'onPrimaryFill', 0xff0a0b0f],
  ] as const)('%s: the %s text colour', (_, theme, role, expected) => {
    // The search takes the first shade that passes, not the nearest in sequence. The dark fourth
    // colour starts at lightness 57, so 62 is tried first, but the result 0xffbea2d2 is shade 73.
    expect(theme.legible[role]).toBe(expected);
  });

  // The numbers are shades. Light accents move down from 51, green and orange by two steps because
  // 42 does not pass. Dark accents move up, and 51 means that the accent already reads and is
  // returned unchanged.
  it.each([
    ['light', kLightBlueTheme, { blue: 42, green: 33, orange: 33, red: 42, gray: 42 }],
    ['dark', kDarkBlueTheme, { blue: 62, green: 51, orange: 51, red: 62, gray: 62 }],
  ] as const)('%s: each accent as text is a shade of its own palette', (_, theme, shades) => {
    for (const [hue, shade] of Object.entries(shades) as [keyof typeof shades, PaletteShade][])
      expect(theme.legible.accents[hue]).toBe(theme.palette[hue].shade(shade));
  });

  // Variants differ in their primary, secondary and fourth colours, so a new one can run out of
  // passing shades. `legibleColor` then returns its farthest shade without an error, and this test
  // is where the shortfall shows.
  it('finds legible colours for every variant of both looks', () => {
    for (const theme of [...Object.values(Theme.light), ...Object.values(Theme.dark)]) {
      const background = theme.colors.dialogBackground;
      for (const color of [theme.legible.primary, theme.legible.secondary, theme.legible.fourth])
        expect(contrastRatio(color, background)).toBeGreaterThanOrEqual(4.5);
      expect(contrastRatio(theme.legible.onPrimaryFill, theme.legible.primaryFill)).toBeGreaterThanOrEqual(
        4.5,
      );
    }
  });

  // The legible colours are additions, not replacements: the light caption stays 0xff56aeae
  // although its text form is 0xff377272.
  it('leaves the palettes and the variant colours as they were', () => {
    expect(kLightBlueTheme.primary).toBe(0xff3190d3);
    expect(kLightBlueTheme.palette.blue.accent).toBe(0xff3190d3);
    expect(kLightBlueTheme.textTheme.caption.color).toBe(0xff56aeae);
  });
});

/** A linear gradient's worst contrast with `ink`, sampled finely, mixed in sRGB as CSS draws it. */
function worstContrastOnGradient(ink: Color, [start, end]: readonly [Color, Color]): number {
  // The unsigned shift and the mask keep the alpha byte out of the result, whichever channel is
  // read.
  const channel = (color: Color, shift: number) => (color >>> shift) & 0xff;
  // Interpolates one channel and leaves the fraction in place; `fromArgb` rounds it to a byte.
  const mix = (t: number, shift: number) =>
    channel(start, shift) + (channel(end, shift) - channel(start, shift)) * t;
  // Starts above any possible ratio, so the first sample always replaces it.
  let worst = Number.POSITIVE_INFINITY;
  // The bound is inclusive so that both ends are measured: 257 samples, with t running from 0 to
  // exactly 1.
  for (let step = 0; step <= 256; step++) {
    const t = step / 256;
    const color = fromArgb(255, mix(t, 16), mix(t, 8), mix(t, 0));
    worst = Math.min(worst, contrastRatio(ink, color));
  }
  return worst;
}

/**
 * The ink for the header titles: the label colour where the primary is light enough for it,
 * otherwise near-white. It has to agree with the ink for which `legibleColors` adjusts the
 * gradient, or the contrast would be measured for the wrong text.
 */
const headerInk = (theme: Theme) => new ThemeColorHelper(theme).getColorWithBestContrast(theme.colors.label);

describe('the home header and the rating stars', () => {
  // Tests the measuring function itself. Against black, green gives about 15.3 and magenta 6.7,
  // but the grey midway gives about 5.3. A version that looked only at the ends would report 6.7
  // and fail here.
  it('finds a worst point that lies inside a gradient, not at its ends', () => {
    // Green to magenta passes through greys darker than either end.
    const ends = [0xff00ff00, 0xffff00ff] as const;
    const worst = worstContrastOnGradient(0xff000000, ends);
    for (const end of ends) expect(worst).toBeLessThan(contrastRatio(0xff000000, end) - 1);
  });

  it.each(looks)('%s: the titles read at 4.5:1 on every point of the header gradient', (_, theme) => {
    // Confirms that near-white is the ink in both blue looks, which lets the next line use
    // `kOffWhite` directly.
    expect(headerInk(theme)).toBe(kOffWhite);
    expect(worstContrastOnGradient(kOffWhite, theme.legible.primaryGradient)).toBeGreaterThanOrEqual(4.5);
  });

  it.each([
    ['light', kLightBlueTheme, [0xff2677b1, 0xff377272]],
    ['dark', kDarkBlueTheme, [0xff2077b6, 0xff3f6569]],
  ] as const)(
    '%s: the gradient keeps blue to teal, each end a darker shade of its own palette',
    (_, theme, ends) => {
      // Even in the dark look the ends become darker, because `fillUnder` moves away from the
      // light ink and not from the page. The dark primary therefore stays 0xff459ede as text but
      // becomes 0xff2077b6 here.
      expect(theme.legible.primaryGradient).toEqual(ends);
      // The literals above fix the exact colours; this ties them to shades of the variant's own
      // colours, so that the hue is shown to be kept.
      expect(theme.legible.primaryGradient).toEqual([
        PaletteScheme.fromColor(theme.primary).shade(42),
        PaletteScheme.fromColor(theme.secondary).shade(33),
      ]);
    },
  );

  // The ink is worked out for each theme, because a light primary takes the label colour instead
  // of near-white.
  it('draws a header whose titles read for every variant of both looks', () => {
    for (const theme of [...Object.values(Theme.light), ...Object.values(Theme.dark)])
      expect(worstContrastOnGradient(headerInk(theme), theme.legible.primaryGradient)).toBeGreaterThanOrEqual(
        4.5,
      );
  });

  // Uses the same surface list as the derivation, so a surface added to `textSurfaces` is covered
  // here too.
  it.each(looks)('%s: every accent as a graphic reaches 3:1 on every surface', (_, theme) => {
    for (const hue of kPaletteHues)
      for (const surface of textSurfaces(theme))
        expect(contrastRatio(theme.legible.graphicAccents[hue], surface)).toBeGreaterThanOrEqual(3);
  });

  // The lower 3:1 bound lets the light stars stop at shade 42, where orange text needs 33. In the
  // dark look the accent itself already passes.
  it.each([
    ['light', kLightBlueTheme, 42],
    ['dark', kDarkBlueTheme, 51],
  ] as const)('%s: the stars take orange shade %s', (_, theme, shade) => {
    expect(theme.legible.graphicAccents.orange).toBe(theme.palette.orange.shade(shade));
  });
});

describe('ThemeColorHelper.getColorWithBestContrast', () => {
  // 0xff123456 is an arbitrary colour, chosen by neither look, so getting it back shows that the
  // preferred colour is passed through unchanged.
  it.each([
    ['the light yellow primary keeps the preferred colour', Theme.light.yellow, 0xff123456],
    ['the light blue primary takes near-white', Theme.light.blue, kOffWhite],
  ])('%s', (_, theme, expected) => {
    expect(new ThemeColorHelper(theme).getColorWithBestContrast(0xff123456)).toBe(expected);
  });
});

describe('ThemeSpacingHelper', () => {
  // Rows such as 599 and 600, 839 and 840, or 1535 and 1536 stand on either side of a step, which
  // shows that a width equal to the limit already belongs to the wider band.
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
    expect(new ThemeSpacingHelper(width).getSpacing()).toBe(spacing);
    expect(new ThemeSpacingHelper(width).getHorizontalPadding()).toEqual({
      top: 0,
      right: spacing,
      bottom: 0,
      left: spacing,
    });
  });
});

describe('themeVariables', () => {
  it('writes every colour as CSS, translucent ones with their alpha', () => {
    const variables = themeVariables(kLightBlueTheme);
    expect(variables['--primary']).toBe('#3190d3');
    expect(variables['--on-primary']).toBe('#fcfcfc');
    // The three numbers are 0x31, 0x90 and 0xd3 of the primary, and 0.608 is the alpha 155 / 255
    // rounded to three places.
    expect(variables['--primary-disabled']).toBe('rgb(49 144 211 / 0.608)');
    // The plain hue name stands for the accent, which is shade 51, and `blueGray` is written with
    // a hyphen.
    expect(variables['--blue-gray']).toBe(variables['--blue-gray-51']);
    expect(variables['--blue-text']).toBe('#2677b1');
    expect(variables['--primary-fill']).toBe('#2677b1');
    // Accepts only the two forms that `toCssColor` writes, so a value such as `undefined` or a hex
    // number with too few digits fails.
    expect(Object.values(variables).every((v) => /^(#[0-9a-f]{6}|rgb\(.+\))$/.test(v))).toBe(true);
  });

  it('gives both looks the same names', () => {
    // Compares the names in order as well. Switching looks replaces values by name, so a name that
    // only one look had would have no counterpart to replace it.
    expect(Object.keys(themeVariables(kDarkBlueTheme))).toEqual(Object.keys(themeVariables(kLightBlueTheme)));
  });
});
