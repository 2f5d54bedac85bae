/** A read or write on a store, or a provider, that has no open box. */
export class StoreNotConnectedError extends Error {
  constructor(readonly storeName: string) {
    super(`Store ${storeName} is not connected.`);
    this.name = 'StoreNotConnectedError';
  }
}
