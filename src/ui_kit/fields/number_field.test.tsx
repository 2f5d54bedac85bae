/*
 * Drives NumberField through owners that treat its edits differently: one stores them at once, one
 * ignores them, and one stores them when the test says so. The tests compare two texts that may
 * differ, the one shown in the input and the plain number reported to the owner. They also cover
 * the caret, the accessible name and description, and how the shown text follows the owner's
 * value.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NumberField } from './number_field';

afterEach(cleanup);

/**
 * The owners below overwrite these while rendering, so a call reaches the owner rendered last.
 * Stubborn sets only `rebuildOwner` and LateOwner only `clearOwner`. Call them inside `act`, after
 * rendering, since they set React state.
 */
let clearOwner: () => void = () => {};
let rebuildOwner: () => void = () => {};

/** An owner that stores every edit, as a calculator page does. */
function Owner({
  onReport,
  initial = '',
  languageTag,
}: {
  onReport: (text: string) => void;
  initial?: string;
  languageTag?: string;
}) {
  const [value, setValue] = useState(initial);
  // The count itself is not read; changing it forces a re-render with the same `valueText`.
  const [, setBuilds] = useState(0);
  clearOwner = () => setValue('');
  rebuildOwner = () => setBuilds((n) => n + 1);
  return (
    <NumberField
      labelText="share price"
      captionText="$"
      valueText={value}
      isEnabled
      languageTag={languageTag}
      onValueChanged={(text) => {
        onReport(text);
        // What comes back as `valueText` is the reported number, not the shown text: after typing
        // "1,5" the field receives "1.5" and must still show "1,5".
        setValue(text);
      }}
    />
  );
}

/** An owner that never stores the edits. */
function Stubborn() {
  const [, setBuilds] = useState(0);
  rebuildOwner = () => setBuilds((n) => n + 1);
  return <NumberField labelText="count" valueText="5" isEnabled />;
}

/** An owner that stores each edit only when the test says so, as a busy calculator does. */
function LateOwner({ stored }: { stored: (() => void)[] }) {
  const [value, setValue] = useState('');
  clearOwner = () => setValue('');
  // An edit becomes a closure over its own text, so the test can hand back an old value after
  // newer keys were typed.
  return (
    <NumberField
      labelText="dividend"
      valueText={value}
      isEnabled
      onValueChanged={(text) => stored.push(() => setValue(text))}
    />
  );
}

