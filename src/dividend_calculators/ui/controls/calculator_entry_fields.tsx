import type { CalculatorBloc } from '../../../calculator_core/calculator_bloc';
import { type AnyEntry, entryList } from '../../../calculator_core/entries';
import type { EntryTable, EntryUnit, EntryValues } from '../../../calculator_core/entry';
import { useTranslate } from '../../../ui_kit/l10n/translator_context';
import { ExpansionPanel } from '../../../ui_kit/layouts/expansion_panel';
import { GlossaryTermButton } from '../pages/glossary_buttons';
import { CalculatorChoiceField } from './calculator_choice_field';
import { CalculatorFrequencyField } from './calculator_frequency_field';
import { CalculatorNumberField } from './calculator_number_field';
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

/** The field of one entry, as its kind is shown. */
function EntryField<E extends EntryValues, R>({
  bloc,
  name,
  entry,
  currencySymbol,
  patchCalculatorValue,
}: EntryFieldProps<E, R>) {
  const translate = useTranslate();
  const labelAction = entry.term === undefined ? undefined : <GlossaryTermButton term={entry.term} />;
  const common = {
    bloc,
    labelText: translate(entry.label),
    descriptionText: entry.description && translate(entry.description),
    entryKey: name,
    patchCalculatorValue,
  };
  switch (entry.kind.control) {
    case 'frequency':
      return <CalculatorFrequencyField {...common} />;
    case 'yesNo':
      return <CalculatorChoiceField {...common} labelAction={labelAction} />;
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

/** A calculator's fields in the order of its table; the advanced ones in a panel of their own. */
export function CalculatorEntryFields<E extends EntryValues, R>({
  entries,
  isAdvancedOpen,
  onAdvancedToggled,
  ...props
}: CalculatorEntryFieldsProps<E, R>) {
  const translate = useTranslate();
  const list = entryList(entries);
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
