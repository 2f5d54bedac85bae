/** An sRGB colour as the browser computes it, channels 0 to 255. */
export type Rgb = readonly [number, number, number];

/** The colours of a computed CSS value, in order: "rgb(38, 119, 177)" and the like. */
export function rgbColorsOf(css: string): Rgb[] {
  return [...css.matchAll(/rgba?\((\d+(?:\.\d+)?),\s*(\d+(?:\.\d+)?),\s*(\d+(?:\.\d+)?)/g)].map(
    (match) => [Number(match[1]), Number(match[2]), Number(match[3])] as const,
  );
}

function luminance([red, green, blue]: Rgb): number {
  const linear = (channel: number) => {
    const s = channel / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(red) + 0.7152 * linear(green) + 0.0722 * linear(blue);
}

/** The WCAG contrast ratio of two opaque colours, 1 to 21. */
export function contrastRatio(first: Rgb, second: Rgb): number {
  const [lighter, darker] = [luminance(first), luminance(second)].sort((a, b) => b - a) as [number, number];
  return (lighter + 0.05) / (darker + 0.05);
}

/** The least contrast of `ink` with a two-stop linear gradient, mixed in sRGB as the browser draws it. */
export function worstContrastOnGradient(ink: Rgb, [start, end]: readonly [Rgb, Rgb]): number {
  let worst = Number.POSITIVE_INFINITY;
  for (let step = 0; step <= 256; step++) {
    const t = step / 256;
    const mixed = start.map((channel, i) => Math.round(channel + ((end[i] as number) - channel) * t)) as [
      number,
      number,
      number,
    ];
    worst = Math.min(worst, contrastRatio(ink, mixed));
  }
  return worst;
}
