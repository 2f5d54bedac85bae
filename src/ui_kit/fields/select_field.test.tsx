/*
 * Exercises the select field together with the search page it opens, inside the translated
 * wrapper, a navigator and an in-memory translator. A shared setup renders one field and returns
 * the helpers for it; a case then opens the page, acts on it by role and accessible name, and
 * looks at the dialog, the callback and the text of the field. Opening is asynchronous, so a case
 * has to await it before it touches the page.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryTranslator } from '../l10n/memory_translator';
import { TranslatorProvider } from '../l10n/translator_context';
import { SelectionItem } from '../models/selection_item';
import { Navigator } from '../navigation/navigator';
import { TranslatedSelectField } from './translated_select_field';

afterEach(cleanup);

/**
 * The order is not alphabetical, so a sorted page can be told from an unsorted one: sorting moves
 * Dollar américain from second place to first. An option's text is its label directly followed by
 * its description, so Euro with EUR reads EuroEUR.
 */
const currencies = [
  new SelectionItem({ labelText: 'Euro', descriptionText: 'EUR', value: 'EUR' }),
  new SelectionItem({ labelText: 'Dollar américain', descriptionText: 'USD', value: 'USD' }),
  new SelectionItem({ labelText: 'Livre sterling', descriptionText: 'GBP', value: 'GBP' }),
  new SelectionItem({ labelText: 'Franc suisse', descriptionText: 'CHF', value: 'CHF' }),
];

/**
 * These items have no description, so an option is named by its label alone and can be looked up
 * by the exact name Quarterly.
 */
const frequencies = [
  new SelectionItem({ labelText: 'Monthly', value: 2 }),
  new SelectionItem({ labelText: 'Quarterly', value: 3 }),
  new SelectionItem({ labelText: 'Annually', value: 5 }),
];

interface Setup<T> {
  readonly items: readonly SelectionItem<T>[];
  readonly selection?: SelectionItem<T> | undefined;
  readonly sortItems?: boolean;
  readonly canClearSelection?: boolean;
  readonly isReadOnly?: boolean;
}

/**
 * Renders once and never passes a new selection afterwards, so the selection prop stays at its
 * first value for the whole case.
 */
function setUp<T>({
  items,
  selection,
  sortItems = false,
  canClearSelection = false,
  isReadOnly = false,
}: Setup<T>) {
  const onSelectionChanged = vi.fn();
  const user = userEvent.setup();
  render(
    <TranslatorProvider translator={new MemoryTranslator()}>
      <Navigator>
        <TranslatedSelectField
          labelText="Currency"
          items={items}
          selection={selection}
          titleText="Account currency"
          sortItems={sortItems}
          canClearSelection={canClearSelection}
          isReadOnly={isReadOnly}
          gender="female"
          onSelectionChanged={onSelectionChanged}
        />
      </Navigator>
    </TranslatorProvider>,
  );
  // The button's name is the label followed by the value shown, so the pattern fixes only the
  // start. The hidden option lets the field be found even while an open dialog hides the rest of
  // the page from assistive technology.
  const field = () => screen.getByRole('button', { name: /^Currency/, hidden: true });
  // The page's code arrives after the tap: an opened page is ready once its search input is there.
  const open = async () => {
    await user.click(field());
    // A field that refuses to open shows no dialog, and the wait is skipped; without this check
    // the search input would be awaited until the timeout and the read-only case would fail.
    if (screen.queryByRole('dialog') !== null) await screen.findByRole('textbox', { name: 'Search...' });
  };
  return { user, onSelectionChanged, field, open };
}

/**
 * The query form returns an empty list when no option is left, where the get form would throw; the
 * cases that expect no match need that.
 */
const shownOptions = () => screen.queryAllByRole('option').map((option) => option.textContent);
const search = () => screen.getByRole('textbox', { name: 'Search...' });

