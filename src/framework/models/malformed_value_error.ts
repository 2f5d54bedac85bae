/** A stored value of the wrong type: the read fails and names where the value lies. */
export class MalformedValueError extends Error {
  override readonly name = 'MalformedValueError';

  constructor(
    readonly key: string,
    /** What the value should have been, such as "text" or "integer". */
    readonly expected: string,
    readonly storeName?: string,
  ) {
    super(
      storeName === undefined
        ? `The value of "${key}" is not ${article(expected)}.`
        : `The value of "${key}" in the store "${storeName}" is not ${article(expected)}.`,
    );
  }

  /** The same error, naming the store it was read from. */
  inStore(storeName: string): MalformedValueError {
    return new MalformedValueError(this.key, this.expected, storeName);
  }
}

function article(expected: string): string {
  return /^[aeiou]/.test(expected) ? `an ${expected}` : `a ${expected}`;
}

/** A read failure, naming the store when it is a malformed value. */
export function namingStore(failure: unknown, storeName: string): unknown {
  return failure instanceof MalformedValueError ? failure.inStore(storeName) : failure;
}
