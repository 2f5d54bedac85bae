/*
 * Lets the user pick one item from a list that narrows as they type, and hands the choice back
 * through the navigator. The search bar reports suggestions into local state, and the list shows
 * them in place of the full items. Choosing, clearing and leaving all end in a pop of the current
 * route, so whoever pushed the page reads the outcome from the pop's result.
 */
import { type ReactNode, useId, useState } from 'react';
import { IconButton } from '../buttons/icon_button';
import { TextButton } from '../buttons/text_button';
import { BackArrowIcon, CloseIcon } from '../lists/list_icons';
import { SelectableListView } from '../lists/selectable_list_view';
import type { SelectionItem } from '../models/selection_item';
import { useNavigator, useRoute } from '../navigation/use_navigator';
import { usePlatformTexts } from '../navigation/use_platform_texts';
import { SearchBar } from './search_bar';
import './search.css';

/** What the selection page delivers when it closes: the chosen item, or none after a clear. */
export interface SearchPageResult<T> {
  /**
   * Undefined here means the selection was cleared. A pop without any result object means the user
   * left while nothing was selected, so a caller must tell the two apart.
   */
  readonly selection: SelectionItem<T> | undefined;
}

export interface SearchPageProps<T> {
  readonly items: readonly SelectionItem<T>[];
  readonly selection?: SelectionItem<T> | undefined;
  readonly titleText: string;
  readonly searchPlaceholderText: string;
  readonly clearSelectionText?: string | undefined;
  /**
   * Shows the footer with the clear button. `clearSelectionText` alone does not bring it up.
   */
  readonly canClearSelection?: boolean;
  /** Sorts the items while no query is typed; suggestions always keep their ranking. */
  readonly sortItems?: boolean;
  readonly useFuzzySearch?: boolean;
  readonly closeIcon?: ReactNode;
  readonly backIcon?: ReactNode;
  /**
   * Has no default here: when undefined, the search bar falls back to its own eraser icon.
   */
  readonly clearIcon?: ReactNode;
}

interface Suggestions<T> {
  /**
   * Undefined means no query, so the full list is shown. An empty array means that nothing matched
   * and leaves the list empty; that is why the fallback uses `??` and not a test of length.
   */
  readonly items: SelectionItem<T>[] | undefined;
  readonly query: string | undefined;
}

/**
 * The full-screen page on which the user picks one item, with a search bar above the list. It
 * closes through the navigator, delivering a `SearchPageResult`.
 */
export function SearchPage<T>({
  items,
  selection,
  titleText,
  searchPlaceholderText,
  clearSelectionText,
  canClearSelection = false,
  sortItems = false,
  useFuzzySearch = true,
  closeIcon = <CloseIcon size={28} />,
  backIcon = <BackArrowIcon size={28} />,
  clearIcon,
}: SearchPageProps<T>) {
  const navigator = useNavigator();
  const route = useRoute();
  const texts = usePlatformTexts();
  // Items and query share one state value, so the list never renders new suggestions with the
  // sorting that belongs to the old query.
  const [suggestions, setSuggestions] = useState<Suggestions<T>>({ items: undefined, query: undefined });
  const titleId = useId();
  // Serves two purposes: it is the input's `aria-controls` target, and ArrowDown uses it to find
  // the option with tabindex 0. If the list has no such option, the focus stays in the input.
  const listId = useId();
  // Wraps even an undefined choice in a result, which is how the clear button differs from plainly
  // leaving.
  const deliver = (chosen: SelectionItem<T> | undefined) => {
    const result: SearchPageResult<T> = { selection: chosen };
    navigator.pop(result);
  };
  // The leading button leaves the selection as it was: it delivers it, or nothing when there is none.
  const close = () => (selection === undefined ? navigator.pop() : deliver(selection));

  return (
    <div className="search-page">
      <header className="search-page__header">
        {route.canPop && (
          <div className="search-page__leading">
            <IconButton
              icon={route.isFullscreenDialog ? closeIcon : backIcon}
              size={28}
              tooltip={route.isFullscreenDialog ? texts.close : texts.back}
              onTap={close}
            />
          </div>
        )}
        <h1 id={titleId} className="headline search-page__title">
          {titleText}
        </h1>
        <SearchBar
          items={items}
          searchPlaceholderText={searchPlaceholderText}
          clearTooltip={texts.clearText}
          clearIcon={clearIcon}
          useFuzzySearch={useFuzzySearch}
          controlsId={listId}
          onSuggestions={(found, query) => setSuggestions({ items: found, query })}
          onArrowDown={() =>
            document
              .getElementById(listId)
              ?.querySelector<HTMLElement>('[role="option"][tabindex="0"]')
              ?.focus()
          }
        />
      </header>
      <div className="search-page__list" id={listId}>
        <SelectableListView
          label={titleText}
          items={suggestions.items ?? items}
          selection={selection}
          sortItems={sortItems && suggestions.query === undefined}
          isScrollable
          onSelectionChanged={deliver}
        />
      </div>
      {canClearSelection && (
        <footer className="search-page__footer">
          <TextButton text={clearSelectionText} color="var(--blue-text)" onTap={() => deliver(undefined)} />
        </footer>
      )}
    </div>
  );
}
