import { type Color, fromHsl, toHsl } from './color';

/** Shade names by the lightness they carry, lightest first. */
export type PaletteShade = 90 | 84 | 73 | 62 | 51 | 42 | 33 | 24 | 10;

export const kShades: readonly PaletteShade[] = [90, 84, 73, 62, 51, 42, 33, 24, 10];

/** Nine shades of one hue: each keeps the base colour's hue and saturation and sets its own lightness. */
export class PaletteScheme {
  private constructor(
    readonly baseColor: Color,
    private readonly shades: ReadonlyMap<PaletteShade, Color>,
  ) {}

  static fromColor(baseColor: Color): PaletteScheme {
    const { hue, saturation } = toHsl(baseColor);
    const shades = new Map<PaletteShade, Color>();
    for (const shade of kShades) shades.set(shade, fromHsl({ hue, saturation, lightness: shade / 100 }));
    return new PaletteScheme(baseColor, shades);
  }

  shade(shade: PaletteShade): Color {
    return this.shades.get(shade)!;
  }

  /** The accent that screens use for links, notices and warnings. */
  get accent(): Color {
    return this.shade(51);
  }
}