describe('NumberField', () => {
  it('is marked invalid and described by its error text while it has one', () => {
    const { rerender } = render(
      <NumberField labelText="tax" captionText="%" valueText="120" isEnabled errorText="from 0 to 100" />,
    );
    const input = screen.getByRole('textbox', { name: 'Tax' });
    expect(input.getAttribute('aria-invalid')).toBe('true');
    // The attribute is a list of ids separated by spaces. Looking them up proves that they point
    // at elements that exist, and in which order they are read.
    const described = (input.getAttribute('aria-describedby') ?? '')
      .split(' ')
      .map((id) => document.getElementById(id)?.textContent);
    expect(described).toEqual(['%', 'From 0 to 100']);
    rerender(<NumberField labelText="tax" captionText="%" valueText="12" isEnabled />);
    // The attribute has to be gone, not set to "false".
    expect(input.getAttribute('aria-invalid')).toBeNull();
    expect(input.getAttribute('aria-describedby')).toBe(screen.getByText('%').id);
  });

  it('is described by its unit, its meaning and its error, each with its own id', () => {
    // Starts in lower case on purpose: the description is shown as given, while the error text
    // gets a capital first letter.
    const meaning = 'the part withheld as tax, in percent.';
    const { rerender } = render(
      <NumberField
        labelText="tax"
        captionText="%"
        descriptionText={meaning}
        valueText="120"
        isEnabled
        errorText="from 0 to 100"
      />,
    );
    const input = screen.getByRole('textbox', { name: 'Tax' });
    // A function, because the attribute has to be read again after the re-render.
    const described = () =>
      (input.getAttribute('aria-describedby') ?? '')
        .split(' ')
        .map((id) => document.getElementById(id)?.textContent);
    expect(described()).toEqual(['%', meaning, 'From 0 to 100']);
    rerender(
      <NumberField labelText="tax" captionText="%" descriptionText={meaning} valueText="12" isEnabled />,
    );
    expect(described()).toEqual(['%', meaning]);
  });

  it('is named by its label, described by its unit and asks for the decimal keyboard', () => {
    render(<Owner onReport={() => {}} />);
    const input = screen.getByRole('textbox', { name: 'Share price' });
    expect(input.getAttribute('inputmode')).toBe('decimal');
    expect(input.getAttribute('enterkeyhint')).toBe('done');
    expect(input.getAttribute('placeholder')).toBe('0');
    // Equality with a single id also shows that no description or helper is referenced while there
    // is none.
    expect(screen.getByText('$').id).toBe(input.getAttribute('aria-describedby'));
  });

  // In "1,234.50" the comma first counts as a decimal point, giving "1." up to "1.234"; the point
  // typed next turns it into a grouping mark, so the report becomes "1234.". In "007" the second
  // zero changes nothing and is not reported. The second point of "1.2.3" and the minus of "-5"
  // are refused without a report.
  it.each([
    ['.5', ['0.', '0.5'], '0.5'],
    // Shown as typed; held as the decimal point English would take it for.
    ['1,5', ['1', '1.', '1.5'], '1,5'],
    ['1,234.50', ['1', '1.', '1.2', '1.23', '1.234', '1234.', '1234.5', '1234.50'], '1,234.50'],
    ['007', ['0', '7'], '7'],
    ['1.2.3', ['1', '1.', '1.2', '1.23'], '1.23'],
    ['-5', ['5'], '5'],
  ])('typing %s reports %j and shows %s', async (typed, reports, shown) => {
    const onReport = vi.fn();
    render(<Owner onReport={onReport} />);
    const input = screen.getByRole<HTMLInputElement>('textbox');
    await userEvent.type(input, typed);
    expect(onReport.mock.calls.map(([text]) => text)).toEqual(reports);
    expect(input.value).toBe(shown);
  });

  it.each([
    ['en', '$1,234.56', '1,234.56', '1234.56'],
    ['en', 'EUR 12.50', '12.50', '12.50'],
    ['en', 'US$ 7', '7', '7'],
    ['fr', '1 234,56 €', '1 234,56', '1234.56'],
    ['fr', '1\u202f234,56\u00a0€', '1\u202f234,56', '1234.56'],
    ['de', '1.234,56 EUR', '1.234,56', '1234.56'],
    ['ja', '¥1,234', '1,234', '1.234'],
  ])('in %s, pasting %j shows %j and reports %j', async (languageTag, pasted, shown, number) => {
    const onReport = vi.fn();
    render(<Owner onReport={onReport} languageTag={languageTag} />);
    const input = screen.getByRole<HTMLInputElement>('textbox');
    // A paste goes to the focused element, so the input needs the focus first.
    input.focus();
    await userEvent.paste(pasted);
    // One paste makes one report, with currency and grouping marks removed. French "1 234,56 €" is
    // reported as "1234.56", while the input keeps the spaces and the comma.
    expect(onReport.mock.calls.map(([text]) => text)).toEqual([number]);
    expect(input.value).toBe(shown);
  });

  it('reports an empty text when the input is cleared', async () => {
    const onReport = vi.fn();
    render(<Owner onReport={onReport} initial="42" />);
    await userEvent.clear(screen.getByRole('textbox'));
    // A cleared field is reported as empty, not as the 0 that its placeholder shows.
    expect(onReport).toHaveBeenLastCalledWith('');
  });

  it('keeps a refused edit silent, with the old text and caret', async () => {
    const onReport = vi.fn();
    render(<Owner onReport={onReport} initial="12" />);
    const input = screen.getByRole<HTMLInputElement>('textbox');
    await userEvent.click(input);
    input.setSelectionRange(1, 1);
    // Sent with `keyboard` because `type` would click the input first and move the caret away from
    // position 1.
    await userEvent.keyboard('x');
    expect(onReport).not.toHaveBeenCalled();
    expect([input.value, input.selectionStart]).toEqual(['12', 1]);
  });

  it('leaves the caret alone on a rebuild with the same value and moves it to the end on a new one', async () => {
    render(<Owner onReport={() => {}} initial="1234" />);
    const input = screen.getByRole<HTMLInputElement>('textbox');
    await userEvent.click(input);
    // Position 2 of 4 lies inside the text, so a caret wrongly moved to the end would be noticed.
    input.setSelectionRange(2, 2);
    act(() => rebuildOwner());
    expect([input.value, input.selectionStart]).toEqual(['1234', 2]);
    act(() => clearOwner());
    expect([input.value, input.selectionStart]).toEqual(['', 0]);
  });

  it('puts the value back when the owner did not store an edit and rebuilds', async () => {
    render(<Stubborn />);
    const input = screen.getByRole<HTMLInputElement>('textbox');
    await userEvent.type(input, '6');
    expect(input.value).toBe('56');
    // The owner still passes "5", the same value as before, yet the field must drop the unstored
    // "56" when it renders again.
    act(() => rebuildOwner());
    expect(input.value).toBe('5');
  });

  it('keeps keys typed before the owner hands back the earlier edits', async () => {
    const stored: (() => void)[] = [];
    render(<LateOwner stored={stored} />);
    const input = screen.getByRole<HTMLInputElement>('textbox');
    await userEvent.type(input, '0.5');
    // Typing "0.5" has queued three edits: "0", "0." and "0.5". `splice(0)` takes them out of the
    // queue before they are handed back in order.
    for (const store of stored.splice(0)) {
      // A separate `act` for each edit makes React render the outdated "0" and "0." too. Stored
      // together, they would be batched and only "0.5" would reach the field.
      act(() => store());
      expect(input.value).toBe('0.5');
    }
    // Once every edit is back, a change from the owner shows as before.
    act(() => clearOwner());
    expect(input.value).toBe('');
  });

  it('ends editing on Enter', async () => {
    render(<Owner onReport={() => {}} />);
    const input = screen.getByRole('textbox');
    await userEvent.type(input, '3{Enter}');
    // Enter must take the focus away from the input, not merely leave its value unchanged.
    expect(document.activeElement).not.toBe(input);
  });

  it('greys a disabled field and reports nothing', async () => {
    const onValueChanged = vi.fn();
    render(<NumberField labelText="price" valueText="7" isEnabled={false} onValueChanged={onValueChanged} />);
    const input = screen.getByRole<HTMLInputElement>('textbox', { name: 'Price' });
    expect(input.disabled).toBe(true);
    await userEvent.type(input, '1');
    // The text is compared as well, since an edit could change the input without being reported.
    expect([input.value, onValueChanged.mock.calls.length]).toEqual(['7', 0]);
  });
});
