/*
 * Supplies live samples of the palettes, text styles, fields, buttons and notifications. The
 * exported list pairs each title with a render function, and samples that react to input are
 * components with their own state. The gallery page renders the list once per frame, so typing in
 * one frame leaves the others as they are.
 */
import { useState } from 'react';
import { HalvoCopyButton } from '../buttons/halvo_copy_button';
import { HalvoOutlineButton } from '../buttons/halvo_outline_button';
import { HalvoRaisedButton } from '../buttons/halvo_raised_button';
import { LumoIconButton } from '../buttons/lumo_icon_button';
import { LumoOutlineButton } from '../buttons/lumo_outline_button';
import { LumoRaisedButton } from '../buttons/lumo_raised_button';
import { LumoTextButton } from '../buttons/lumo_text_button';
import { LumoNumberField } from '../fields/lumo_number_field';
import { LumoPendingReadOnlyTextField } from '../fields/lumo_pending_read_only_text_field';
import { LumoSegmentField } from '../fields/lumo_segment_field';
import { LumoItem } from '../models/lumo_item';
import { lumoNotificationCenter } from '../notifications/lumo_notification_center';
import { toCssColor } from '../themes/lumo_color';
import { kLumoShades } from '../themes/lumo_palette_scheme';
import { kLumoPaletteHues } from '../themes/lumo_palettes';
import { useLumoTheme } from '../themes/lumo_theme_provider';
import type { GallerySection } from './gallery_section';

/**
 * Draws a group per hue with a swatch per shade. The palette is read from the surrounding theme,
 * so the swatches follow the frame they are rendered in.
 */
function Palettes() {
  const { palette } = useLumoTheme();
  return (
    <div className="gallery-palettes">
      {kLumoPaletteHues.map((hue) => (
        <div key={hue} className="gallery-palette">
          <span className="lumo-overline">{hue}</span>
          {kLumoShades.map((shade) => (
            <span
              key={shade}
              className="gallery-swatch"
              title={`${hue} ${shade}`}
              style={{ background: toCssColor(palette[hue].shade(shade)) }}
            />
          ))}
        </div>
      ))}
    </div>
  );
}

/**
 * Pairs of CSS class and shown name. The class is also the React key in the Typography section, so
 * each may appear only once.
 */
const roles = [
  ['lumo-headline', 'Headline'],
  ['lumo-subhead', 'Subhead'],
  ['lumo-title', 'Title'],
  ['lumo-body', 'Body'],
  ['lumo-secondary-body', 'Secondary body'],
  ['lumo-placeholder', 'Placeholder'],
  ['lumo-button-label', 'Button label'],
  ['lumo-caption', 'Caption'],
  ['lumo-overline', 'Overline'],
] as const;

/**
 * Both editable fields hand their new value straight to a state setter, and the state returns as
 * valueText. It is kept as text, so a half-typed entry such as "0." is not lost in a conversion to
 * a number. The disabled field has a fixed value and needs no callback.
 */
function NumberFields() {
  const [price, setPrice] = useState('125.50');
  const [years, setYears] = useState('');
  return (
    <>
      <LumoNumberField
        labelText="share price"
        captionText="$"
        valueText={price}
        isEnabled
        onValueChanged={setPrice}
      />
      <LumoNumberField
        labelText="years"
        valueText={years}
        isEnabled
        maxValue={100}
        helperText="at most 100"
        onValueChanged={setYears}
      />
      <LumoNumberField labelText="disabled" captionText="%" valueText="4.2" isEnabled={false} />
    </>
  );
}

/**
 * Shows both states of one value: the first field prints 3.87 %, while the pending one prints the
 * placeholder 0 although it is given the same text.
 */
function ReadOnlyFields() {
  return (
    <>
      <LumoPendingReadOnlyTextField
        labelText="dividend yield"
        valueText="3.87 %"
        isPending={false}
        helperText="a healthy yield"
        helperColor="var(--lumo-green-text)"
        suffix={<HalvoCopyButton text="3.87 %" />}
      />
      <LumoPendingReadOnlyTextField labelText="being computed" valueText="3.87 %" isPending />
    </>
  );
}

