/*
 * Supplies the gallery's demonstrations of select fields, list rows, pages and cards through the
 * exported `sections` array. Each entry's `render` builds fresh elements, and the small components
 * above it hold the state that makes the controls respond. Demonstrations that open or show pages
 * are wrapped in `Stage`, which gives them a navigator and a fixed height; the plain rows and
 * cards are rendered without one.
 */
import { type ReactNode, useState } from 'react';
import { IconButton } from '../buttons/icon_button';
import { RaisedButton } from '../buttons/raised_button';
import { TranslatedSelectField } from '../fields/translated_select_field';
import { Card } from '../layouts/card';
import { ExpansionPanel } from '../layouts/expansion_panel';
import { ListHeader } from '../lists/list_header';
import { ChevronRightIcon, EraserIcon } from '../lists/list_icons';
import { NavigationListItem } from '../lists/navigation_list_item';
import { SelectableListView } from '../lists/selectable_list_view';
import { ToggleListItem } from '../lists/toggle_list_item';
import { MediaLayoutObserver } from '../media/media_layout_observer';
import { SelectionItem } from '../models/selection_item';
import { Navigator } from '../navigation/navigator';
import { useNavigator } from '../navigation/use_navigator';
import { GraphHeaderHomePage } from '../pages/graph_header_home_page';
import { SectionPage } from '../pages/section_page';
import type { GallerySection } from './gallery_section';

/**
 * Created once at module level, so the items stay the same objects across renders and are shared
 * by every frame that shows the field.
 */
const currencies = [
  new SelectionItem({ labelText: 'Euro', descriptionText: 'EUR', value: 'EUR' }),
  new SelectionItem({ labelText: 'US dollar', descriptionText: 'USD', value: 'USD' }),
  new SelectionItem({ labelText: 'Pound sterling', descriptionText: 'GBP', value: 'GBP' }),
  new SelectionItem({ labelText: 'Swiss franc', descriptionText: 'CHF', value: 'CHF' }),
  new SelectionItem({ labelText: 'Złoty', descriptionText: 'PLN', value: 'PLN' }),
  new SelectionItem({ labelText: 'Japanese yen', descriptionText: 'JPY', value: 'JPY' }),
];

/**
 * The value is the position in the list: Daily is 0, Quarterly is 3 and Annually is 5. Reordering
 * the names changes the values.
 */
const frequencies = ['Daily', 'Weekly', 'Monthly', 'Quarterly', 'Semi-annually', 'Annually'].map(
  (labelText, value) => new SelectionItem({ labelText, value }),
);

// Each demonstration has its own navigator, apart from the page's history, in a box of its own.
function Stage({ height, children }: { readonly height: number; readonly children: ReactNode }) {
  return (
    <MediaLayoutObserver>
      <Navigator history={null} style={{ height: `${height}px` }}>
        {children}
      </Navigator>
    </MediaLayoutObserver>
  );
}

/**
 * Shows three variants of the select field: one sorted and clearable, one in the given order, and
 * one read-only. The first two are controlled, so a choice appears only because the setter stores
 * it and passes it back as `selection`.
 */
function SelectFields() {
  // The state type admits undefined because this field can be cleared; it starts on the euro.
  const [currency, setCurrency] = useState<SelectionItem<string> | undefined>(currencies[0]);
  // Index 3 starts the field on Quarterly. The read-only field below is fixed at index 2, Monthly,
  // and does not follow this state.
  const [frequency, setFrequency] = useState<SelectionItem<number> | undefined>(frequencies[3]);
  return (
    <div style={{ padding: '16px' }}>
      <TranslatedSelectField
        labelText="Account currency"
        items={currencies}
        selection={currency}
        titleText="Currency"
        sortItems
        canClearSelection
        gender="female"
        onSelectionChanged={setCurrency}
      />
      <TranslatedSelectField
        labelText="Payment frequency"
        items={frequencies}
        selection={frequency}
        titleText="Frequency"
        gender="male"
        onSelectionChanged={setFrequency}
      />
      <TranslatedSelectField
        labelText="Read-only"
        items={frequencies}
        selection={frequencies[2]}
        titleText="Frequency"
        isReadOnly
        gender="male"
        onSelectionChanged={() => {}}
      />
    </div>
  );
}

