/*
 * Supplies samples of select fields, list rows, pages, cards and panels. Three of them run inside
 * Stage, which gives each a navigator of its own, a translator and a media observer in a box of
 * fixed height; the others are rendered directly. What the user picks is held in component state
 * and lasts only while the sample is mounted.
 */
import { type ReactNode, useState } from 'react';
import { LumoIconButton } from '../buttons/lumo_icon_button';
import { LumoRaisedButton } from '../buttons/lumo_raised_button';
import { MemoryTranslator } from '../l10n/memory_translator';
import { TranslatorProvider } from '../l10n/translator_context';
import { LumoCard } from '../layouts/lumo_card';
import { LumoExpansionPanel } from '../layouts/lumo_expansion_panel';
import { LumoListHeader } from '../lists/lumo_list_header';
import { LumoChevronRightIcon, LumoEraserIcon } from '../lists/lumo_list_icons';
import { LumoNavigationListItem } from '../lists/lumo_navigation_list_item';
import { LumoSelectableListView } from '../lists/lumo_selectable_list_view';
import { LumoToggleListItem } from '../lists/lumo_toggle_list_item';
import { LumoMediaLayoutObserver } from '../media/lumo_media_layout_observer';
import { LumoItem } from '../models/lumo_item';
import { LumoNavigator } from '../navigation/lumo_navigator';
import { useNavigator } from '../navigation/use_navigator';
import { LumoExchangeHomePage } from '../pages/lumo_exchange_home_page';
import { LumoSectionPage } from '../pages/lumo_section_page';
import { HalvoSelectField } from '../search/halvo_select_field';
import type { GallerySection } from './gallery_section';

/**
 * One instance serves every Stage, so a render does not hand a new translator to the tree below.
 */
const translator = new MemoryTranslator();

/**
 * The order is not alphabetical, and Euro at index 0 is the initial selection of SelectFields.
 */
const currencies = [
  new LumoItem({ labelText: 'Euro', descriptionText: 'EUR', value: 'EUR' }),
  new LumoItem({ labelText: 'US dollar', descriptionText: 'USD', value: 'USD' }),
  new LumoItem({ labelText: 'Pound sterling', descriptionText: 'GBP', value: 'GBP' }),
  new LumoItem({ labelText: 'Swiss franc', descriptionText: 'CHF', value: 'CHF' }),
  new LumoItem({ labelText: 'Złoty', descriptionText: 'PLN', value: 'PLN' }),
  new LumoItem({ labelText: 'Japanese yen', descriptionText: 'JPY', value: 'JPY' }),
];

/**
 * The value is the index that map passes, so Daily is 0 and Annually is 5; frequencies[3], the
 * initial selection below, is Quarterly.
 */
const frequencies = ['Daily', 'Weekly', 'Monthly', 'Quarterly', 'Semi-annually', 'Annually'].map(
  (labelText, value) => new LumoItem({ labelText, value }),
);

// Each demonstration has its own navigator, apart from the page's history, in a box of its own.
function Stage({ height, children }: { readonly height: number; readonly children: ReactNode }) {
  // The navigator is innermost, so the pages it shows still stand below the translator and the
  // media observer.
  return (
    <TranslatorProvider translator={translator}>
      <LumoMediaLayoutObserver>
        <LumoNavigator history={null} style={{ height: `${height}px` }}>
          {children}
        </LumoNavigator>
      </LumoMediaLayoutObserver>
    </TranslatorProvider>
  );
}

/**
 * The first field is sorted and can be cleared, which is why its state allows undefined. The
 * second uses neither option, and the third is read-only with a fixed selection and a callback
 * that does nothing.
 */
