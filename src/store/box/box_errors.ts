/** The box format cannot hold a value or key; raised before anything is written. */
export class BoxEncodingError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'BoxEncodingError';
  }
}

/** A frame with a valid checksum holds something this reader does not know. */
export class BoxFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'BoxFormatError';
  }
}

/** Another tab or process writes this box; this one must not. */
export class BoxLockedError extends Error {
  constructor(readonly boxName: string) {
    super(`Box ${boxName} is open elsewhere.`);
    this.name = 'BoxLockedError';
  }
}

/** The box was closed, or its lock was lost to another holder. */
export class BoxClosedError extends Error {
  constructor(
    readonly boxName: string,
    readonly lockLost: boolean,
  ) {
    super(lockLost ? `Box ${boxName} was taken over elsewhere.` : `Box ${boxName} is closed.`);
    this.name = 'BoxClosedError';
  }
}
