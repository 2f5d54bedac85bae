/*
 * Shows the selected item on a button and lets the user change it on a full-screen page. Pressing
 * or focusing the button starts loading the code of that page; a click pushes the page with the
 * current item and waits for its result. A result goes into the local copy first and then to the
 * owner. The owner can still override that copy by passing a selection that differs from the one
 * it passed before.
 */
import { type ComponentType, type ReactNode, useEffect, useId, useRef, useState } from 'react';
import { ArrowDropDownIcon } from '../lists/list_icons';
import type { SelectionItem } from '../models/selection_item';
import { lazyPage } from '../navigation/lazy_page';
import { useNavigator } from '../navigation/use_navigator';
import type { SearchPageProps, SearchPageResult } from '../search/search_page';
import { FieldLayout, fieldDescription, fieldIds } from './field_layout';
import '../search/search.css';

export interface SelectFieldProps<T> {
  readonly labelText?: string | undefined;
  readonly captionText?: string | undefined;
  /** What the field holds, in one line under the label. */
  readonly descriptionText?: string | undefined;
  readonly items: readonly SelectionItem<T>[];
  readonly selection?: SelectionItem<T> | undefined;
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
  readonly onSelectionChanged: (item: SelectionItem<T> | undefined) => void;
  readonly closeIcon?: ReactNode;
  readonly backIcon?: ReactNode;
  readonly clearIcon?: ReactNode;
}

// The selection page brings the fuzzy matcher: loaded when a field is first about to open it.
const kSearchPage = lazyPage(() =>
  import('../search/search_page').then(
    ({ SearchPage }) => SearchPage as ComponentType<SearchPageProps<unknown>>,
  ),
);

/**
 * Falls back on the item's own equals, so an owner that builds equal items anew on every render
 * does not count as changing the selection. Two missing items are the same; when only the first is
 * missing, the optional call gives undefined and the comparison with true makes that false.
 */
function sameItem<T>(a: SelectionItem<T> | undefined, b: SelectionItem<T> | undefined): boolean {
  return a === b || a?.equals(b) === true;
}

/** A field showing the selected item; a tap opens the selection page as a full-screen dialog. */
export function SelectField<T>({
  labelText,
  captionText,
  descriptionText,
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
}: SelectFieldProps<T>) {
  const navigator = useNavigator();
  const [current, setCurrent] = useState(selection);
  const [ownerSelection, setOwnerSelection] = useState(selection);
  // Compares with the last selection passed, not with the current one: after the user picks CHF
  // over EUR, a render that still passes EUR keeps CHF, while one that passes GBP replaces it.
  // Setting state during rendering makes React render again before it paints, and storing the new
  // owner selection is what ends the repetition.
  if (!sameItem(selection, ownerSelection)) {
    setOwnerSelection(selection);
    setCurrent(selection);
  }
  const control = useRef<HTMLButtonElement>(null);
  const isMounted = useRef(true);
  useEffect(() => {
    // Set again here because Strict Mode runs the cleanup and then the effect once more on the
    // same ref; without this line the ref would stay false and results would be dropped.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);
  const ids = fieldIds(useId());
  // Lets the button be named by label and value together, as in Currency Euro.
  const valueId = `${ids.label}-value`;
  const canOpen = !isReadOnly && items.length > 0;

  const open = async () => {
    // aria-disabled does not stop clicks, so the refusal has to happen here.
    if (!canOpen) return;
    const focused = document.activeElement;
    // Some browsers do not focus a button that is clicked. Moving the focus by hand means the page
    // is pushed with this button focused, whichever element had the focus before.
    if (focused instanceof HTMLElement && focused !== control.current) focused.blur();
    control.current?.focus();
    // Settles only once the page is left. The items, the current selection and the callback used
    // after it are those of the render in which the click happened.
    const result = await navigator.push<SearchPageResult<T>>(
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
    // Updated before the owner is told, so the field shows the choice even if the owner never
    // passes it back.
    setCurrent(result.selection);
    onSelectionChanged(result.selection);
  };

  // The prefetch handlers are left out when the page cannot open, so a read-only or empty field
  // does not load its code.
  return (
    <FieldLayout labelText={labelText} captionText={captionText} descriptionText={descriptionText} ids={ids}>
      <button
        ref={control}
        type="button"
        className="select-field__control"
        aria-haspopup="dialog"
        aria-labelledby={labelText || captionText ? `${ids.label} ${valueId}` : valueId}
        aria-describedby={fieldDescription(ids, captionText, undefined, descriptionText)}
        aria-disabled={canOpen ? undefined : true}
        onPointerDown={canOpen ? kSearchPage.prefetch : undefined}
        onFocus={canOpen ? kSearchPage.prefetch : undefined}
        onClick={() => void open()}
      >
        <span
          id={valueId}
          className={`select-field__value ${current === undefined ? 'placeholder' : 'body'}`}
        >
          {current === undefined ? placeholderText : current.labelText}
        </span>
        <span className="select-field__arrow">
          <ArrowDropDownIcon size={24} />
        </span>
      </button>
    </FieldLayout>
  );
}
