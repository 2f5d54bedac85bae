/*
 * Adds up three text entries in a calculator whose start entries, failures and timing a test can
 * steer. The entries stay strings in a fields object that is replaced, not changed: a patch copies
 * the current state with one entry swapped, and a computation converts the strings and returns
 * their sum as text. A test sets the start entries or a failure value before the step that reads
 * them, then looks at the call counters and the recorded errors.
 */
import { CalculatorBloc } from '../calculator_bloc';
import { CalculatorBlocState } from '../calculator_bloc_state';
import { CalculatorFields } from '../calculator_fields';
import { CalculatorResults } from '../calculator_results';

/** A small calculator for exercising the calculator component in tests: the sum of three entries. */
export class SumFields extends CalculatorFields<SumFields> {
  constructor(
    readonly a = '',
    readonly b = '',
    readonly c = '',
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.a, this.b, this.c];
  }

  /**
   * Takes all three entries from the other fields, so an empty entry there replaces a filled one
   * here.
   */
  merge(other: SumFields): SumFields {
    return new SumFields(other.a, other.b, other.c);
  }

  with(key: SumKey, value: string): SumFields {
    return new SumFields(
      key === 'a' ? value : this.a,
      key === 'b' ? value : this.b,
      key === 'c' ? value : this.c,
    );
  }
}

export class SumResults extends CalculatorResults<SumResults> {
  constructor(readonly sum = '-') {
    super();
  }

  get props(): readonly unknown[] {
    return [this.sum];
  }

  merge(other: SumResults): SumResults {
    return other;
  }
}

export type SumState = CalculatorBlocState<SumFields, SumResults>;

type SumKey = 'a' | 'b' | 'c';
const keys: readonly string[] = ['a', 'b', 'c'];

export const kSumComputeMs = 100;

export function sumState(fields = new SumFields(), results = new SumResults()): SumState {
  return new CalculatorBlocState({ fields, results });
}

export class SumCalculatorBloc extends CalculatorBloc<SumFields, SumResults> {
  /** The entries the calculator starts from, as a store would give them. */
  startFields = new SumFields();
  failInitialize: unknown = undefined;
  failCompute: unknown = undefined;
  initializeCalls = 0;
  shareCalls = 0;
  readonly computeErrors: unknown[] = [];

  protected override async initialize(): Promise<void> {
    this.initializeCalls++;
    // The call is counted before this throw, so failed attempts count too.
    if (this.failInitialize !== undefined) throw this.failInitialize;
  }

  protected async initializeDefaultCalculatorState(): Promise<SumState> {
    return sumState();
  }

  protected async initializeCalculatorState(): Promise<SumState> {
    return sumState(this.startFields);
  }

  protected async patchCalculatorState(key: string, value: unknown): Promise<SumState | undefined> {
    if (!keys.includes(key) || typeof value !== 'string') return undefined;
    // Number('') is 0, so an empty text passes and blanks the entry; 'abc' gives NaN and throws
    // before any new state is built.
    if (Number.isNaN(Number(value))) throw new Error(`not a number: ${value}`);
    return this.blocState.copyWith({ fields: this.blocState.fields.with(key as SumKey, value) });
  }

  protected async isCalculatorStateValid(): Promise<boolean> {
    const { a, b, c } = this.blocState.fields;
    return [a, b, c].every((entry) => entry !== '');
  }

  /** Reads the entries at once, then takes a while, as a heavy computation would. */
  protected async compute(): Promise<SumResults> {
    const { a, b, c } = this.blocState.fields;
    // The check reads the state before anything is awaited, so it judges the same entries as those
    // taken above; a patch during the delay changes neither.
    const valid = await this.isCalculatorStateValid();
    // Taken before the delay, so setting failCompute while this computation waits does not affect
    // it.
    const failure = this.failCompute;
    await new Promise((resolve) => setTimeout(resolve, kSumComputeMs));
    if (failure !== undefined) throw failure;
    if (!valid) return this.retrieveDefaultResult();
    return new SumResults(String(Number(a) + Number(b) + Number(c)));
  }

  protected async retrieveDefaultResult(): Promise<SumResults> {
    return new SumResults();
  }

  protected override async handleComputeError(error?: unknown): Promise<void> {
    this.computeErrors.push(error);
  }

  protected async shareCalculatorState(): Promise<void> {
    this.shareCalls++;
  }
}
