import { useEffect, useRef, useState } from 'react';
import { asyncScheduler, Subject, type Subscription, throttleTime } from 'rxjs';

export interface TapOptions {
  readonly onTap?: (() => void) | undefined;
  readonly isEnabled: boolean;
  readonly shouldThrottle: boolean;
  /** In milliseconds. */
  readonly throttleDuration: number;
}

export const kThrottleDuration = 1000;

/**
 * Decides a button's tap handler: none when disabled, `onTap` itself, or a handler that posts taps
 * into a channel read through a leading-edge throttle, so a double tap runs the action once.
 */
export class TapThrottle {
  private readonly taps = new Subject<() => void>();
  private subscription: Subscription | undefined;
  private duration: number | undefined;

  handlerFor({ onTap, isEnabled, shouldThrottle, throttleDuration }: TapOptions): (() => void) | undefined {
    if (!isEnabled || onTap === undefined) {
      this.cancel();
      return undefined;
    }
    if (!shouldThrottle) {
      this.cancel();
      return onTap;
    }
    if (this.duration !== throttleDuration) this.cancel();
    this.subscribe(throttleDuration);
    return () => {
      this.subscribe(throttleDuration);
      this.taps.next(onTap);
    };
  }

  /** Cancels the throttle; a later throttled handler subscribes anew. */
  cancel(): void {
    this.subscription?.unsubscribe();
    this.subscription = undefined;
    this.duration = undefined;
  }

  private subscribe(duration: number): void {
    if (this.subscription) return;
    this.duration = duration;
    this.subscription = this.taps
      .pipe(throttleTime(duration, asyncScheduler, { leading: true, trailing: false }))
      .subscribe((tap) => tap());
  }
}

/**
 * The tap handler of a kit button. The throttle window outlives re-renders (React renders far more
 * often than a button changes), and always runs the latest `onTap`.
 */
export function useTapHandler(options: TapOptions): (() => void) | undefined {
  const [throttle] = useState(() => new TapThrottle());
  const latest = useRef(options.onTap);
  useEffect(() => {
    latest.current = options.onTap;
  });
  useEffect(() => () => throttle.cancel(), [throttle]);
  const onTap = options.onTap && (() => latest.current?.());
  return throttle.handlerFor({ ...options, onTap });
}
