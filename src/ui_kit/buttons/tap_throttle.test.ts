/*
 * Checks TapThrottle in the virtual time of the rxjs TestScheduler, so a window of 1000 ms costs
 * no real waiting. Taps come from a marble string, and `ran` records the letters whose action ran.
 * Asking for a new handler at each tap mimics a button that re-renders between taps.
 */
import { Subject } from 'rxjs';
import { TestScheduler } from 'rxjs/testing';
import { describe, expect, it } from 'vitest';
import { kThrottleDuration, TapThrottle } from './tap_throttle';

const virtualTime = () => new TestScheduler((actual, expected) => expect(actual).toEqual(expected));

// In virtual time: each letter is a tap, "998ms" the time between; the runs are the taps let through.
describe('TapThrottle', () => {
  // A letter itself takes 1 ms, so in the first row the taps fall at 0, 999 and 1001 ms: b is
  // still inside the window of a, and c is past it.
  it.each([
    [
      'two taps within a second run once, a tap after the second again',
      true,
      'a 998ms b 1ms c',
      'a 1000ms c',
    ],
    ['taps in a row run once', true, 'abc', 'a'],
    ['every tap runs when throttling is off', false, 'a 1ms b 1ms c', 'a 1ms b 1ms c'],
  ])('%s', (_, shouldThrottle, taps, runs) => {
    virtualTime().run(({ cold, expectObservable }) => {
      const ran = new Subject<string>();
      const throttle = new TapThrottle();
      expectObservable(ran).toBe(runs);
      cold(taps).subscribe((tap) =>
        throttle.handlerFor({
          onTap: () => ran.next(tap),
          isEnabled: true,
          shouldThrottle,
          throttleDuration: kThrottleDuration,
        })?.(),
      );
    });
  });

  it('starts a new window when cancelled', () => {
    virtualTime().run(({ cold, expectObservable }) => {
      const ran = new Subject<string>();
      const throttle = new TapThrottle();
      const options = { isEnabled: true, shouldThrottle: true, throttleDuration: kThrottleDuration };
      expectObservable(ran).toBe('a 9ms c');
      cold('a 4ms b 4ms c').subscribe((tap) => {
        // The taps fall at 0, 5 and 10 ms, so c would be dropped without the cancel, which must
        // come before the tap is sent.
        if (tap === 'c') throttle.cancel();
        throttle.handlerFor({ ...options, onTap: () => ran.next(tap) })?.();
      });
    });
  });
});
