/*
 * Checks that a subscription leaving the map is unsubscribed once, whether it is replaced,
 * cancelled by key or released with the rest.
 */
import { describe, expect, it, vi } from 'vitest';
import { SubscriptionMap } from './subscription_map';

describe('SubscriptionMap', () => {
  it('cancels a subscription replaced under its key, then every held one on cancelAll', () => {
    const map = new SubscriptionMap<string>();
    const old = { unsubscribe: vi.fn() };
    const current = { unsubscribe: vi.fn() };
    const other = { unsubscribe: vi.fn() };
    map.set('locale', old);
    map.set('locale', current);
    map.set('preferences', other);
    // Checked before `cancelAll` runs, so this one call can only come from the replacement;
    // `current` must likewise be released just once later on.
    expect(old.unsubscribe).toHaveBeenCalledOnce();
    expect(map.get('locale')).toBe(current);
    map.cancelAll();
    expect(current.unsubscribe).toHaveBeenCalledOnce();
    expect(other.unsubscribe).toHaveBeenCalledOnce();
    expect(map.size).toBe(0);
  });

  it('cancels and forgets one key', () => {
    const map = new SubscriptionMap<string>();
    const held = { unsubscribe: vi.fn() };
    map.set('locale', held);
    map.cancel('locale');
    expect(held.unsubscribe).toHaveBeenCalledOnce();
    expect(map.has('locale')).toBe(false);
  });
});
