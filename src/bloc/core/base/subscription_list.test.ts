/*
 * Checks the release order when one subscription adds another during its own cancellation: the
 * newcomer joins the back, so it goes after 'second' and the same `cancelAll` still reaches it.
 */
import { describe, expect, it } from 'vitest';
import { SubscriptionList } from './subscription_list';

describe('SubscriptionList', () => {
  it('cancels from the front until empty, including subscriptions added while cancelling', () => {
    const list = new SubscriptionList();
    const order: string[] = [];
    list.add({
      unsubscribe: () => {
        order.push('first');
        list.add({ unsubscribe: () => order.push('added meanwhile') });
      },
    });
    list.add({ unsubscribe: () => order.push('second') });
    list.cancelAll();
    expect(order).toEqual(['first', 'second', 'added meanwhile']);
    expect(list.length).toBe(0);
  });
});
