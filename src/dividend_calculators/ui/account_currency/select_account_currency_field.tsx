import { useEffect, useMemo } from 'react';
import type { InstrumentMetadata } from '../../../engine';
import { LocaleBloc } from '../../../framework/blocs/locale_bloc';
import { BlocProvider } from '../../../ui_kit/bloc_binding/bloc_provider';
import { useBlocStates2 } from '../../../ui_kit/bloc_binding/use_bloc_state';
import { TranslatedSelectField } from '../../../ui_kit/fields/translated_select_field';
import { type Translate, useTranslate } from '../../../ui_kit/l10n/translator_context';
import { ListItemDescriptor } from '../../../ui_kit/models/list_item_descriptor';
import { SelectionItem } from '../../../ui_kit/models/selection_item';
import { AccountCurrencyBloc } from '../../logic/blocs/account_currency_bloc';
import { AccountCurrencyBlocEvent } from '../../logic/blocs/account_currency_bloc_event';
import { CurrencyFlag } from './currency_flag';

export interface SelectAccountCurrencyFieldProps {
  /** Receives the chosen item, or none when the selection was cleared. */
  readonly onSelectionChanged: (item: SelectionItem<string> | undefined) => void;
  /** The currency code chosen so far; empty or unknown shows "none". */
  readonly selectedCode: string;
  readonly labelText: string;
  readonly captionText?: string | undefined;
  /** The headline of the selection page. */
  readonly titleText: string;
  readonly isEnabled: boolean;
}

/** The choice item of a currency: its code, its translated name under it, and its flag before it. */
function accountCurrencyItem(currency: InstrumentMetadata, translate: Translate): SelectionItem<string> {
  const code = currency.code ?? currency.symbol.ticker;
  return new SelectionItem({
    labelText: code,
    descriptionText: translate(`finance.instruments.${currency.name.key}`),
    value: code,
    descriptor: new ListItemDescriptor({ leading: <CurrencyFlag icon={currency.icon} /> }),
  });
}

/**
 * The account currency field: one item per currency of the shared account currency component,
 * sorted by code, with the names in the user's language; the selection may be cleared.
 */
export function SelectAccountCurrencyField({
  onSelectionChanged,
  selectedCode,
  labelText,
  captionText,
  titleText,
  isEnabled,
}: SelectAccountCurrencyFieldProps) {
  const translate = useTranslate();
  const locale = BlocProvider.of(LocaleBloc);
  const currencyBloc = BlocProvider.of(AccountCurrencyBloc);
  const [currencyState, localeState] = useBlocStates2(currencyBloc, locale);
  const languageCode = localeState.userLocale?.canonicalLanguageCode;

  useEffect(() => {
    currencyBloc.addEvent(AccountCurrencyBlocEvent.load());
  }, [currencyBloc]);

  // Item texts are translated: a new language, or a new list, makes new items.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the language is a reason to rebuild.
  const items = useMemo(
    () => currencyState.currencies.map((currency) => accountCurrencyItem(currency, translate)),
    [currencyState.currencies, translate, languageCode],
  );
  const selection = useMemo(() => items.find((item) => item.value === selectedCode), [items, selectedCode]);

  return (
    <TranslatedSelectField
      labelText={labelText}
      captionText={captionText}
      titleText={titleText}
      items={items}
      selection={selection}
      onSelectionChanged={onSelectionChanged}
      isReadOnly={!isEnabled}
      sortItems
      canClearSelection
      gender="female"
    />
  );
}
