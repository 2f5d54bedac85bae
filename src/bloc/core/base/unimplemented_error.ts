/** Thrown by an overridable operation that a component had to provide and did not. */
export class UnimplementedError extends Error {
  override readonly name = 'UnimplementedError';
}
