import { fromHsl, type LumoColor, toHsl } from './lumo_color';

/** Shade names by the lightness they carry, lightest first. */
export type LumoShade = 90 | 84 | 73 | 62 | 51 | 42 | 33 | 24 | 10;

export const kLumoShades: readonly LumoShade[] = [90, 84, 73, 62, 51, 42, 33, 24, 10];

/** Nine shades of one hue: each keeps the base colour's hue and saturation and sets its own lightness. */
export class LumoPaletteScheme {
  private constructor(
    readonly baseColor: LumoColor,
    private readonly shades: ReadonlyMap<LumoShade, LumoColor>,
  ) {}

  static fromColor(baseColor: LumoColor): LumoPaletteScheme {
    const { hue, saturation } = toHsl(baseColor);
    const shades = new Map<LumoShade, LumoColor>();
    for (const shade of kLumoShades) shades.set(shade, fromHsl({ hue, saturation, lightness: shade / 100 }));
    return new LumoPaletteScheme(baseColor, shades);
  }

  shade(shade: LumoShade): LumoColor {
    return this.shades.get(shade)!;
  }

  /** The accent that screens use for links, notices and warnings. */
  get accent(): LumoColor {
    return this.shade(51);
  }
}
