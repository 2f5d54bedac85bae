/** A colour as a 32-bit ARGB value, such as 0xFFFCFCFC. */
export type Color = number;

export interface Hsl {
  /** Degrees, 0 to 360. */
  readonly hue: number;
  /** 0 to 1. */
  readonly saturation: number;
  /** 0 to 1. */
  readonly lightness: number;
}

/** The near-white that the kit draws on strong colours. */
export const kOffWhite: Color = 0xfffcfcfc;
export const kPureWhite: Color = 0xffffffff;

function alphaOf(color: Color): number {
  return Math.floor(color / 0x1000000) & 0xff;
}

function channels(color: Color): [number, number, number] {
  return [(color >>> 16) & 0xff, (color >>> 8) & 0xff, color & 0xff];
}

export function fromArgb(alpha: number, red: number, green: number, blue: number): Color {
  const byte = (value: number) => Math.max(0, Math.min(255, Math.round(value)));
  return ((byte(alpha) << 24) | (byte(red) << 16) | (byte(green) << 8) | byte(blue)) >>> 0;
}

export function withAlpha(color: Color, alpha: number): Color {
  const [red, green, blue] = channels(color);
  return fromArgb(alpha, red, green, blue);
}

export function withOpacity(color: Color, opacity: number): Color {
  return withAlpha(color, Math.round(opacity * 255));
}

export function toHsl(color: Color): Hsl {
  const [red, green, blue] = channels(color).map((c) => c / 255) as [number, number, number];
  const max = Math.max(red, green, blue);
  const min = Math.min(red, green, blue);
  const delta = max - min;
  const lightness = (max + min) / 2;
  if (delta === 0) return { hue: 0, saturation: 0, lightness };
  let hue: number;
  if (max === red) hue = 60 * (((green - blue) / delta) % 6);
  else if (max === green) hue = 60 * ((blue - red) / delta + 2);
  else hue = 60 * ((red - green) / delta + 4);
  if (hue < 0) hue += 360;
  const saturation = delta / (1 - Math.abs(2 * lightness - 1));
  return { hue, saturation: Math.min(1, saturation), lightness };
}

export function fromHsl({ hue, saturation, lightness }: Hsl, alpha = 255): Color {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const sector = hue / 60;
  const second = chroma * (1 - Math.abs((sector % 2) - 1));
  const match = lightness - chroma / 2;
  const [red, green, blue] =
    sector < 1
      ? [chroma, second, 0]
      : sector < 2
        ? [second, chroma, 0]
        : sector < 3
          ? [0, chroma, second]
          : sector < 4
            ? [0, second, chroma]
            : sector < 5
              ? [second, 0, chroma]
              : [chroma, 0, second];
  return fromArgb(alpha, (red + match) * 255, (green + match) * 255, (blue + match) * 255);
}

/** The sRGB relative luminance, 0 (black) to 1 (white); alpha is ignored. */
export function relativeLuminance(color: Color): number {
  const [red, green, blue] = channels(color).map((c) => {
    const s = c / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  return 0.2126 * red + 0.7152 * green + 0.0722 * blue;
}

/** The contrast ratio of two opaque colours, 1 to 21. */
export function contrastRatio(first: Color, second: Color): number {
  const [lighter, darker] = [relativeLuminance(first), relativeLuminance(second)].sort((a, b) => b - a) as [
    number,
    number,
  ];
  return (lighter + 0.05) / (darker + 0.05);
}

/** The preferred colour over a light background (luminance above 0.5), near-white over a dark one. */
export function colorWithBestContrast(preferred: Color, background: Color): Color {
  return relativeLuminance(background) > 0.5 ? preferred : kOffWhite;
}

/** The CSS form of a colour: `#rrggbb`, or `rgb(r g b / a)` when it is not opaque. */
export function toCssColor(color: Color): string {
  const [red, green, blue] = channels(color);
  const alpha = alphaOf(color);
  if (alpha === 255) return `#${((red << 16) | (green << 8) | blue).toString(16).padStart(6, '0')}`;
  return `rgb(${red} ${green} ${blue} / ${Number((alpha / 255).toFixed(3))})`;
}
