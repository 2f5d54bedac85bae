import { useMemo } from 'react';
import type { CalculatorBloc } from '../../../calculator_core/calculator_bloc';
import type { CalculatorBlocState } from '../../../calculator_core/calculator_bloc_state';
import { type AnyEntry, entryDescription, entryLabel, entryList } from '../../../calculator_core/entries';
import type { EntryTable, EntryUnit, EntryValues } from '../../../calculator_core/entry';
import { BlocBuilderWidget } from '../../../ui_kit/bloc_binding/bloc_builder_widget';
import { useTranslate } from '../../../ui_kit/l10n/translator_context';
import { ExpansionPanel } from '../../../ui_kit/layouts/expansion_panel';
import { GlossaryTermButton } from '../pages/glossary_buttons';
import { type CalculatorChoice, CalculatorChoiceField } from './calculator_choice_field';
import { CalculatorFrequencyField } from './calculator_frequency_field';
import { CalculatorNumberField } from './calculator_number_field';
import { CalculatorSwitchField } from './calculator_switch_field';
import type { PatchCalculatorValue } from './patch_calculator_value';

export interface CalculatorEntryFieldsProps<E extends EntryValues, R> {
  readonly bloc: CalculatorBloc<E, R>;
  readonly entries: EntryTable<unknown, E>;
  /** The account currency's symbol, the unit of amounts. */
  readonly currencySymbol: string;
  readonly patchCalculatorValue: PatchCalculatorValue;
  /** Whether the advanced panel is open; the page keeps it, so that it outlives a change of layout. */
  readonly isAdvancedOpen: boolean;
  readonly onAdvancedToggled: (isOpen: boolean) => void;
}

interface EntryFieldProps<E extends EntryValues, R>
  extends Omit<CalculatorEntryFieldsProps<E, R>, 'entries' | 'isAdvancedOpen' | 'onAdvancedToggled'> {
  readonly name: keyof E & string;
  readonly entry: AnyEntry<unknown>;
}

function unitText(unit: EntryUnit | undefined, currencySymbol: string): string | undefined {
  if (unit === 'amount') return currencySymbol;
  return unit === 'percent' ? '%' : undefined;
}

const kYesNoChoices: readonly CalculatorChoice[] = [
  { value: true, wordKey: 'core.words.yes' },
  { value: false, wordKey: 'core.words.no' },
];

/** The values a choice entry offers, with their words. */
function choicesOf(entry: AnyEntry<unknown>): readonly CalculatorChoice[] {
  return (entry.kind.choices ?? []).map((value) => ({
    value,
    wordKey: entry.kind.word?.(value) ?? String(value),
  }));
}

/** The field of one entry, as its kind is shown, under the labels the given entries give it. */
function EntryFieldOf<E extends EntryValues, R>({
  bloc,
  name,
  entry,
  currencySymbol,
  patchCalculatorValue,
  fields,
}: EntryFieldProps<E, R> & { readonly fields: EntryValues }) {
  const translate = useTranslate();
  // Kept across builds, so that a field rebuilt for its labels keeps its memoised control.
  const labelAction = useMemo(
    () => (entry.term === undefined ? undefined : <GlossaryTermButton term={entry.term} />),
    [entry.term],
  );
  const choices = useMemo(() => choicesOf(entry), [entry]);
  const description = entryDescription(entry, fields);
  const common = {
    bloc,
    labelText: translate(entryLabel(entry, fields)),
    descriptionText: description && translate(description),
    entryKey: name,
    patchCalculatorValue,
  };
  switch (entry.kind.control) {
    case 'frequency':
      return <CalculatorFrequencyField {...common} />;
    case 'yesNo':
      return <CalculatorChoiceField {...common} choices={kYesNoChoices} labelAction={labelAction} />;
    case 'choice':
      return <CalculatorChoiceField {...common} choices={choices} labelAction={labelAction} />;
    case 'switch':
      return <CalculatorSwitchField {...common} labelAction={labelAction} />;
    default:
      return (
        <CalculatorNumberField
          {...common}
          labelAction={labelAction}
          captionText={unitText(entry.unit, currencySymbol)}
          isWholeNumber={entry.kind.control === 'wholeNumber'}
          reasonText={entry.rule && translate(entry.rule.reason)}
        />
      );
  }
}

const kNoFields: EntryValues = {};

/**
 * The field of one entry; one whose labels follow the other entries is built again when they
 * change its label or its line of meaning, and only then.
 */
function EntryField<E extends EntryValues, R>(props: EntryFieldProps<E, R>) {
  const { entry, bloc } = props;
  const buildWhen = useMemo(
    () =>
      entry.relabel === undefined
        ? undefined
        : (previous: CalculatorBlocState<E, R>, next: CalculatorBlocState<E, R>) =>
            entryLabel(entry, previous.fields) !== entryLabel(entry, next.fields) ||
            entryDescription(entry, previous.fields) !== entryDescription(entry, next.fields),
    [entry],
  );
  if (buildWhen === undefined) return <EntryFieldOf {...props} fields={kNoFields} />;
  return (
    <BlocBuilderWidget
      bloc={bloc}
      buildWhen={buildWhen}
      builder={(state) => <EntryFieldOf {...props} fields={state.fields} />}
    />
  );
}

/**
 * A calculator's fields in the order of its table; the advanced ones in a panel of their own. The
 * entries shown with the results are not among them.
 */
export function CalculatorEntryFields<E extends EntryValues, R>({
  entries,
  isAdvancedOpen,
  onAdvancedToggled,
  ...props
}: CalculatorEntryFieldsProps<E, R>) {
  const translate = useTranslate();
  const list = entryList(entries).filter(([, entry]) => entry.withResults !== true);
  const fields = (advanced: boolean) =>
    list
      .filter(([, entry]) => (entry.advanced ?? false) === advanced)
      .map(([name, entry]) => <EntryField key={name} {...props} name={name} entry={entry} />);
  const advanced = fields(true);
  return (
    <>
      {fields(false)}
      {/* Its fields follow the calculator themselves: the panel never redraws for an edit. */}
      {advanced.length > 0 && (
        <ExpansionPanel
          titleText={translate('core.words.advanced')}
          builder={() => advanced}
          isExpanded={isAdvancedOpen}
          onToggled={onAdvancedToggled}
        />
      )}
    </>
  );
}

/** The entries a calculator shows with its results, such as how they are shown, above them. */
export function CalculatorResultEntryFields<E extends EntryValues, R>({
  entries,
  ...props
}: Omit<CalculatorEntryFieldsProps<E, R>, 'isAdvancedOpen' | 'onAdvancedToggled'>) {
  const shown = entryList(entries).filter(([, entry]) => entry.withResults === true);
  if (shown.length === 0) return null;
  return (
    <div className="result-entries">
      {shown.map(([name, entry]) => (
        <EntryField key={name} {...props} name={name} entry={entry} />
      ))}
    </div>
  );
}
