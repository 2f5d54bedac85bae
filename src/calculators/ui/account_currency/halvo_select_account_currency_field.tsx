import { useEffect, useMemo, useState } from 'react';
import type { NumbraInstrumentMetadata } from '../../../engine/providers/models/numbra_instrument_metadata';
import { HalvoLocaleBloc } from '../../../framework/blocs/halvo_locale_bloc';
import { BlocProvider } from '../../../ui_kit/bloc_binding/bloc_provider';
import { useBlocStates2 } from '../../../ui_kit/bloc_binding/use_bloc_state';
import { type Translate, useTranslate } from '../../../ui_kit/l10n/translator_context';
import { LumoItem } from '../../../ui_kit/models/lumo_item';
import { LumoListItemDescriptor } from '../../../ui_kit/models/lumo_list_item_descriptor';
import { HalvoSelectField } from '../../../ui_kit/search/halvo_select_field';
import { HalvoAccountCurrencyBlocEvent } from '../../logic/blocs/halvo_account_currency_bloc_event';
import { HalvoNumbraAccountCurrencyBloc } from '../../logic/blocs/halvo_numbra_account_currency_bloc';
import { HalvoCurrencyFlag } from './halvo_currency_flag';

export interface HalvoSelectAccountCurrencyFieldProps {
  /** Receives the chosen item, or none when the selection was cleared. */
  readonly onSelectionChanged: (item: LumoItem<string> | undefined) => void;
  /** The currency code chosen so far; empty or unknown shows "none". */
  readonly selectedCode: string;
  readonly labelText: string;
  readonly captionText?: string | undefined;
  /** The headline of the selection page. */
  readonly titleText: string;
  readonly isEnabled: boolean;
}

/** The choice item of a currency: its code, its translated name under it, and its flag before it. */
export function accountCurrencyItem(
  currency: NumbraInstrumentMetadata,
  translate: Translate,
): LumoItem<string> {
  const code = currency.code ?? currency.symbol.ticker;
  return new LumoItem({
    labelText: code,
    descriptionText: translate(`finance.instruments.${currency.name.key}`),
    value: code,
    descriptor: new LumoListItemDescriptor({ leading: <HalvoCurrencyFlag icon={currency.icon} /> }),
  });
}

/**
 * The account currency field: one item per currency of the shared account currency component,
 * sorted by code, with the names in the user's language; the selection may be cleared.
 */
export function HalvoSelectAccountCurrencyField({
  onSelectionChanged,
  selectedCode,
  labelText,
  captionText,
  titleText,
  isEnabled,
}: HalvoSelectAccountCurrencyFieldProps) {
  const translate = useTranslate();
  const locale = BlocProvider.of(HalvoLocaleBloc);
  const [currencyBloc] = useState(() => HalvoNumbraAccountCurrencyBloc.shared());
  const [currencyState, localeState] = useBlocStates2(currencyBloc, locale);
  const languageCode = localeState.userLocale?.canonicalLanguageCode;

  useEffect(() => {
    currencyBloc.addEvent(HalvoAccountCurrencyBlocEvent.load());
  }, [currencyBloc]);

  // Item texts are translated: a new language, or a new list, makes new items.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the language is a reason to rebuild.
  const items = useMemo(
    () => currencyState.currencies.map((currency) => accountCurrencyItem(currency, translate)),
    [currencyState.currencies, translate, languageCode],
  );
  const selection = useMemo(() => items.find((item) => item.value === selectedCode), [items, selectedCode]);

  return (
    <HalvoSelectField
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
