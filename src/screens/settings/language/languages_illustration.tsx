/** Two speech bubbles over a globe: one writes "A", the other "文", drawn so that no font is needed. */
export function LanguagesIllustration() {
  // SVG paints in document order, so the globe comes first, each bubble covers part of it, and
  // each character lies on its bubble. The characters are plain strokes: the "A" rises from
  // (28,55) to (41,27), falls to (54,55), and gets its bar from x 33 to 49. The hex colours apply
  // only where the page does not define the custom property.
  return (
    <svg viewBox="0 0 168 168" aria-hidden="true" focusable="false">
      <circle cx="84" cy="100" r="54" fill="var(--blue-84, #d6e6fb)" />
      <g fill="none" stroke="var(--blue, #2b7de9)" strokeWidth="3" strokeLinecap="round">
        <circle cx="84" cy="100" r="54" />
        <path d="M30 100h108M84 46c16 15 24 33 24 54s-8 39-24 54c-16-15-24-33-24-54s8-39 24-54z" />
        <path d="M38 72h92M38 128h92" />
      </g>
      <path
        d="M12 18h58a8 8 0 0 1 8 8v30a8 8 0 0 1-8 8H36l-12 12v-12H12a8 8 0 0 1-8-8V26a8 8 0 0 1 8-8z"
        fill="var(--blue, #2b7de9)"
      />
      <path
        d="M28 55l13-28 13 28M33 45h16"
        fill="none"
        stroke="#fcfcfc"
        strokeWidth="4"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <path
        d="M156 10H98a8 8 0 0 0-8 8v30a8 8 0 0 0 8 8h34l12 12V56h12a8 8 0 0 0 8-8V18a8 8 0 0 0-8-8z"
        fill="var(--orange, #f08c2b)"
      />
      <path
        d="M127 17v5M112 26h30M118 26c3 11 10 18 22 22M136 26c-3 11-10 18-22 22"
        fill="none"
        stroke="#fcfcfc"
        strokeWidth="4"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
