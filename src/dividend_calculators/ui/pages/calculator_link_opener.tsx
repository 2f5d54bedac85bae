import { useRef, useState } from 'react';
import { valueEquals } from '../../../base/value_equality';
import type { CalculatorBloc } from '../../../calculator_core/calculator_bloc';
import { CalculatorBlocEvent } from '../../../calculator_core/calculator_bloc_event';
import type { CalculatorLink } from '../../../calculator_core/calculator_link';
import type { EntryTable, EntryValues } from '../../../calculator_core/entry';
import { useBlocListener } from '../../../ui_kit/bloc_binding/use_bloc_listener';
import { useTranslate } from '../../../ui_kit/l10n/translator_context';
import { readLinkedEntries } from '../../logic/linked_entries';
import { usePageScreenContext } from '../screen_context/use_page_screen_context';
import { ReplaceEntriesDialog } from '../views/replace_entries_dialog';

export interface CalculatorLinkOpenerProps<E extends EntryValues, R> {
  readonly bloc: CalculatorBloc<E, R>;
  readonly entries: EntryTable<unknown, E>;
  readonly link: CalculatorLink;
  /** Whether the page refused the link's currency, which the catalogue does not know. */
  readonly isCurrencyRefused: boolean;
  /** Called when the user keeps their own entries: the link's currency goes with the link's entries. */
  readonly onOwnEntriesKept: () => void;
}

/**
 * Brings a link's entries into the calculator once it has started, read as typing takes them; what
 * it cannot read is left out and the user told. Entries of the user's own (any that differ from the
 * defaults) are replaced only when the user says so.
 */
export function CalculatorLinkOpener<E extends EntryValues, R>({
  bloc,
  entries,
  link,
  isCurrencyRefused,
  onOwnEntriesKept,
}: CalculatorLinkOpenerProps<E, R>) {
  const translate = useTranslate();
  const context = usePageScreenContext();
  const [asked, setAsked] = useState<Partial<E> | undefined>(undefined);
  const isRead = useRef(false);
  const replace = (values: Partial<E>) => bloc.addEvent(CalculatorBlocEvent.replaceValues(values));

  useBlocListener(bloc, (state) => {
    if (isRead.current || !state.isInitialized) return;
    isRead.current = true;
    const { values, droppedLabels, hasUnknownNames } = readLinkedEntries(entries, link.entries);
    if (droppedLabels.length > 0) {
      const names = droppedLabels.map((label) => translate(label)).join(', ');
      context.warn(translate('finance.messages.link_entries_dropped', { args: { entries: names } }));
    } else if (hasUnknownNames || isCurrencyRefused)
      context.warn(translate('finance.messages.link_entries_unknown'));
    if (Object.keys(values).length === 0) return;
    if (valueEquals({ ...bloc.defaultFields, ...values }, state.fields)) return;
    if (state.isDirty) setAsked(values);
    else replace(values);
  });

  if (asked === undefined) return null;
  return (
    <ReplaceEntriesDialog
      onClose={(isReplaced) => {
        setAsked(undefined);
        if (isReplaced) replace(asked);
        else onOwnEntriesKept();
      }}
    />
  );
}
