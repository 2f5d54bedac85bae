import type { Unsubscribable } from 'rxjs';

/** The subscriptions a component owns, cancelled together when it closes. */
export class SubscriptionList {
  private readonly items: Unsubscribable[] = [];

  get length(): number {
    return this.items.length;
  }

  add(subscription: Unsubscribable): void {
    this.items.push(subscription);
  }

  /** Cancels from the front until empty, so a subscription added while cancelling is released too. */
  cancelAll(): void {
    for (let next = this.items.shift(); next !== undefined; next = this.items.shift()) next.unsubscribe();
  }
}
