import type { Unsubscribable } from 'rxjs';

/** Keyed subscriptions a component owns, cancelled together when it closes. */
export class SubscriptionMap<K = unknown> {
  private readonly items = new Map<K, Unsubscribable>();

  get size(): number {
    return this.items.size;
  }

  has(key: K): boolean {
    return this.items.has(key);
  }

  get(key: K): Unsubscribable | undefined {
    return this.items.get(key);
  }

  /** A subscription replaced under the same key is cancelled, so that none is left running unowned. */
  set(key: K, subscription: Unsubscribable): void {
    const previous = this.items.get(key);
    if (previous !== undefined && previous !== subscription) previous.unsubscribe();
    this.items.set(key, subscription);
  }

  cancel(key: K): void {
    this.items.get(key)?.unsubscribe();
    this.items.delete(key);
  }

  cancelAll(): void {
    const held = [...this.items.values()];
    this.items.clear();
    for (const subscription of held) subscription.unsubscribe();
  }
}
