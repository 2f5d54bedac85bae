import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CalculatorBlocEvent } from '../../../calculator_core/calculator_bloc_event';
import {
  kSumComputeMs,
  type SumCalculatorBloc,
  sumCalculator,
} from '../../../calculator_core/testing/sum_calculator';
import { kAllEnglish } from '../../../l10n/catalogue/all_english';
import type { NumberFieldProps } from '../../../ui_kit/fields/number_field';
import { MemoryTranslator } from '../../../ui_kit/l10n/memory_translator';
import { TranslatorProvider } from '../../../ui_kit/l10n/translator_context';
import { CalculatorNumberField } from './calculator_number_field';

const renders: string[] = [];

vi.mock('../../../ui_kit/fields/number_field', async (importOriginal) => {
  const original = await importOriginal<typeof import('../../../ui_kit/fields/number_field')>();
  return {
    ...original,
    NumberField: (props: NumberFieldProps) => {
      renders.push(`${props.labelText}=${props.valueText}${props.isEnabled ? '' : ' (disabled)'}`);
      return original.NumberField(props);
    },
  };
});

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  renders.length = 0;
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

async function settle() {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(kSumComputeMs * 3);
  });
}

function renderFields(bloc: SumCalculatorBloc, translator = new MemoryTranslator()) {
  const patch = (key: string, value: unknown) => bloc.addEvent(CalculatorBlocEvent.patchValue(key, value));
  render(
    <TranslatorProvider translator={translator}>
      <CalculatorNumberField
        bloc={bloc}
        labelText="a"
        captionText="$"
        entryKey="a"
        patchCalculatorValue={patch}
      />
      <CalculatorNumberField bloc={bloc} labelText="b" entryKey="b" patchCalculatorValue={patch} />
    </TranslatorProvider>,
  );
}

/** Types the text key by key, as a keyboard does, each key an edit of its own. */
function typeKeys(input: HTMLInputElement, text: string) {
  for (const key of text) fireEvent.input(input, { target: { value: `${input.value}${key}` } });
}

describe('CalculatorNumberField', () => {
  it('redraws only for its own entry and the initialised flag, not for other entries or computations', async () => {
    const { bloc } = sumCalculator();
    renderFields(bloc);
    expect(renders).toEqual(['a= (disabled)', 'b= (disabled)']);
    bloc.addEvent(CalculatorBlocEvent.init());
    await settle();
    expect(renders.slice(2)).toEqual(['a=', 'b=']);
    renders.length = 0;
    bloc.addEvent(CalculatorBlocEvent.patchValue('a', '12'));
    await settle();
    expect(bloc.blocState.isBusy).toBe(false);
    expect(renders).toEqual(['a=12']);
    await bloc.close();
  });

  it('patches its own key with the text typed and is named by its label', async () => {
    const { bloc } = sumCalculator();
    renderFields(bloc);
    bloc.addEvent(CalculatorBlocEvent.init());
    await settle();
    const input = screen.getByRole<HTMLInputElement>('textbox', { name: 'B' });
    fireEvent.input(input, { target: { value: '7' } });
    await settle();
    expect([bloc.blocState.fields.b, input.value]).toEqual(['7', '7']);
    await bloc.close();
  });

  it.each([
    ['en', '1,234.50', '1234.50'],
    ['en', '12,345,678', '12345678'],
    ['de', '2,1', '2.1'],
    ['de', '1.234,5', '1234.5'],
    ['fr', '1 234,56', '1234.56'],
  ])('in %s shows %j as typed and holds %j', async (language, typed, held) => {
    const { bloc } = sumCalculator();
    renderFields(bloc, new MemoryTranslator(kAllEnglish, language));
    bloc.addEvent(CalculatorBlocEvent.init());
    await settle();
    const input = screen.getByRole<HTMLInputElement>('textbox', { name: 'B' });
    typeKeys(input, typed);
    await settle();
    expect([input.value, bloc.blocState.fields.b]).toEqual([typed, held]);
    await bloc.close();
  });

  it('shows a held number with the decimal separator of the language, and again when it changes', async () => {
    const { bloc } = sumCalculator();
    const translator = new MemoryTranslator(kAllEnglish, 'de');
    renderFields(bloc, translator);
    bloc.addEvent(CalculatorBlocEvent.init());
    await settle();
    bloc.addEvent(CalculatorBlocEvent.replaceValues({ b: '2.1' }));
    await settle();
    const input = screen.getByRole<HTMLInputElement>('textbox', { name: 'B' });
    expect(input.value).toBe('2,1');
    act(() => translator.setLanguage('en', kAllEnglish));
    expect(input.value).toBe('2.1');
    await bloc.close();
  });
});
