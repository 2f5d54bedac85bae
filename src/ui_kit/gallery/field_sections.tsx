/*
 * Supplies the sections of a component gallery: each entry of the exported list pairs a title with
 * a render function, and the components before it hold the samples. Editable samples keep their
 * value in local state and feed it back to the field, as a real owner would, while read-only and
 * disabled ones use fixed values. The palette section reads the current theme, and the
 * notification section calls the shared notification center.
 */
import { useState } from 'react';
import { CopyButton } from '../buttons/copy_button';
import { IconButton } from '../buttons/icon_button';
import { OutlineButton } from '../buttons/outline_button';
import { PendingOutlineButton } from '../buttons/pending_outline_button';
import { PendingRaisedButton } from '../buttons/pending_raised_button';
import { RaisedButton } from '../buttons/raised_button';
import { TextButton } from '../buttons/text_button';
import { NumberField } from '../fields/number_field';
import { PendingReadOnlyTextField } from '../fields/pending_read_only_text_field';
import { SegmentField } from '../fields/segment_field';
import { SelectionItem } from '../models/selection_item';
import { notificationCenter } from '../notifications/notification_center';
import { toCssColor } from '../themes/color';
import { kShades } from '../themes/palette_scheme';
import { kPaletteHues } from '../themes/palettes';
import { useTheme } from '../themes/theme_provider';
import type { GallerySection } from './gallery_section';

/**
 * Rows and swatches come from the two constant lists, so a hue or shade added there appears here
 * without a change. Only the colours come from the theme, which is why the same grid shows
 * different swatches when the palette changes.
 */
function Palettes() {
  const { palette } = useTheme();
  return (
    <div className="gallery-palettes">
      {kPaletteHues.map((hue) => (
        <div key={hue} className="gallery-palette">
          <span className="overline">{hue}</span>
          {kShades.map((shade) => (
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
 * The first entry of a pair is the CSS class and also the React key, so it must be unique; the
 * second is the text shown. The const assertion keeps the pairs as tuples, so taking them apart
 * gives two known strings.
 */
const roles = [
  ['headline', 'Headline'],
  ['subhead', 'Subhead'],
  ['title', 'Title'],
  ['body', 'Body'],
  ['secondary-body', 'Secondary body'],
  ['placeholder', 'Placeholder'],
  ['button-label', 'Button label'],
  ['caption', 'Caption'],
  ['overline', 'Overline'],
] as const;

/**
 * The values stay text on the way from field to state and back, because that is what the field
 * takes and reports; as a number, 125.50 would lose its last zero.
 */
function NumberFields() {
  const [price, setPrice] = useState('125.50');
  const [years, setYears] = useState('');
  // Starts beyond the limit so that the error shows at once: 120 is greater than 100. The check is
  // strict, so 100 itself clears the error. Unlike years, this field gets no maxValue of 100; the
  // limit lives only in the errorText expression.
  const [tax, setTax] = useState('120');
  return (
    <>
      <NumberField
        labelText="share price"
        captionText="$"
        valueText={price}
        isEnabled
        onValueChanged={setPrice}
      />
      <NumberField
        labelText="years"
        valueText={years}
        isEnabled
        maxValue={100}
        helperText="at most 100"
        onValueChanged={setYears}
      />
      <NumberField
        labelText="tax rate"
        captionText="%"
        valueText={tax}
        isEnabled
        errorText={Number(tax) > 100 ? 'from 0 to 100' : undefined}
        onValueChanged={setTax}
      />
      <NumberField labelText="disabled" captionText="%" valueText="4.2" isEnabled={false} />
    </>
  );
}

/**
 * Both samples pass the same value, and the second shows 0 because it is pending. The copy button
 * has its own literal, which must be kept equal to valueText by hand.
 */
function ReadOnlyFields() {
  return (
    <>
      <PendingReadOnlyTextField
        labelText="dividend yield"
        valueText="3.87 %"
        isPending={false}
        helperText="a healthy yield"
        helperColor="var(--green-text)"
        suffix={<CopyButton text="3.87 %" />}
      />
      <PendingReadOnlyTextField labelText="being computed" valueText="3.87 %" isPending />
    </>
  );
}

/**
 * Built once at module level, so the items remain the same objects across renders and indexOf,
 * which compares by identity, can find them.
 */
const frequencies = ['Monthly', 'Quarterly', 'Yearly'].map(
  (labelText) => new SelectionItem({ labelText, value: labelText }),
);

function Segments() {
  // Starts at Quarterly. Tapping Yearly hands back the third item, indexOf gives 2, and that index
  // returns to the field as its selection.
  const [index, setIndex] = useState<number | undefined>(1);
  return (
    <>
      <SegmentField
        labelText="payment frequency"
        items={frequencies}
        selectedIndex={index}
        onValueChanged={(item) => setIndex(frequencies.indexOf(item))}
      />
      <SegmentField labelText="disabled" items={frequencies} selectedIndex={0} isEnabled={false} />
    </>
  );
}

/**
 * One element serves both icon buttons, which React allows because elements are immutable. The
 * stroke takes the text colour of its surroundings, and the drawing is hidden from assistive
 * technology.
 */
const shareIcon = (
  <svg viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth="2" aria-hidden="true">
    <path d="M12 3v12M7 8l5-5 5 5M5 14v5a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2v-5" />
  </svg>
);

/**
 * The enabled samples share one counter, so a tap that gets through is visible in the first line.
 * The disabled and pending samples have no handler and cannot change it.
 */
function Buttons() {
  const [taps, setTaps] = useState(0);
  // The updater form adds to the latest count, so two taps before the next render count as two.
  const tap = () => setTaps((n) => n + 1);
  return (
    <>
      <p className="secondary-body">Taps: {taps}</p>
      <div className="gallery-row-wrap">
        <RaisedButton text="raised" onTap={tap} />
        <RaisedButton text="disabled" isEnabled={false} />
        <OutlineButton text="outline" emphasis="high" onTap={tap} />
        <OutlineButton text="disabled" isEnabled={false} />
      </div>
      <div className="gallery-row-wrap">
        <TextButton text="Text, throttled" emphasis="high" shouldThrottle onTap={tap} />
        <TextButton text="Disabled" isEnabled={false} />
        <IconButton icon={shareIcon} size={28} tooltip="Share" onTap={tap} />
        <IconButton icon={shareIcon} tooltip="Share (disabled)" isEnabled={false} />
      </div>
      <div className="gallery-row-wrap">
        <PendingRaisedButton text="save" onTap={tap} />
        <PendingRaisedButton text="saving" isPending constraints={{ minWidth: 120, minHeight: 40 }} />
        <PendingOutlineButton text="retry" onTap={tap} />
        <PendingOutlineButton text="retrying" isPending />
      </div>
    </>
  );
}

/**
 * The messages are not rendered here; the buttons only hand them to the shared center.
 */
function Notifications() {
  return (
    <div className="gallery-row-wrap">
      <OutlineButton text="information" onTap={() => notificationCenter.info('Copied to clipboard!')} />
      <OutlineButton text="warning" onTap={() => notificationCenter.warn('You are offline.')} />
    </div>
  );
}

/**
 * Sections with state return a component element instead of calling the function, so their hooks
 * belong to that component and not to whoever calls render.
 */
export const sections: GallerySection[] = [
  { title: 'Palettes', render: () => <Palettes /> },
  {
    title: 'Typography',
    // This section has no state, so it returns a plain list of paragraphs, each needing a key.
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
