import type { PreferenceStore } from '../../platform/preference_store';
import { RatingEvent } from './rating_event';

const kDayMs = 24 * 60 * 60 * 1000;

/** One of the conditions that must all hold before the rating prompt shows by itself. */
export interface RatingCondition {
  /** Reads the stored value, or the value of a first run. */
  read(preferences: PreferenceStore, now: number): void;
  write(preferences: PreferenceStore): void;
  isMet(now: number): boolean;
  /** Applies an event; true when the condition changed. */
  onEvent(event: RatingEvent, now: number): boolean;
}

function storedInteger(preferences: PreferenceStore, key: string): number | undefined {
  const text = preferences.get(key);
  if (text === undefined || !/^-?\d+$/.test(text)) return undefined;
  return Number.parseInt(text, 10);
}

/** The prompt waits until a date: some days after the first run, and again after each dismissal. */
export class MinimumDaysCondition implements RatingCondition {
  private readonly key: string;
  /** Milliseconds since the epoch. */
  private minimumDate = 0;

  constructor(
    prefix: string,
    private readonly firstWaitDays: number,
    private readonly reminderWaitDays: number,
  ) {
    this.key = `${prefix}minimumDate`;
  }

  read(preferences: PreferenceStore, now: number): void {
    this.minimumDate = storedInteger(preferences, this.key) ?? now + this.firstWaitDays * kDayMs;
  }

  write(preferences: PreferenceStore): void {
    preferences.set(this.key, String(this.minimumDate));
  }

  isMet(now: number): boolean {
    return now > this.minimumDate;
  }

  onEvent(event: RatingEvent, now: number): boolean {
    if (event !== RatingEvent.later) return false;
    this.minimumDate = now + this.reminderWaitDays * kDayMs;
    return true;
  }
}

/** The prompt waits for a number of launches; a dismissal takes the reminder count off again. */
export class MinimumLaunchesCondition implements RatingCondition {
  private readonly key: string;
  private launches = 0;

  constructor(
    prefix: string,
    private readonly firstCount: number,
    private readonly reminderCount: number,
  ) {
    this.key = `${prefix}launches`;
  }

  read(preferences: PreferenceStore): void {
    this.launches = storedInteger(preferences, this.key) ?? 0;
  }

  write(preferences: PreferenceStore): void {
    preferences.set(this.key, String(this.launches));
  }

  isMet(): boolean {
    return this.launches >= this.firstCount;
  }

  onEvent(event: RatingEvent): boolean {
    switch (event) {
      case RatingEvent.initialized:
        this.launches += 1;
        return true;
      case RatingEvent.later:
        this.launches -= this.reminderCount;
        return true;
      default:
        return false;
    }
  }
}

/** Once the user has confirmed the prompt, it never shows by itself again. */
export class DoNotOpenAgainCondition implements RatingCondition {
  private readonly key: string;
  private doNotOpenAgain = false;

  constructor(prefix: string) {
    this.key = `${prefix}doNotOpenAgain`;
  }

  read(preferences: PreferenceStore): void {
    this.doNotOpenAgain = preferences.get(this.key) === 'true';
  }

  write(preferences: PreferenceStore): void {
    preferences.set(this.key, String(this.doNotOpenAgain));
  }

  isMet(): boolean {
    return !this.doNotOpenAgain;
  }

  onEvent(event: RatingEvent): boolean {
    if (event !== RatingEvent.rate || this.doNotOpenAgain) return false;
    this.doNotOpenAgain = true;
    return true;
  }
}