function SelectFields() {
  const [currency, setCurrency] = useState<LumoItem<string> | undefined>(currencies[0]);
  const [frequency, setFrequency] = useState<LumoItem<number> | undefined>(frequencies[3]);
  return (
    <div style={{ padding: '16px' }}>
      <HalvoSelectField
        labelText="Account currency"
        items={currencies}
        selection={currency}
        titleText="Currency"
        sortItems
        canClearSelection
        gender="female"
        onSelectionChanged={setCurrency}
      />
      <HalvoSelectField
        labelText="Payment frequency"
        items={frequencies}
        selection={frequency}
        titleText="Frequency"
        gender="male"
        onSelectionChanged={setFrequency}
      />
      <HalvoSelectField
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
  // Stays undefined until a row is chosen; until then themes[0], System, is passed as the
  // selection.
  const [theme, setTheme] = useState<LumoItem<string> | undefined>(undefined);
  const [saves, setSaves] = useState(true);
  const themes = ['System', 'Light', 'Dark'].map(
    (labelText) => new LumoItem({ labelText, value: labelText }),
  );
  return (
    <div>
      <LumoListHeader text="Theme" />
      <LumoSelectableListView
        label="Theme"
        items={themes}
        selection={theme ?? themes[0]}
        onSelectionChanged={setTheme}
      />
      <LumoListHeader text="Calculators" />
      <LumoToggleListItem labelText="Remember my entries" value={saves} onValueChanged={setSaves} />
      <LumoToggleListItem
        labelText="Disabled toggle"
        value={false}
        isEnabled={false}
        onValueChanged={() => {}}
      />
      <LumoNavigationListItem
        labelText="Legal notice"
        descriptionText="Terms and privacy"
        leadingIcon={<LumoChevronRightIcon />}
        onTap={() => {}}
      />
    </div>
  );
}

/**
 * Serves both buttons of SectionPageRoot: with slow the page gets a promise that resolves after
 * 1.5 seconds, without it no promise at all.
 */
function DetailsPage({ slow }: { readonly slow: boolean }) {
  // The initialiser runs on mount, so later renders keep the same promise. Created directly in the
  // body, it would start a new timer and pass a new promise on each render.
  const [loading] = useState(() =>
    slow ? new Promise<boolean>((resolve) => setTimeout(() => resolve(true), 1500)) : undefined,
  );
  return (
    <LumoSectionPage
      titleText="Disclaimer"
      showsTitleInContent
      isScrollable
      loading={loading}
      content={<p className="lumo-body">The figures are estimates, not advice.</p>}
      footer={<p className="lumo-secondary-body">Footer at the bottom of short content.</p>}
    />
  );
}

/**
 * A component of its own, so that useNavigator runs below the navigator of Stage and not above it.
 * One button pushes a plain page, the other a full-screen dialog with a label; void discards what
 * push returns, as nothing here uses it.
 */
function SectionPageRoot() {
  const navigator = useNavigator();
  return (
    <LumoSectionPage
      titleText="Settings"
      showsTitleInContent
      isScrollable
      content={
        <div style={{ display: 'grid', gap: '12px' }}>
          <LumoRaisedButton
            text="Open a page"
            onTap={() => void navigator.push(<DetailsPage slow={false} />)}
          />
          <LumoRaisedButton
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
 * Has no props or state, so it can be used three times: twice on the home page and once as a
 * section of its own. The contents are passed as builder functions, which leaves it to the card
 * and the panel when to call them.
 */
function CardAndPanel() {
  return (
    <div style={{ display: 'grid', gap: '16px', padding: '16px' }}>
      <LumoCard
        titleText="Fields"
        actions={[
          <LumoIconButton key="clear" icon={<LumoEraserIcon size={20} />} tooltip="Clear" onTap={() => {}} />,
        ]}
        builder={() => <p className="lumo-body">Entries go here.</p>}
      />
      <LumoExpansionPanel titleText="Details" builder={() => <p className="lumo-body">Year by year.</p>} />
    </div>
  );
}

/**
 * These titles share one set of React keys with those of the other section files, so a new one
 * must differ from them all.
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
    render: () => (
      <Stage height={360}>
        <SectionPageRoot />
      </Stage>
    ),
  },
  {
    title: 'Home page',
    // Two copies give the home page more than one child to lay out within the 420 pixels.
    render: () => (
      <Stage height={420}>
        <LumoExchangeHomePage titleText="Welcome to Tallymint" subtitleText="Have a wonderful day">
          <CardAndPanel />
          <CardAndPanel />
        </LumoExchangeHomePage>
      </Stage>
    ),
  },
  { title: 'Card and expansion panel', render: () => <CardAndPanel /> },
];
