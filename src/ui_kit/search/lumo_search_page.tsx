/*
 * Shows a searchable list of items and closes itself through the navigator with the user's choice.
 * The search bar reports suggestions and the query into one piece of state, from which the list is
 * drawn; without a query the list falls back to all items. Tapping an item, clearing and the
 * leading button all end in a pop of the route, so the page keeps no chosen item of its own. It
 * has to be rendered inside a route, whose state decides whether a leading button appears and
 * which icon and tooltip it gets.
 */
import { type ReactNode, useId, useState } from 'react';
import { LumoIconButton } from '../buttons/lumo_icon_button';
import { LumoTextButton } from '../buttons/lumo_text_button';
import { LumoBackArrowIcon, LumoCloseIcon } from '../lists/lumo_list_icons';
import { LumoSelectableListView } from '../lists/lumo_selectable_list_view';
import type { LumoItem } from '../models/lumo_item';
import { useLumoPlatformTexts } from '../navigation/use_lumo_platform_texts';
import { useLumoRoute, useNavigator } from '../navigation/use_navigator';
import { LumoSearchBar } from './lumo_search_bar';
import './lumo_search.css';

/** What the selection page delivers when it closes: the chosen item, or none after a clear. */
export interface LumoSearchPageResult<T> {
  /**
   * The wrapping object keeps a cleared selection apart from a pop without a result: the first
   * arrives as an object holding undefined, the second as no object at all.
   */
  readonly selection: LumoItem<T> | undefined;
}

export interface LumoSearchPageProps<T> {
  readonly items: readonly LumoItem<T>[];
  readonly selection?: LumoItem<T> | undefined;
  readonly titleText: string;
  readonly searchPlaceholderText: string;
  readonly clearSelectionText?: string | undefined;
  readonly canClearSelection?: boolean;
  /** Sorts the items while no query is typed; suggestions always keep their ranking. */
  readonly sortItems?: boolean;
  readonly useFuzzySearch?: boolean;
  readonly closeIcon?: ReactNode;
  readonly backIcon?: ReactNode;
  /**
   * Has no default here; when left undefined, the search bar falls back to its own icon.
   */
  readonly clearIcon?: ReactNode;
}

/**
 * Both fields are undefined while the input is empty. An empty `items` array together with a query
 * means that nothing matched.
 */
interface Suggestions<T> {
  readonly items: LumoItem<T>[] | undefined;
  readonly query: string | undefined;
}

/**
 * The full-screen page on which the user picks one item, with a search bar above the list. It
 * closes through the navigator, delivering a `LumoSearchPageResult`.
 */
export function LumoSearchPage<T>({
  items,
  selection,
  titleText,
  searchPlaceholderText,
  clearSelectionText,
  canClearSelection = false,
  sortItems = false,
  useFuzzySearch = true,
  closeIcon = <LumoCloseIcon size={28} />,
  backIcon = <LumoBackArrowIcon size={28} />,
  clearIcon,
}: LumoSearchPageProps<T>) {
  const navigator = useNavigator();
  const route = useLumoRoute();
  const texts = useLumoPlatformTexts();
  // Items and query are stored together so that one update changes both, and the list is not drawn
  // with new suggestions under the old sorting rule.
  const [suggestions, setSuggestions] = useState<Suggestions<T>>({ items: undefined, query: undefined });
  const titleId = useId();
  // Links the search input, through `aria-controls`, to the element that holds the results.
  const listId = useId();
  // Passing undefined reports a cleared selection, which differs from calling `pop` with no
  // argument.
  const deliver = (chosen: LumoItem<T> | undefined) => {
    const result: LumoSearchPageResult<T> = { selection: chosen };
    navigator.pop(result);
  };
  // The leading button leaves the selection as it was: it delivers it, or nothing when there is none.
  const close = () => (selection === undefined ? navigator.pop() : deliver(selection));

  // The list falls back with `??`, so an empty result stays empty: a query without matches shows
  // no options instead of all items. Sorting is switched off as soon as there is a query, because
  // it would undo the best-first order of the suggestions.
  return (
    <div className="lumo-search-page">
      <header className="lumo-search-page__header">
        {route.canPop && (
          <div className="lumo-search-page__leading">
            <LumoIconButton
              icon={route.isFullscreenDialog ? closeIcon : backIcon}
              size={28}
              tooltip={route.isFullscreenDialog ? texts.close : texts.back}
              onTap={close}
            />
          </div>
        )}
        <h1 id={titleId} className="lumo-headline lumo-search-page__title">
          {titleText}
        </h1>
        <LumoSearchBar
          items={items}
          searchPlaceholderText={searchPlaceholderText}
          clearTooltip={texts.clearText}
          clearIcon={clearIcon}
          useFuzzySearch={useFuzzySearch}
          controlsId={listId}
          onSuggestions={(found, query) => setSuggestions({ items: found, query })}
        />
      </header>
      <div className="lumo-search-page__list" id={listId}>
        <LumoSelectableListView
          label={titleText}
          items={suggestions.items ?? items}
          selection={selection}
          sortItems={sortItems && suggestions.query === undefined}
          isScrollable
          onSelectionChanged={deliver}
        />
      </div>
      {canClearSelection && (
        <footer className="lumo-search-page__footer">
          <LumoTextButton
            text={clearSelectionText}
            color="var(--lumo-blue-text)"
            onTap={() => deliver(undefined)}
          />
        </footer>
      )}
    </div>
  );
}
