/**
 * Draws two small phones as inline SVG, one light and one dark, from a single shared drawing. The
 * palette passed as a prop is the sole difference between them; the pie and the title bar in the
 * header stay near white in both. The SVG is hidden from assistive technology, so whatever holds a
 * drawing must supply its name.
 */
interface PhoneColors {
  readonly frame: string;
  readonly screen: string;
  readonly row: string;
  readonly text: string;
  readonly accent: string;
}

// Each drawing shows its own look, whatever the look around it.
const kLightPhone: PhoneColors = {
  frame: '#2f3542',
  screen: '#f7f8fa',
  row: '#ffffff',
  text: '#c3c8d1',
  accent: '#2b7de9',
};

const kDarkPhone: PhoneColors = {
  frame: '#0d0f13',
  screen: '#1c1f26',
  row: '#2a2e37',
  text: '#4e5563',
  accent: '#4c95f5',
};

/** A phone showing the home screen: the gradient header with its pie, and three rows. */
function PhoneIllustration({ colors }: { readonly colors: PhoneColors }) {
  // Tops of the three cards in viewBox units. They also serve as React keys, so they must stay
  // distinct. A card is 20 high and the step is 26, which leaves gaps of 6: 70 to 90, 96 to 116,
  // 122 to 142, ending above the bar at 154. Dot and arrow centre on y + 10, so on 80 for the
  // first card.
  const rows = [70, 96, 122];
  return (
    <svg viewBox="0 0 84 168" aria-hidden="true" focusable="false">
      <rect x="1" y="1" width="82" height="166" rx="12" fill={colors.frame} />
      <rect x="5" y="5" width="74" height="158" rx="9" fill={colors.screen} />
      <path d="M5 14a9 9 0 0 1 9-9h56a9 9 0 0 1 9 9v40H5z" fill={colors.accent} />
      <rect x="33" y="8" width="18" height="4" rx="2" fill={colors.frame} />
      <path
        d="M42 21a12 12 0 1 0 12 12H42z"
        fill="#fcfcfc"
        fillOpacity="0.3"
        stroke="#fcfcfc"
        strokeOpacity="0.7"
      />
      <path d="M45 36h12a12 12 0 0 1-12 12z" fill="#fcfcfc" fillOpacity="0.5" />
      <rect x="11" y="44" width="26" height="4" rx="2" fill="#fcfcfc" fillOpacity="0.85" />
      {rows.map((y) => (
        <g key={y}>
          <rect x="10" y={y} width="64" height="20" rx="4" fill={colors.row} />
          <circle cx="19" cy={y + 10} r="4" fill={colors.accent} />
          <rect x="27" y={y + 8} width="30" height="4" rx="2" fill={colors.text} />
          <path
            d={`M66 ${y + 7}l3 3-3 3`}
            fill="none"
            stroke={colors.text}
            strokeWidth="1.5"
            strokeLinecap="round"
          />
        </g>
      ))}
      <rect x="30" y="154" width="24" height="3" rx="1.5" fill={colors.text} />
    </svg>
  );
}

export function LightMobileIllustration() {
  return <PhoneIllustration colors={kLightPhone} />;
}

export function DarkMobileIllustration() {
  return <PhoneIllustration colors={kDarkPhone} />;
}
