/*
 * Renders a button that shows the selected item and, on a click, pushes a search page and waits
 * for its result. The shown item lives in local state, which starts from the `selection` prop and
 * is reset when that prop changes to a different item, so a choice appears at once even if the
 * owner never feeds it back. A delivered result updates the local state and then goes to the
 * owner's callback. The page is built from a lazily loaded module, which a pointer press or focus
 * on the button already starts to fetch.
 */
import { type ComponentType, type ReactNode, useEffect, useId, useRef, useState } from 'react';
import { LumoFieldLayout, lumoFieldDescription, lumoFieldIds } from '../fields/lumo_field_layout';
import { LumoArrowDropDownIcon } from '../lists/lumo_list_icons';
import type { LumoItem } from '../models/lumo_item';
import { lumoLazyPage } from '../navigation/lumo_lazy_page';
import { useNavigator } from '../navigation/use_navigator';
import type { LumoSearchPageProps, LumoSearchPageResult } from './lumo_search_page';
import './lumo_search.css';

export interface LumoSelectFieldProps<T> {
  readonly labelText?: string | undefined;
  readonly captionText?: string | undefined;
  readonly items: readonly LumoItem<T>[];
  readonly selection?: LumoItem<T> | undefined;
  /** Shown instead of a label while nothing is selected. */
  readonly placeholderText: string;
  /** The headline of the selection page. */
  readonly titleText: string;
  readonly searchPlaceholderText: string;
  readonly clearSelectionText?: string | undefined;
  readonly canClearSelection?: boolean;
  readonly sortItems?: boolean;
  readonly isReadOnly?: boolean;
  /** Receives the chosen item, or undefined after the selection was cleared. */
  readonly onSelectionChanged: (item: LumoItem<T> | undefined) => void;
  readonly closeIcon?: ReactNode;
  readonly backIcon?: ReactNode;
  readonly clearIcon?: ReactNode;
}

// The selection page brings the fuzzy matcher: loaded when a field is first about to open it.
const kSearchPage = lumoLazyPage(() =>
  import('./lumo_search_page').then(
    ({ LumoSearchPage }) => LumoSearchPage as ComponentType<LumoSearchPageProps<unknown>>,
  ),
);

/**
 * Identity settles the case where both are undefined. With only `a` undefined, the optional call
 * yields undefined, and `=== true` turns that into false.
 */
function sameItem<T>(a: LumoItem<T> | undefined, b: LumoItem<T> | undefined): boolean {
  return a === b || a?.equals(b) === true;
}

/** A field showing the selected item; a tap opens the selection page as a full-screen dialog. */
export function LumoSelectField<T>({
  labelText,
  captionText,
  items,
  selection,
  placeholderText,
  titleText,
  searchPlaceholderText,
  clearSelectionText,
  canClearSelection = false,
  sortItems = false,
  isReadOnly = false,
  onSelectionChanged,
  closeIcon,
  backIcon,
  clearIcon,
}: LumoSelectFieldProps<T>) {
  const navigator = useNavigator();
  const [current, setCurrent] = useState(selection);
  // The last prop value seen, kept apart from `current` so that a re-render with an unchanged prop
  // does not undo a choice made here.
  const [ownerSelection, setOwnerSelection] = useState(selection);
  // State is set during render, so React renders again before the outdated item reaches the
  // screen. Updating `ownerSelection` makes this condition false on the next pass; without that
  // the render would loop. An equal item in a new object does not count as a change.
  if (!sameItem(selection, ownerSelection)) {
    setOwnerSelection(selection);
    setCurrent(selection);
  }
  const control = useRef<HTMLButtonElement>(null);
  const isMounted = useRef(true);
  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more in
    // development, which would otherwise leave the flag false.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);
  const ids = lumoFieldIds(useId());
  const valueId = `${ids.label}-value`;
  const canOpen = !isReadOnly && items.length > 0;

  const open = async () => {
    // The button is marked with `aria-disabled` only, so it stays focusable and still fires
    // clicks; this check is what stops them.
    if (!canOpen) return;
    const focused = document.activeElement;
    // Some browsers do not focus a button on click. Moving the focus by hand lets an edited text
    // field receive its blur before the page opens.
    if (focused instanceof HTMLElement && focused !== control.current) focused.blur();
    control.current?.focus();
    const result = await navigator.push<LumoSearchPageResult<T>>(
      kSearchPage.build({
        items,
        selection: current,
        titleText,
        searchPlaceholderText,
        clearSelectionText,
        canClearSelection,
        sortItems,
        useFuzzySearch: true,
        closeIcon,
        backIcon,
        clearIcon,
      }),
      { fullscreenDialog: true, label: titleText },
    );
    // Back and Escape deliver nothing: the selection stays as it was.
    if (result === undefined || !isMounted.current) return;
    // `result.selection` may itself be undefined: that is a cleared selection, unlike an undefined
    // `result`.
    setCurrent(result.selection);
    onSelectionChanged(result.selection);
  };

  return (
    <LumoFieldLayout labelText={labelText} captionText={captionText} ids={ids}>
      <button
        ref={control}
        type="button"
        className="lumo-select-field__control"
        aria-haspopup="dialog"
        aria-labelledby={labelText || captionText ? `${ids.label} ${valueId}` : valueId}
        aria-describedby={lumoFieldDescription(ids, captionText, undefined)}
        aria-disabled={canOpen ? undefined : true}
        onPointerDown={canOpen ? kSearchPage.prefetch : undefined}
        onFocus={canOpen ? kSearchPage.prefetch : undefined}
        onClick={() => void open()}
      >
        <span
          id={valueId}
          className={`lumo-select-field__value ${current === undefined ? 'lumo-placeholder' : 'lumo-body'}`}
        >
          {current === undefined ? placeholderText : current.labelText}
        </span>
        <span className="lumo-select-field__arrow">
          <LumoArrowDropDownIcon size={24} />
        </span>
      </button>
    </LumoFieldLayout>
  );
}
