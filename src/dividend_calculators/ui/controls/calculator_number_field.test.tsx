import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CalculatorBlocEvent } from '../../../calculator_core/calculator_bloc_event';
import {
  kSumComputeMs,
  type SumCalculatorBloc,
  sumCalculator,
} from '../../../calculator_core/testing/sum_calculator';
import type { NumberFieldProps } from '../../../ui_kit/fields/number_field';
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

function renderFields(bloc: SumCalculatorBloc) {
  const patch = (key: string, value: unknown) => bloc.addEvent(CalculatorBlocEvent.patchValue(key, value));
  render(
    <>
      <CalculatorNumberField
        bloc={bloc}
        labelText="a"
        captionText="$"
        entryKey="a"
        patchCalculatorValue={patch}
      />
      <CalculatorNumberField bloc={bloc} labelText="b" entryKey="b" patchCalculatorValue={patch} />
    </>,
  );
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
});
