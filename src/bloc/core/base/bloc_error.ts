/** A handler error as published on a component's error stream. */
export class BlocError {
  constructor(
    /** The object that was thrown. */
    readonly source: unknown,
    readonly stackTrace: string,
  ) {}
}
