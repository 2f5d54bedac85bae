/** A store whose box could not be opened: nothing of it can be read or written. */
export class StoreUnavailableError extends Error {
  constructor(readonly storeName: string) {
    super(`The store ${storeName} could not be opened.`);
    this.name = 'StoreUnavailableError';
  }
}