describe('SelectField and its selection page', () => {
  it('opens the page as a full-screen dialog with every item', async () => {
    const { open } = setUp({ items: currencies, selection: currencies[0] });
    await open();
    expect(screen.getByRole('dialog', { name: 'Account currency' })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Account currency' })).toBeTruthy();
    expect(shownOptions()).toEqual([
      'EuroEUR',
      'Dollar américainUSD',
      'Livre sterlingGBP',
      'Franc suisseCHF',
    ]);
    // getByRole throws on more than one match, so this also shows that exactly one option is
    // selected.
    expect(screen.getByRole('option', { selected: true }).textContent).toBe('EuroEUR');
  });

  // Each row holds the words for the title, the query and the options left. Accents are ignored in
  // both directions: americ finds américain, and éùrô finds Euro. The query chf matches only
  // through a description.
  it.each([
    ['a label start', 'liv', ['Livre sterlingGBP']],
    ['a description', 'chf', ['Franc suisseCHF']],
    ['an accented label, typed without', 'americ', ['Dollar américainUSD']],
    ['a plain label, typed with accents', 'éùrô', ['EuroEUR']],
    ['nothing', 'yen', []],
  ])('suggests the items matching %s', async (_, query, expected) => {
    const { open, user } = setUp({ items: currencies, sortItems: true });
    await open();
    await user.type(search(), query);
    expect(shownOptions()).toEqual(expected);
  });

  it('shows every item again, sorted, once the query is cleared', async () => {
    const { open, user } = setUp({ items: currencies, sortItems: true });
    await open();
    const sorted = ['Dollar américainUSD', 'EuroEUR', 'Franc suisseCHF', 'Livre sterlingGBP'];
    expect(shownOptions()).toEqual(sorted);
    await user.type(search(), 'zzz');
    // The list has to be empty first, so that the full list further down can only come from
    // clearing the query.
    expect(shownOptions()).toEqual([]);
    await user.click(screen.getByRole('button', { name: 'Clear text' }));
    expect(shownOptions()).toEqual(sorted);
    expect((search() as HTMLInputElement).value).toBe('');
  });

  it('closes with the chosen item, reports it and gives the focus back to the field', async () => {
    const { open, user, onSelectionChanged, field } = setUp({ items: currencies, selection: currencies[0] });
    await open();
    await user.click(screen.getByRole('option', { name: /Franc suisse/ }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(onSelectionChanged).toHaveBeenCalledWith(currencies[3]);
    // The owner still passes Euro at this point, so the new text comes from the selection the
    // field keeps itself.
    expect(field().textContent).toContain('Franc suisse');
    expect(document.activeElement).toBe(field());
  });

  // Differs from the next case only in kind of page: without sorting, tapping the selected item
  // does not close the page, so the field is still waiting for a result and has nothing to report.
  it('leaves an unsorted page open when the selected item is tapped again', async () => {
    const { open, user, onSelectionChanged } = setUp({ items: frequencies, selection: frequencies[1] });
    await open();
    await user.click(screen.getByRole('option', { name: 'Quarterly' }));
    expect(screen.getByRole('dialog')).toBeTruthy();
    expect(onSelectionChanged).not.toHaveBeenCalled();
  });

  it('closes a sorted page and reports the selected item when it is tapped again', async () => {
    const { open, user, onSelectionChanged } = setUp({
      items: currencies,
      selection: currencies[0],
      sortItems: true,
    });
    await open();
    await user.click(screen.getByRole('option', { name: /Euro/ }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // The item is reported although it was selected already: the field does not compare a result
    // with its current item before it calls the owner.
    expect(onSelectionChanged).toHaveBeenCalledTimes(1);
    // Only the value is compared, so the case does not demand that a sorted page returns the very
    // same object.
    expect(onSelectionChanged.mock.calls[0]?.[0]).toMatchObject({ value: 'EUR' });
  });

  it('clears the selection to the placeholder through the clear-selection button', async () => {
    const { open, user, onSelectionChanged, field } = setUp({
      items: currencies,
      selection: currencies[1],
      canClearSelection: true,
    });
    await open();
    await user.click(screen.getByRole('button', { name: 'Clear Selection' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // Clearing arrives as a result whose selection is undefined, which the field tells apart from
    // leaving the page with no result at all.
    expect(onSelectionChanged).toHaveBeenCalledWith(undefined);
    expect(field().textContent).toBe('None');
  });

  it('offers no clear-selection button unless asked to', async () => {
    const { open } = setUp({ items: currencies, selection: currencies[1] });
    await open();
    expect(screen.queryByRole('button', { name: 'Clear Selection' })).toBeNull();
  });

  it('keeps the selection when the close button closes the page', async () => {
    const { open, user, onSelectionChanged, field } = setUp({ items: currencies, selection: currencies[2] });
    await open();
    await user.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(field().textContent).toContain('Livre sterling');
    // Holds both when closing reports nothing and when it reports the unchanged item, since every
    // is true of an empty list.
    expect(onSelectionChanged.mock.calls.every(([item]) => item === currencies[2])).toBe(true);
  });

  // Going back in the history bypasses user-event, so it is wrapped in act for React to apply the
  // updates it causes.
  it.each([
    ['the Back of the browser', () => act(() => window.history.back())],
    ['Escape', () => userEvent.keyboard('{Escape}')],
  ])('changes nothing when the page is left with %s', async (_, leave) => {
    const { open, onSelectionChanged, field } = setUp({ items: currencies, selection: currencies[2] });
    await open();
    await leave();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(onSelectionChanged).not.toHaveBeenCalled();
    expect(field().textContent).toContain('Livre sterling');
  });

  it.each([
    ['a read-only field', { items: currencies, isReadOnly: true }],
    ['a field without items', { items: [] as SelectionItem<string>[] }],
  ])('does not open the page from %s', async (_, setup) => {
    // The type argument is given because one setup function serves both rows, and their items must
    // agree on one value type.
    const { open, field } = setUp<string>(setup);
    await open();
    expect(screen.queryByRole('dialog')).toBeNull();
    // The button is marked with aria-disabled and not with disabled, so it still receives the
    // click; the case shows that the click is then ignored.
    expect(field().getAttribute('aria-disabled')).toBe('true');
    expect(field().textContent).toBe('None');
  });
});
