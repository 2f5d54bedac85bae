import type { CalculatorDocument } from '../../../calculator_core/calculator_document';
import type { CalculatorFields } from '../../../calculator_core/calculator_fields';
import type { CalculatorResults } from '../../../calculator_core/calculator_results';
import { DividendCalculatorBloc } from './dividend_calculator_bloc';

export const kCannotReachServerKey = 'core.errors.cannot_reach_server';

/**
 * The direct base of the three calculators: formats amounts, numbers and percentages in the user's
 * language and account currency, and warns when a computation fails.
 */
export abstract class AccountCurrencyCalculatorBloc<
  F extends CalculatorFields<F>,
  R extends CalculatorResults<R>,
  D extends CalculatorDocument<D, F>,
> extends DividendCalculatorBloc<F, R, D> {
  /** Shows the warning at most once in any 5 seconds, however many computations fail meanwhile. */
  readonly notifyServerError = this.throttle(() => {
    this.context.warn(this.context.translate(kCannotReachServerKey));
  });

  async localizeInstrument(
    value: number,
    currencyCode: string,
    minimumFractionDigits = 0,
    maximumFractionDigits?: number,
  ): Promise<string> {
    return this.instrumentLocalizer.localizeInstrument(
      finite(value),
      currencyCode,
      this.getUserLocaleLanguageTag(),
      maximumFractionDigits,
      minimumFractionDigits,
    );
  }

  async localizeNumber(
    value: number,
    minimumFractionDigits = 0,
    maximumFractionDigits?: number,
  ): Promise<string> {
    return this.instrumentLocalizer.localizeNumber(
      finite(value),
      this.getUserLocaleLanguageTag(),
      maximumFractionDigits,
      minimumFractionDigits,
    );
  }

  /** The ratio as a percentage with no space before the sign: 0.0525 with two digits is 5.25%. */
  async localizePercent(
    value: number,
    minimumFractionDigits = 0,
    maximumFractionDigits?: number,
  ): Promise<string> {
    return `${await this.localizeNumber(value * 100, minimumFractionDigits, maximumFractionDigits)}%`;
  }

  protected override async handleComputeError(): Promise<void> {
    this.notifyServerError();
  }
}

/** A result past the range of doubles is a failed computation, never an infinite figure on screen. */
function finite(value: number): number {
  if (!Number.isFinite(value)) throw new RangeError(`The figure ${value} cannot be shown.`);
  return value;
}
