import type { ReactNode } from 'react';

interface GlyphProps {
  /** Side in units; the glyph fills its box when absent. */
  readonly size?: number | undefined;
}

/** A glyph of the application's icon set: a 24-unit drawing in the current text colour. */
export type GlyphComponent = (props: GlyphProps) => ReactNode;

function Glyph({ size, children }: GlyphProps & { readonly children: ReactNode }) {
  const side = size === undefined ? '100%' : `calc(${size} * var(--unit, 1px))`;
  return (
    <svg
      className="glyph"
      width={side}
      height={side}
      viewBox="0 0 24 24"
      fill="currentColor"
      aria-hidden="true"
      focusable="false"
    >
      {children}
    </svg>
  );
}

/** A growing plant on a coin: the introduction of the application. */
export const SeedlingGlyph: GlyphComponent = (props) => (
  <Glyph {...props}>
    <path d="M11 21v-7.1C7.2 13.6 4 10.6 4 6.5V5h1.5c3 0 5.5 1.7 6.6 4.2C13.3 6.7 15.8 5 18.5 5H20v1.5c0 4-3.1 7-7 7.4V21z" />
    <path d="M6 22h12v-1.5H6z" />
  </Glyph>
);

/** A stack of coins with one standing beside it: money and currencies. */
export const CoinsGlyph: GlyphComponent = (props) => (
  <Glyph {...props}>
    <path d="M9 3c-3.3 0-6 1.1-6 2.5S5.7 8 9 8s6-1.1 6-2.5S12.3 3 9 3zm-6 4.6v2.4C3 11.4 5.7 12.5 9 12.5s6-1.1 6-2.5V7.6C13.6 8.6 11.4 9.2 9 9.2S4.4 8.6 3 7.6zm0 4.5v2.4c0 1.4 2.7 2.5 6 2.5.7 0 1.4 0 2-.1v-2.1c-.6.1-1.3.1-2 .1-2.4 0-4.6-.6-6-1.6zm0 4.5V19c0 1.4 2.7 2.5 6 2.5.7 0 1.4 0 2-.1v-2.1c-.6.1-1.3.1-2 .1-2.4 0-4.6-.6-6-1.6z" />
    <path d="M17 11a4.5 4.5 0 1 0 0 9 4.5 4.5 0 0 0 0-9zm0 1.8a2.7 2.7 0 1 1 0 5.4 2.7 2.7 0 0 1 0-5.4z" />
  </Glyph>
);

/** An exclamation mark: something went wrong. */
export const ExclamationGlyph: GlyphComponent = (props) => (
  <Glyph {...props}>
    <path d="M10.2 3h3.6l-.7 12h-2.2zM12 17a2 2 0 1 1 0 4 2 2 0 0 1 0-4z" />
  </Glyph>
);

/** Two browser windows, one in front of the other: the application open elsewhere. */
export const WindowsGlyph: GlyphComponent = (props) => (
  <Glyph {...props}>
    <path d="M7 3h14v11h-2V7H9V5H7zM3 9h14v12H3zm2 4v6h10v-6z" />
  </Glyph>
);

/** A person with a gear beside them: the user's settings. */
export const UserGearGlyph: GlyphComponent = (props) => (
  <Glyph {...props}>
    <path d="M9 3a4 4 0 1 1 0 8 4 4 0 0 1 0-8zM2 20c0-3.6 3.1-6.5 7-6.5 1 0 1.9.2 2.8.5A6 6 0 0 0 12 20z" />
    <path d="M18 13l.4 1.3 1.3.4-.6 1.3.6 1.3-1.3.4L18 19l-1.2-.7-1.3.4-.2-1.4L14 16l1.3-.7.2-1.4 1.3.4zm0 2a1 1 0 1 0 0 2 1 1 0 0 0 0-2z" />
  </Glyph>
);

/** A rising line of bars with an arrow: money reinvested grows. */
export const GrowthGlyph: GlyphComponent = (props) => (
  <Glyph {...props}>
    <path d="M4 20h2v-5H4zm5 0h2v-8H9zm5 0h2v-6h-2zm5 0h2V9h-2zM3.3 12.7 9 7l4 3 5.3-5.3H16V3h5v5h-1.7V5.7L13.2 12l-4-3-4.5 4.7z" />
  </Glyph>
);

/** A pie with a slice drawn out: the share of earnings paid out. */
export const PieGlyph: GlyphComponent = (props) => (
  <Glyph {...props}>
    <path d="M11 3.1V13h9.9A9 9 0 1 1 11 3.1z" />
    <path d="M13 1.1A9.9 9.9 0 0 1 22.9 11H13z" />
  </Glyph>
);

/** A percent sign in a tag: the yield of a share. */
export const PercentGlyph: GlyphComponent = (props) => (
  <Glyph {...props}>
    <path d="M7.5 4a3.5 3.5 0 1 1 0 7 3.5 3.5 0 0 1 0-7zm0 2a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3zm9 7a3.5 3.5 0 1 1 0 7 3.5 3.5 0 0 1 0-7zm0 2a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3zM17.6 4.4l1.4 1.4L6.4 18.4 5 17z" />
  </Glyph>
);
