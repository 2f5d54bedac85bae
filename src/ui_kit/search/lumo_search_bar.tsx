import { type ReactNode, useId, useMemo, useRef, useState } from 'react';
import { LumoIconButton } from '../buttons/lumo_icon_button';
import { LumoEraserIcon } from '../lists/lumo_list_icons';
import type { LumoItem } from '../models/lumo_item';
import { LumoItemSearch } from './lumo_item_search';
import { normalizeTextByRemovingDiacritics } from './normalize_text_by_removing_diacritics';
import './lumo_search.css';

export interface LumoSearchBarProps<T> {
  readonly items: readonly LumoItem<T>[];
  readonly searchPlaceholderText: string;
  /** The name of the clear button, read out and shown as its tooltip. */
  readonly clearTooltip: string;
  readonly clearIcon?: ReactNode;
  readonly useFuzzySearch?: boolean;
  /** Receives the suggestions and the folded query, or undefined for both when the input is empty. */
  readonly onSuggestions: (suggestions: LumoItem<T>[] | undefined, query: string | undefined) => void;
  /** The id of the list the suggestions are shown in. */
  readonly controlsId?: string | undefined;
}

/** A search input that turns each change of its text into suggestions from `items`. */
export function LumoSearchBar<T>({
  items,
  searchPlaceholderText,
  clearTooltip,
  clearIcon = <LumoEraserIcon size={24} />,
  useFuzzySearch = true,
  onSuggestions,
  controlsId,
}: LumoSearchBarProps<T>) {
  const [text, setText] = useState('');
  const lastQuery = useRef<string | undefined>(undefined);
  const input = useRef<HTMLInputElement>(null);
  const search = useMemo(() => new LumoItemSearch(items), [items]);
  const inputId = useId();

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
    <search className="lumo-search-bar">
      <input
        ref={input}
        id={inputId}
        className="lumo-title lumo-search-bar__input"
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
      />
      <LumoIconButton
        icon={clearIcon}
        size={24}
        tooltip={clearTooltip}
        color={text === '' ? 'var(--lumo-hint-label)' : undefined}
        onTap={() => {
          handle('');
          input.current?.focus();
        }}
      />
    </search>
  );
}