/**
 * Created once for the module, since Segments looks items up with indexOf, which compares
 * identity; a list rebuilt on each render could yield -1.
 */
const frequencies = ['Monthly', 'Quarterly', 'Yearly'].map(
  (labelText) => new LumoItem({ labelText, value: labelText }),
);

function Segments() {
  const [index, setIndex] = useState<number | undefined>(1);
  return (
    <>
      <LumoSegmentField
        labelText="payment frequency"
        items={frequencies}
        selectedIndex={index}
        onValueChanged={(item) => setIndex(frequencies.indexOf(item))}
      />
      <LumoSegmentField labelText="disabled" items={frequencies} selectedIndex={0} isEnabled={false} />
    </>
  );
}

/**
 * Drawn in currentColor, so it takes the text colour of the button around it. It is hidden from
 * assistive technology, and the buttons carry a tooltip text.
 */
const shareIcon = (
  <svg viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth="2" aria-hidden="true">
    <path d="M12 3v12M7 8l5-5 5 5M5 14v5a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2v-5" />
  </svg>
);

/**
 * One counter shows which buttons react: the enabled ones raise it, while the disabled and pending
 * ones are given no handler.
 */
function Buttons() {
  const [taps, setTaps] = useState(0);
  // The updater form counts from the latest value, so two taps before a render add 2 and not 1.
  const tap = () => setTaps((n) => n + 1);
  return (
    <>
      <p className="lumo-secondary-body">Taps: {taps}</p>
      <div className="gallery-row-wrap">
        <LumoRaisedButton text="raised" onTap={tap} />
        <LumoRaisedButton text="disabled" isEnabled={false} />
        <LumoOutlineButton text="outline" emphasis="high" onTap={tap} />
        <LumoOutlineButton text="disabled" isEnabled={false} />
      </div>
      <div className="gallery-row-wrap">
        <LumoTextButton text="Text, throttled" emphasis="high" shouldThrottle onTap={tap} />
        <LumoTextButton text="Disabled" isEnabled={false} />
        <LumoIconButton icon={shareIcon} size={28} tooltip="Share" onTap={tap} />
        <LumoIconButton icon={shareIcon} tooltip="Share (disabled)" isEnabled={false} />
      </div>
      <div className="gallery-row-wrap">
        <HalvoRaisedButton text="save" onTap={tap} />
        <HalvoRaisedButton text="saving" isPending constraints={{ minWidth: 120, minHeight: 40 }} />
        <HalvoOutlineButton text="retry" onTap={tap} />
        <HalvoOutlineButton text="retrying" isPending />
      </div>
    </>
  );
}

/**
 * Sends its messages through a shared center, so it needs no state or props. The page mounts a
 * single notification host, outside the frames.
 */
function Notifications() {
  return (
    <div className="gallery-row-wrap">
      <LumoOutlineButton
        text="information"
        onTap={() => lumoNotificationCenter.info('Copied to clipboard!')}
      />
      <LumoOutlineButton text="warning" onTap={() => lumoNotificationCenter.warn('You are offline.')} />
    </div>
  );
}

/**
 * The gallery finds this list by its export name. The render functions call no hooks themselves,
 * because the page runs them as plain functions inside its own component.
 */
export const sections: GallerySection[] = [
  { title: 'Palettes', render: () => <Palettes /> },
  {
    title: 'Typography',
    render: () =>
      roles.map(([className, name]) => (
        <p key={className} className={className}>
          {name}
        </p>
      )),
  },
  { title: 'Number fields', render: () => <NumberFields /> },
  { title: 'Read-only fields', render: () => <ReadOnlyFields /> },
  { title: 'Segment fields', render: () => <Segments /> },
  { title: 'Buttons', render: () => <Buttons /> },
  { title: 'Notifications', render: () => <Notifications /> },
];
