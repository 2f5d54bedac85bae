/** A handler error as published on a component's error stream. */
export class BlocError {
  constructor(
    /** The object that was thrown. */
    readonly source: unknown,
    readonly stackTrace: string,
    /** A text for the user; none unless the component's `transformError` sets one. */
    readonly message?: string,
  ) {}
}
