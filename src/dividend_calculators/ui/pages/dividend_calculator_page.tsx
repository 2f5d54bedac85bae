/*
 * Builds a whole calculator page from its definition: the entries table yields the input fields,
 * and the results list yields both the result fields and the sentence for screen readers. The
 * state hook supplies the bloc and the formatting, and nothing is drawn until the bloc exists. An
 * edit goes from a field through the patch callback to the bloc, and the new state comes back
 * through the widgets subscribed to it. With a link, an opener beside the layout brings in the
 * linked entries; if the user keeps their own instead, the hook replaces the calculator with one
 * in the account currency.
 */
import { type ReactNode, useState } from 'react';
import type { CalculatorLink } from '../../../calculator_core/calculator_link';
import type { EngineCalculator } from '../../../calculator_core/calculator_options';
import type { EntryValues } from '../../../calculator_core/entry';
import { LocaleBloc } from '../../../framework/blocs/locale_bloc';
import { BlocProvider } from '../../../ui_kit/bloc_binding/bloc_provider';
import { useBlocStates2 } from '../../../ui_kit/bloc_binding/use_bloc_state';
import { useTranslate } from '../../../ui_kit/l10n/translator_context';
import type { CalculatorFormatting } from '../../logic/calculator_formatting';
import type { DividendCalculatorBloc } from '../../logic/dividend_calculator';
import type { DividendCalculatorDefinition } from '../../logic/dividend_calculator_definition';
import { CalculatorEntryFields, CalculatorResultEntryFields } from '../controls/calculator_entry_fields';
import { buildPendingReadOnlyTextField } from '../controls/pending_result_field';
import { CalculatorLinkOpener } from './calculator_link_opener';
import { useCalculatorPageState } from './calculator_page_state';
import { DividendCalculatorPageLayout } from './dividend_calculator_page_layout';

/** What a calculator page is opened with. */
export interface CalculatorPageProps {
  /** A link's entries to bring in once the calculator has started. */
  readonly link?: CalculatorLink | undefined;
}

/**
 * A custom results builder replaces only the result fields; the result entry fields still come
 * before its content. The spoken text lists the definition's results in either case, so anything
 * extra that a builder shows has to be put into words by describeMore.
 */
export interface DividendCalculatorPageProps<E extends EntryValues, R, C extends EngineCalculator>
  extends CalculatorPageProps {
  /**
   * Has to stay the same while the page is mounted. The hook's effects don't watch it, so a
   * different definition would change the labels and fields here while the calculator created from
   * the earlier one kept running.
   */
  readonly definition: DividendCalculatorDefinition<E, R, C>;
  /** The results card's content; a field per result of the definition unless given. */
  readonly resultsBuilder?: (bloc: DividendCalculatorBloc<E, R, C>) => ReactNode;
  /** What such a content shows beyond the definition's results, as screen readers hear it; empty for nothing. */
  readonly describeMore?: (results: R) => string;
  /** More about the results, under them. */
  readonly detailsBuilder?: (
    bloc: DividendCalculatorBloc<E, R, C>,
    formatting: CalculatorFormatting,
  ) => ReactNode;
}

/** The account currency's symbol, followed as the user changes the currency or the language. */
function useCurrencySymbol(formatting: CalculatorFormatting): string {
  // Called for its subscription alone, and the returned states are dropped. The symbol below is a
  // plain read that notifies nobody, so without this line it would stay outdated until something
  // else rendered the page.
  useBlocStates2(formatting.preferences.userPreferencesBloc, BlocProvider.of(LocaleBloc));
  return formatting.currencySymbol();
}

/** The page of one calculator: its fields from its entries table, its results, its share text. */
export function DividendCalculatorPage<E extends EntryValues, R, C extends EngineCalculator>({
  definition,
  resultsBuilder,
  describeMore,
  detailsBuilder,
  link,
}: DividendCalculatorPageProps<E, R, C>) {
  const translate = useTranslate();
  // The link's currency only seeds the hook's state on the first render, as the link's entries
  // only seed the advanced section below. Another link given to a mounted page would change
  // neither, so it needs a fresh mount, for example through a new key.
  const { bloc, formatting, patchCalculatorValue, isCurrencyRefused, keepAccountCurrency } =
    useCalculatorPageState(definition, link?.currency);
  // A link that sets an advanced entry shows them.
  const [isAdvancedOpen, setAdvancedOpen] = useState(
    () => link?.entries.some(([name]) => definition.entries[name as keyof E]?.advanced === true) ?? false,
  );
  // Has to stay above the early return: React needs the same hooks in the same order on every
  // render, with or without a bloc.
  const currencySymbol = useCurrencySymbol(formatting);
  // The bloc is missing until the store is open and, for a link that names a currency, until the
  // catalogue has been asked about it. The widgets below can therefore count on a bloc.
  if (bloc === undefined) return null;
  // In the spoken results, empty parts are filtered out before joining, so no stray commas are
  // read. A result labelled "Yield" with text "4%" and no note gives "Yield: 4%"; with the note
  // "per year" it gives "Yield: 4%, per year". Names of broken entries must be keys of the entries
  // table, because their labels are read without a check, whereas a link's names are looked up
  // with one.
  return (
    <>
      <DividendCalculatorPageLayout
        bloc={bloc}
        titleText={translate(definition.title)}
        fieldsBuilder={() => (
          <CalculatorEntryFields
            bloc={bloc}
            entries={definition.entries}
            currencySymbol={currencySymbol}
            patchCalculatorValue={patchCalculatorValue}
            isAdvancedOpen={isAdvancedOpen}
            onAdvancedToggled={setAdvancedOpen}
          />
        )}
        resultsBuilder={() => (
          <>
            <CalculatorResultEntryFields
              bloc={bloc}
              entries={definition.entries}
              currencySymbol={currencySymbol}
              patchCalculatorValue={patchCalculatorValue}
            />
            {resultsBuilder
              ? resultsBuilder(bloc)
              : definition.results.map((result) =>
                  buildPendingReadOnlyTextField(
                    bloc,
                    translate(result.label),
                    result.key,
                    result.note && ((results) => result.note!(results, translate)),
                  ),
                )}
          </>
        )}
        describeResults={(results) =>
          [
            ...definition.results.map((result) =>
              [`${translate(result.label)}: ${results[result.key]}`, result.note?.(results, translate) ?? '']
                .filter((part) => part !== '')
                .join(', '),
            ),
            describeMore?.(results) ?? '',
          ]
            .filter((part) => part !== '')
            .join(', ')
        }
        describeBrokenEntries={(names) =>
          names.length === 0
            ? ''
            : translate('finance.messages.results_held_back', {
                args: {
                  entries: names
                    .map((name) => translate(definition.entries[name as keyof E].label))
                    .join(', '),
                },
              })
        }
        detailsBuilder={detailsBuilder ? () => detailsBuilder(bloc, formatting) : undefined}
      />
      {link !== undefined && (
        <CalculatorLinkOpener
          bloc={bloc}
          entries={definition.entries}
          link={link}
          isCurrencyRefused={isCurrencyRefused}
          onOwnEntriesKept={keepAccountCurrency}
        />
      )}
    </>
  );
}
