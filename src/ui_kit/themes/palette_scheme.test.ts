/*
 * Checks the shade arithmetic of the kit's palettes against the base colours themselves. Shades
 * are built from a base, read back through `toHsl` and compared with the hue, saturation and
 * lightness they were asked for. The later cases cover the conversions and the contrast formula on
 * which the palettes' users depend.
 */
import { describe, expect, it } from 'vitest';
import { contrastRatio, fromHsl, toHsl } from './color';
import { kShades, PaletteScheme } from './palette_scheme';
import { kBaseColors } from './palettes';

describe('PaletteScheme.fromColor', () => {
  const bases = Object.entries(kBaseColors).flatMap(([hue, [light, dark]]) => [
    [`${hue} light`, light],
    [`${hue} dark`, dark],
  ]) as [string, number][];

  it.each(bases)('keeps the hue and saturation of %s and sets each lightness', (_, base) => {
    const palette = PaletteScheme.fromColor(base);
    const { hue, saturation } = toHsl(base);
    for (const shade of kShades) {
      const hsl = toHsl(palette.shade(shade));
      // 8-bit channels round each shade to within half a step of the exact colour.
      expect(hsl.lightness).toBeCloseTo(shade / 100, 2);
      // Near-greys and the extreme shades are left out because their channels lie so close
      // together that rounding to whole bytes can swing the hue. At lightness 0.10 the chroma is
      // only 0.2 times the saturation.
      if (saturation > 0.05 && shade > 10 && shade < 90) {
        expect(Math.abs(hsl.hue - hue)).toBeLessThan(4);
        expect(hsl.saturation).toBeCloseTo(saturation, 1);
      }
    }
  });

  // A grey has no saturation, so each channel is the lightness times 255: 0.24 gives 61 (0x3d) and
  // 0.84 gives 214 (0xd6).
  it.each([
    // Blue base 0xFF3190D3 at lightness 0.51: hue 205, saturation 0.65.
    [0xff3190d3, 51, fromHsl({ ...toHsl(0xff3190d3), lightness: 0.51 })],
    [0xff8c8c8c, 24, 0xff3d3d3d],
    [0xff8c8c8c, 84, 0xffd6d6d6],
  ])('derives shade of base %s at lightness %s', (base, shade, expected) => {
    expect(PaletteScheme.fromColor(base).shade(shade as 51)).toBe(expected);
  });

  it('orders the shades from lightest to darkest', () => {
    const palette = PaletteScheme.fromColor(0xff3190d3);
    const lightness = kShades.map((s) => toHsl(palette.shade(s)).lightness);
    expect([...lightness].sort((a, b) => b - a)).toEqual(lightness);
  });

  it('round-trips colours through HSL', () => {
    for (const [light, dark] of Object.values(kBaseColors)) {
      expect(fromHsl(toHsl(light))).toBe(light);
      expect(fromHsl(toHsl(dark))).toBe(dark);
    }
  });

  it('measures contrast on the sRGB scale', () => {
    expect(contrastRatio(0xff000000, 0xffffffff)).toBeCloseTo(21, 5);
    expect(contrastRatio(0xff777777, 0xffffffff)).toBeCloseTo(4.48, 2);
  });
});
