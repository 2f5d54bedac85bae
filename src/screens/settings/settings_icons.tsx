/*
 * Draws the line icons of the settings entries. The exported icons pass their props on to one
 * private wrapper, which fixes the default size, the class and the stroke width, so a change there
 * alters the whole set. The shapes are laid out by hand within a square of 24 units, and `size`
 * scales the result without touching the coordinates.
 */
import type { ReactNode } from 'react';
import { SvgIcon } from '../../ui_kit/icons/svg_icon';

export interface SettingsIconProps {
  /** Side in units. */
  readonly size?: number;
}

/**
 * The default of 20 also applies when a caller passes `size` as undefined, because the icons
 * spread their props unchanged. Stroke width belongs here rather than in the single icons, so that
 * neighbouring rows look equally heavy.
 */
function SettingsSvgIcon({ size = 20, children }: SettingsIconProps & { readonly children: ReactNode }) {
  return (
    <SvgIcon size={size} className="settings-icon" strokeWidth={1.8}>
      {children}
    </SvgIcon>
  );
}

export function PaletteIcon(props: SettingsIconProps) {
  return (
    <SettingsSvgIcon {...props}>
      <path d="M12 3a9 9 0 1 0 0 18c1.1 0 1.8-.8 1.8-1.7 0-.5-.2-.9-.5-1.2-.3-.3-.5-.7-.5-1.2 0-.9.8-1.7 1.7-1.7H16a5 5 0 0 0 5-5c0-4-4-7.2-9-7.2z" />
      <circle cx="7.5" cy="11" r="1.2" />
      <circle cx="10" cy="7" r="1.2" />
      <circle cx="14.5" cy="7" r="1.2" />
      <circle cx="17" cy="11" r="1.2" />
    </SettingsSvgIcon>
  );
}

export function GlobeIcon(props: SettingsIconProps) {
  return (
    <SettingsSvgIcon {...props}>
      <circle cx="12" cy="12" r="9" />
      <path d="M3 12h18M12 3c2.5 2.6 3.8 5.6 3.8 9s-1.3 6.4-3.8 9c-2.5-2.6-3.8-5.6-3.8-9S9.5 5.6 12 3z" />
    </SettingsSvgIcon>
  );
}

/** A calculator with a small gear: the calculators' own settings. */
export function CalculatorSettingsIcon(props: SettingsIconProps) {
  // The rows of keys shrink from three to two to one so that the gear has room in the lower right
  // corner. Each key is a line only 0.01 units long, so its visible dot comes from the stroke's
  // width and cap. The gear's teeth touch its rim: with centre 17.5 and radius 2.2, the upper one
  // ends at 13.8 + 1.5 = 15.3, the top of the circle.
  return (
    <SettingsSvgIcon {...props}>
      <rect x="4" y="2.5" width="12" height="17" rx="2" />
      <path d="M7 6h6M7 10h.01M10 10h.01M13 10h.01M7 13h.01M10 13h.01M7 16h.01" />
      <circle cx="17.5" cy="17.5" r="2.2" />
      <path d="M17.5 13.8v1.5M17.5 19.7v1.5M13.8 17.5h1.5M19.7 17.5h1.5" />
    </SettingsSvgIcon>
  );
}

export function LifeRingIcon(props: SettingsIconProps) {
  return (
    <SettingsSvgIcon {...props}>
      <circle cx="12" cy="12" r="9" />
      <circle cx="12" cy="12" r="4" />
      <path d="M5.6 5.6l3.6 3.6M14.8 14.8l3.6 3.6M18.4 5.6l-3.6 3.6M9.2 14.8l-3.6 3.6" />
    </SettingsSvgIcon>
  );
}

export function BugIcon(props: SettingsIconProps) {
  return (
    <SettingsSvgIcon {...props}>
      <rect x="8" y="7" width="8" height="13" rx="4" />
      <path d="M9.5 7.5a2.5 2.5 0 0 1 5 0M12 11v9M4 13h4M16 13h4M5 8l3 2M19 8l-3 2M5 19l3-2M19 19l-3-2" />
    </SettingsSvgIcon>
  );
}

/** A person in disguise: hat and glasses. */
export function PrivacyIcon(props: SettingsIconProps) {
  // The bridge must span the gap between the lenses: 7.5 + 2.8 = 10.3 to 16.5 - 2.8 = 13.7, hence
  // its width of 3.4.
  return (
    <SettingsSvgIcon {...props}>
      <path d="M3 10h18M6 10l1.5-5.5h9L18 10" />
      <circle cx="7.5" cy="16" r="2.8" />
      <circle cx="16.5" cy="16" r="2.8" />
      <path d="M10.3 16c1.1-.8 2.3-.8 3.4 0" />
    </SettingsSvgIcon>
  );
}

export function ContractIcon(props: SettingsIconProps) {
  return (
    <SettingsSvgIcon {...props}>
      <path d="M14 3H6.5A1.5 1.5 0 0 0 5 4.5v15A1.5 1.5 0 0 0 6.5 21h11a1.5 1.5 0 0 0 1.5-1.5V8z" />
      <path d="M14 3v5h5M8 12h8M8 15h5M8 18.5c1-1 1.8-1 2.5 0s1.5 1 2.5 0" />
    </SettingsSvgIcon>
  );
}

export function MegaphoneIcon(props: SettingsIconProps) {
  return (
    <SettingsSvgIcon {...props}>
      <path d="M3 10v4a1 1 0 0 0 1 1h3l8 4.5v-15L7 9H4a1 1 0 0 0-1 1z" />
      <path d="M7 15l1.5 5H11l-1.2-4.4M18.5 9a4 4 0 0 1 0 6" />
    </SettingsSvgIcon>
  );
}

export function ThumbsUpIcon(props: SettingsIconProps) {
  return (
    <SettingsSvgIcon {...props}>
      <path d="M7 11v9H4.5A1.5 1.5 0 0 1 3 18.5v-6A1.5 1.5 0 0 1 4.5 11z" />
      <path d="M7 11l4-8a2.5 2.5 0 0 1 2.5 2.5V9h5.2a2 2 0 0 1 2 2.3l-1.2 7A2 2 0 0 1 17.5 20H7" />
    </SettingsSvgIcon>
  );
}

export function HouseIcon(props: SettingsIconProps) {
  return (
    <SettingsSvgIcon {...props}>
      <path d="M3 11l9-7.5 9 7.5M5 9.5V20h5v-6h4v6h5V9.5" />
    </SettingsSvgIcon>
  );
}

/** The social network's "f" in its rounded square. */
export function FacebookIcon(props: SettingsIconProps) {
  return (
    <SettingsSvgIcon {...props}>
      <rect x="3" y="3" width="18" height="18" rx="4" />
      <path d="M15.5 7.5h-2A2.5 2.5 0 0 0 11 10v11M8.5 13h6" />
    </SettingsSvgIcon>
  );
}

export function ShareIcon(props: SettingsIconProps) {
  // The box is left open between (10,6) and (18,14), so that the arrow leaves through the gap
  // without crossing an edge.
  return (
    <SettingsSvgIcon {...props}>
      <path d="M14 4h6v6M20 4l-9 9M18 14v5a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1h5" />
    </SettingsSvgIcon>
  );
}
