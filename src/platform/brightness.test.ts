/*
 * Drives one in-memory brightness through a repeated value, a change and an unsubscribe.
 */
import { describe, expect, it } from 'vitest';
import type { Brightness } from './brightness';
import { MemoryBrightness } from './brightness';

describe('MemoryBrightness', () => {
  it('tells its listeners of real changes only, until they unsubscribe', () => {
    const brightness = new MemoryBrightness('light');
    const seen: Brightness[] = [];
    const unsubscribe = brightness.subscribe((b) => seen.push(b));
    // Equal to the starting value, so `set` returns before reaching the listeners and `seen` stays
    // empty.
    brightness.set('light');
    brightness.set('dark');
    unsubscribe();
    brightness.set('light');
    expect(seen).toEqual(['dark']);
    expect(brightness.current).toBe('light');
  });
});
