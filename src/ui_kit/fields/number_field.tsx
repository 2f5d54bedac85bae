import {
  type ChangeEvent,
  type KeyboardEvent,
  type ReactNode,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
} from 'react';
import {
  kMaxSafeNumberInput,
  NumberInputFormatter,
  type TextEditingValue,
} from '../../base/number_input_formatter';
import { numberWriting } from '../../base/number_writing';
import { FieldLayout, fieldDescription, fieldIds } from './field_layout';

export interface NumberFieldProps {
  readonly labelText?: string | undefined;
  /** The unit at the right end of the label row, such as "$" or "%". */
  readonly captionText?: string | undefined;
  readonly valueText: string;
  readonly placeholderText?: string | undefined;
  readonly isEnabled: boolean;
  readonly maxValue?: number | undefined;
  /** The language whose separators the field reads and shows, such as de; English when absent. */
  readonly languageTag?: string | undefined;
  /** Asks for a keyboard of digits only; a separator typed anyway is kept, for the owner's rule to judge. */
  readonly isWholeNumber?: boolean | undefined;
  /** What the field holds and in what unit, in one line under the label. */
  readonly descriptionText?: string | undefined;
  /** A small button beside the label, such as one that explains the term. */
  readonly labelAction?: ReactNode | undefined;
  readonly helperText?: string | undefined;
  readonly helperColor?: string | undefined;
  /** Why the value breaks its entry's rule: the field is marked invalid and says so in its helper line. */
  readonly errorText?: string | undefined;
  /**
   * Receives the number of the text after every edit that changes it, in the one form entries are
   * held in (a period before the decimals, no groups), whatever the language shows.
   */
  readonly onValueChanged?: (text: string) => void;
}

function selectionOf(input: HTMLInputElement): TextEditingValue {
  const end = input.value.length;
  return {
    text: input.value,
    selectionStart: input.selectionStart ?? end,
    selectionEnd: input.selectionEnd ?? end,
  };
}

function show(input: HTMLInputElement, value: TextEditingValue): void {
  if (input.value !== value.text) input.value = value.text;
  if (input.ownerDocument.activeElement === input)
    input.setSelectionRange(value.selectionStart, value.selectionEnd);
}

/**
 * A number input that the owner feeds with `valueText` on every render and that reports each accepted
 * edit as text; it keeps the user's caret unless the owner hands it a different text.
 */
export function NumberField({
  labelText,
  captionText,
  valueText,
  placeholderText = '0',
  isEnabled,
  maxValue = kMaxSafeNumberInput,
  languageTag = 'en',
  isWholeNumber = false,
  descriptionText,
  labelAction,
  helperText,
  helperColor,
  errorText,
  onValueChanged,
}: NumberFieldProps) {
  const id = useId();
  const ids = fieldIds(id);
  const inputRef = useRef<HTMLInputElement>(null);
  const formatter = useMemo(
    () => new NumberInputFormatter(maxValue, numberWriting(languageTag)),
    [maxValue, languageTag],
  );
  const shownText = (held: string): TextEditingValue => {
    const text = formatter.display(held);
    return { text, selectionStart: text.length, selectionEnd: text.length };
  };
  // What the input shows, as typed, and the number it holds.
  const accepted = useRef<TextEditingValue>(shownText(valueText));
  const held = useRef(valueText);
  const previousValueText = useRef(valueText);
  const previousFormatter = useRef(formatter);
  // Edits reported and not yet handed back by the owner, oldest first.
  const inFlight = useRef<string[]>([]);

  useLayoutEffect(() => {
    const input = inputRef.current;
    if (!input) return;
    // An owner that stores edits asynchronously hands back an older edit while newer keys are already
    // typed: that late echo must not overwrite them.
    const echo = inFlight.current.indexOf(valueText);
    inFlight.current = echo === -1 ? [] : inFlight.current.slice(echo + 1);
    const isLateEcho = echo !== -1 && inFlight.current.length > 0;
    // The echo of the latest edit is what the input shows already, as typed, groups and all.
    const isChange = echo === -1 && (valueText !== previousValueText.current || held.current !== valueText);
    // A new language shows the number with its own separators.
    const isNewLanguage = formatter.writing !== previousFormatter.current.writing && !isLateEcho;
    if (isChange || isNewLanguage) {
      accepted.current = shownText(valueText);
      held.current = valueText;
      show(input, accepted.current);
    }
    previousValueText.current = valueText;
    previousFormatter.current = formatter;
  });

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const input = event.currentTarget;
    const result = formatter.formatEditUpdate(accepted.current, selectionOf(input));
    const number = formatter.read(result.text) ?? held.current;
    const changed = number !== held.current;
    accepted.current = result;
    held.current = number;
    show(input, result);
    if (changed && onValueChanged !== undefined) {
      inFlight.current.push(number);
      onValueChanged(number);
    }
  };

  const onSelect = () => {
    const input = inputRef.current;
    if (input && input.value === accepted.current.text) accepted.current = selectionOf(input);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Enter') event.currentTarget.blur();
  };

  const helper = errorText || helperText;
  return (
    <FieldLayout
      labelText={labelText}
      captionText={captionText}
      descriptionText={descriptionText}
      labelAction={labelAction}
      helperText={helper}
      helperColor={errorText ? 'var(--red-text)' : helperColor}
      controlId={id}
      ids={ids}
    >
      <input
        ref={inputRef}
        id={id}
        className="number-input"
        type="text"
        inputMode={isWholeNumber ? 'numeric' : 'decimal'}
        enterKeyHint="done"
        autoComplete="off"
        autoCorrect="off"
        spellCheck={false}
        defaultValue={accepted.current.text}
        placeholder={placeholderText}
        disabled={!isEnabled}
        aria-invalid={errorText ? true : undefined}
        aria-describedby={fieldDescription(ids, captionText, helper, descriptionText)}
        onChange={isEnabled ? onChange : undefined}
        onSelect={isEnabled ? onSelect : undefined}
        onKeyDown={onKeyDown}
      />
    </FieldLayout>
  );
}
