import { BlocError } from '../../bloc/core/base/bloc_error';

/** The failure of one start-up job, with what made it fail. */
export class JobError extends Error {
  override readonly name = 'JobError';

  constructor(
    /** The thrown object that made the job fail. */
    readonly source: unknown,
    readonly stackTrace: string,
    /** The failed job's `debugLabel`. */
    readonly debugLabel: string,
  ) {
    super(`Job failed: ${debugLabel}: ${describe(source)}`);
  }

  /** A component error yields its own source and trace; any other failure the trace of its throw. */
  static from(failure: unknown, debugLabel: string): JobError {
    if (failure instanceof JobError) return failure;
    if (failure instanceof BlocError) return new JobError(failure.source, failure.stackTrace, debugLabel);
    const thrownTrace = failure instanceof Error ? failure.stack : undefined;
    return new JobError(failure, thrownTrace ?? new Error().stack ?? '', debugLabel);
  }
}

function describe(source: unknown): string {
  return source instanceof Error ? source.message : String(source);
}