function Rows() {
  // Stays undefined until a row is chosen; meanwhile the list shows `themes[0]`, System, as
  // selected. The choice is local to this demonstration and does not change the gallery's theme.
  const [theme, setTheme] = useState<SelectionItem<string> | undefined>(undefined);
  const [saves, setSaves] = useState(true);
  // Rebuilt on every render, so a choice kept in state is a different object from the matching
  // entry in the current list, though its value is the same.
  const themes = ['System', 'Light', 'Dark'].map(
    (labelText) => new SelectionItem({ labelText, value: labelText }),
  );
  return (
    <div>
      <ListHeader text="Theme" />
      <SelectableListView
        label="Theme"
        items={themes}
        selection={theme ?? themes[0]}
        onSelectionChanged={setTheme}
      />
      <ListHeader text="Calculators" />
      <ToggleListItem labelText="Remember my entries" value={saves} onValueChanged={setSaves} />
      <ToggleListItem labelText="Disabled toggle" value={false} isEnabled={false} onValueChanged={() => {}} />
      <NavigationListItem
        labelText="Legal notice"
        descriptionText="Terms and privacy"
        leadingIcon={<ChevronRightIcon />}
        onTap={() => {}}
      />
    </div>
  );
}

/**
 * The page that the buttons of `SectionPageRoot` push, either with its content ready at once or
 * with a simulated wait.
 */
function DetailsPage({ slow }: { readonly slow: boolean }) {
  // The initializer function keeps one promise for the life of the mounted page. Creating it
  // directly in the body would start a new timer and hand over a new promise on each render. When
  // `slow` is set it resolves to true after 1500 ms; otherwise there is no promise to wait for.
  const [loading] = useState(() =>
    slow ? new Promise<boolean>((resolve) => setTimeout(() => resolve(true), 1500)) : undefined,
  );
  return (
    <SectionPage
      titleText="Disclaimer"
      showsTitleInContent
      isScrollable
      loading={loading}
      content={<p className="body">The figures are estimates, not advice.</p>}
      footer={<p className="secondary-body">Footer at the bottom of short content.</p>}
    />
  );
}

/**
 * A component of its own because `useNavigator` must run beneath the `Navigator` that `Stage`
 * renders. Both buttons push `DetailsPage` onto that navigator, so the page opens within the
 * stage; the second asks for a fullscreen dialog and a slow load. `void` marks the result of
 * `push` as deliberately unused.
 */
function SectionPageRoot() {
  const navigator = useNavigator();
  return (
    <SectionPage
      titleText="Settings"
      showsTitleInContent
      isScrollable
      content={
        <div style={{ display: 'grid', gap: '12px' }}>
          <RaisedButton text="Open a page" onTap={() => void navigator.push(<DetailsPage slow={false} />)} />
          <RaisedButton
            text="Open a dialog that loads"
            onTap={() =>
              void navigator.push(<DetailsPage slow />, { fullscreenDialog: true, label: 'Disclaimer' })
            }
          />
        </div>
      }
    />
  );
}

/**
 * Used both as a section by itself and, twice over, as the content of the home page demonstration.
 * It needs no arguments and keeps no state of its own.
 */
function CardAndPanel() {
  return (
    <div style={{ display: 'grid', gap: '16px', padding: '16px' }}>
      <Card
        titleText="Fields"
        actions={[
          <IconButton key="clear" icon={<EraserIcon size={20} />} tooltip="Clear" onTap={() => {}} />,
        ]}
        builder={() => <p className="body">Entries go here.</p>}
      />
      <ExpansionPanel titleText="Details" builder={() => <p className="body">Year by year.</p>} />
    </div>
  );
}

/**
 * The export must keep this name, since the gallery page reads `sections` from each matched
 * module. Array order is display order within this file.
 */
export const sections: GallerySection[] = [
  {
    title: 'Select fields',
    render: () => (
      <Stage height={420}>
        <SelectFields />
      </Stage>
    ),
  },
  { title: 'List rows', render: () => <Rows /> },
  {
    title: 'Section page',
    // The stage has to enclose `SectionPageRoot`, which looks up its navigator while rendering.
    render: () => (
      <Stage height={360}>
        <SectionPageRoot />
      </Stage>
    ),
  },
  {
    title: 'Home page',
    // Two copies of the cards fill the page inside a stage 420 pixels high.
    render: () => (
      <Stage height={420}>
        <GraphHeaderHomePage titleText="Welcome to Tallymint" subtitleText="Have a wonderful day">
          <CardAndPanel />
          <CardAndPanel />
        </GraphHeaderHomePage>
      </Stage>
    ),
  },
  { title: 'Card and expansion panel', render: () => <CardAndPanel /> },
];
