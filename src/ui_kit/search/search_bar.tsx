import { type ReactNode, useId, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { IconButton } from '../buttons/icon_button';
import { EraserIcon } from '../lists/list_icons';
import type { SelectionItem } from '../models/selection_item';
import { normalizeTextByRemovingDiacritics } from './normalize_text_by_removing_diacritics';
import { SelectionItemSearch } from './selection_item_search';
import './search.css';

export interface SearchBarProps<T> {
  readonly items: readonly SelectionItem<T>[];
  readonly searchPlaceholderText: string;
  /** The name of the clear button, read out and shown as its tooltip. */
  readonly clearTooltip: string;
  readonly clearIcon?: ReactNode;
  readonly useFuzzySearch?: boolean;
  /** Receives the suggestions and the folded query, or undefined for both when the input is empty. */
  readonly onSuggestions: (suggestions: SelectionItem<T>[] | undefined, query: string | undefined) => void;
  /** The id of the list the suggestions are shown in. */
  readonly controlsId?: string | undefined;
  /** ArrowDown in the input: the keyboard moves on into the suggestions. */
  readonly onArrowDown?: (() => void) | undefined;
}

/** A search input that turns each change of its text into suggestions from `items`. */
export function SearchBar<T>({
  items,
  searchPlaceholderText,
  clearTooltip,
  clearIcon = <EraserIcon size={24} />,
  useFuzzySearch = true,
  onSuggestions,
  controlsId,
  onArrowDown,
}: SearchBarProps<T>) {
  const [text, setText] = useState('');
  const lastQuery = useRef<string | undefined>(undefined);
  const input = useRef<HTMLInputElement>(null);
  const search = useMemo(() => new SelectionItemSearch(items), [items]);
  const inputId = useId();
  // The bar is what a selection page opens for: typing starts at once.
  useLayoutEffect(() => input.current?.focus({ preventScroll: true }), []);

  const handle = (next: string) => {
    setText(next);
    if (next === lastQuery.current) return;
    if (next === '') {
      lastQuery.current = undefined;
      onSuggestions(undefined, undefined);
      return;
    }
    const query = normalizeTextByRemovingDiacritics(next);
    lastQuery.current = query;
    onSuggestions(search.search(query, useFuzzySearch), query);
  };

  return (
    <search className="search-bar">
      <input
        ref={input}
        id={inputId}
        className="title search-bar__input"
        type="text"
        inputMode="search"
        enterKeyHint="search"
        autoComplete="off"
        spellCheck={false}
        placeholder={searchPlaceholderText}
        aria-label={searchPlaceholderText}
        aria-controls={controlsId}
        value={text}
        onChange={(event) => handle(event.target.value)}
        onKeyDown={(event) => {
          if (event.key !== 'ArrowDown' || onArrowDown === undefined) return;
          event.preventDefault();
          onArrowDown();
        }}
      />
      <IconButton
        icon={clearIcon}
        size={24}
        tooltip={clearTooltip}
        color={text === '' ? 'var(--hint-label)' : undefined}
        onTap={() => {
          handle('');
          input.current?.focus();
        }}
      />
    </search>
  );
}
