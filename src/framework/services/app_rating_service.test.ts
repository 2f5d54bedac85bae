/*
 * Drives the rating service through home checks and direct showings, then compares how often the
 * prompt appeared and which texts were stored. A fake clock, a preference store in memory and a
 * scripted prompt stand in for the surroundings, and the setup renews them before each test so
 * that no count carries over. The waiting tests make one check to set the earliest date, move the
 * clock past it, and run further checks until the prompt shows.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryPreferenceStore } from '../../platform/memory_preference_store';
import { AppInformationModel } from '../models/app_information_model';
import { AppRatingService } from './app_rating_service';
import type { RatingPrompt, RatingPromptOutcome } from './rating_prompt';

const kDay = 24 * 60 * 60 * 1000;
/**
 * Months count from 0, so 2 is March. The time is local, but the waits are added as plain
 * milliseconds, so the expectations hold in any time zone.
 */
const kStart = new Date(2025, 2, 1, 9, 0).getTime();

const appInformation = new AppInformationModel({
  appIdentifier: 'tallymint',
  askForReviewMinLaunches: 10,
  askForReviewMinDays: 7,
  remindForReviewMinLaunches: 10,
  remindForReviewMinDays: 7,
});

/** Answers each showing with the given outcome and counts how often it was shown. */
class AnsweringPrompt implements RatingPrompt {
  shown = 0;
  /**
   * The outcome stays writable so that a test can switch the answer to 'rate' after the setup has
   * built the prompt.
   */
  constructor(public outcome: RatingPromptOutcome = 'later') {}
  async show(): Promise<RatingPromptOutcome> {
    this.shown += 1;
    return this.outcome;
  }
}

let preferences: MemoryPreferenceStore;
let service: AppRatingService;
let prompt: AnsweringPrompt;

/** Runs home checks until the prompt shows; yields how many ran, or undefined when it never showed. */
async function checksUntilShown(limit: number): Promise<number | undefined> {
  // Compared with the count at the start, because the same prompt may already have been shown
  // earlier in the test.
  const before = prompt.shown;
  for (let check = 1; check <= limit; check++) {
    await service.askForReviewIfNeeded(prompt);
    if (prompt.shown > before) return check;
  }
  return undefined;
}

const stored = () => ({
  minimumDate: preferences.get('tallymint_minimumDate'),
  launches: preferences.get('tallymint_launches'),
  doNotOpenAgain: preferences.get('tallymint_doNotOpenAgain'),
});

beforeEach(() => {
  // The clock must be faked before the service is built: its constructor keeps a reference to
  // `Date.now`, and one taken earlier would go on reading the real time.
  vi.useFakeTimers();
  vi.setSystemTime(kStart);
  preferences = new MemoryPreferenceStore();
  // Built directly rather than through `shared`, which would hand every test the first instance
  // with its old store.
  service = new AppRatingService({ appInformation, preferences });
  prompt = new AnsweringPrompt();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('AppRatingService', () => {
  it('stores its counters under the application identifier at the first check', async () => {
    await service.askForReviewIfNeeded(prompt);
    expect(stored()).toEqual({
      minimumDate: String(kStart + 7 * kDay),
      launches: '1',
      doNotOpenAgain: 'false',
    });
  });

  it('never shows the prompt before 7 days have passed, however many launches', async () => {
    // 40 checks, 4 hours apart, cover 160 of the 168 hours in 7 days, while the launch count goes
    // far beyond 10.
    for (let check = 0; check < 40; check++) {
      await service.askForReviewIfNeeded(prompt);
      vi.advanceTimersByTime(4 * 60 * 60 * 1000);
    }
    expect(Date.now()).toBeLessThan(kStart + 7 * kDay);
    expect(prompt.shown).toBe(0);
  });

  it('shows the prompt at the check in which the launch count reaches 10, once 7 days have passed', async () => {
    await service.askForReviewIfNeeded(prompt);
    vi.advanceTimersByTime(7 * kDay + 1);
    // The check before the wait counted launch 1, so the ninth check from here brings the count to
    // 10.
    expect(await checksUntilShown(20)).toBe(9);
    // The shown prompt initialised once more, and its dismissal took 10 off: 11 - 10.
    expect(stored().launches).toBe('1');
  });

  it('after a dismissal, shows again only once 7 more days have passed and the count is back at 10', async () => {
    await service.askForReviewIfNeeded(prompt);
    vi.advanceTimersByTime(7 * kDay + 1);
    await checksUntilShown(20);
    // The clock stands still during the checks, so this is also the moment of the dismissal.
    const dismissedAt = Date.now();
    expect(stored().minimumDate).toBe(String(dismissedAt + 7 * kDay));

    // Back at 10 launches within the 7 days: still waiting.
    expect(await checksUntilShown(9)).toBeUndefined();
    expect(stored().launches).toBe('10');
    vi.setSystemTime(dismissedAt + 7 * kDay + 1);
    // The count was already back at 10, so only the date held the prompt back and the very next
    // check shows it.
    expect(await checksUntilShown(1)).toBe(1);
  });

  it('after OK, never shows the prompt from the home check again, but still on demand', async () => {
    prompt.outcome = 'rate';
    await service.askForReviewIfNeeded(prompt);
    vi.advanceTimersByTime(7 * kDay + 1);
    await checksUntilShown(20);
    expect(stored().doNotOpenAgain).toBe('true');

    vi.advanceTimersByTime(365 * kDay);
    expect(await checksUntilShown(50)).toBeUndefined();
    await service.showStarRateDialog(prompt);
    // One showing came from the home check that was answered with 'rate', the other from the
    // direct call.
    expect(prompt.shown).toBe(2);
    expect(stored().doNotOpenAgain).toBe('true');
  });

  it('counts the settings entry as a launch and lets its dismissal re-arm the wait', async () => {
    // With 4 stored, the showing counts launch 5 and the dismissal takes off 10, which leaves -5:
    // the count may fall below zero.
    preferences.set('tallymint_launches', '4');
    await service.showStarRateDialog(prompt);
    expect(prompt.shown).toBe(1);
    expect(stored()).toEqual({
      minimumDate: String(kStart + 7 * kDay),
      launches: String(5 - 10),
      doNotOpenAgain: 'false',
    });
  });

  // Each row holds a label, then the stored date, launch count and flag. 'TRUE' shows that the
  // flag's text is matched by case.
  it.each([
    ['unreadable', 'soon', 'many', 'yes'],
    ['fractional', '1.5', '2.5', 'TRUE'],
  ])('reads %s stored values as those of a first run', async (_, minimumDate, launches, doNotOpenAgain) => {
    preferences.set('tallymint_minimumDate', minimumDate);
    preferences.set('tallymint_launches', launches);
    preferences.set('tallymint_doNotOpenAgain', doNotOpenAgain);
    await service.askForReviewIfNeeded(prompt);
    expect(stored()).toEqual({
      minimumDate: String(kStart + 7 * kDay),
      launches: '1',
      doNotOpenAgain: 'false',
    });
  });

  it('does not stack a second prompt over one that is still open', async () => {
    // A date already past and 20 launches let the first check open the prompt without any waiting.
    preferences.set('tallymint_minimumDate', String(kStart - 1));
    preferences.set('tallymint_launches', '20');
    let close: (outcome: RatingPromptOutcome) => void = () => {};
    const slow: RatingPrompt & { shown: number } = {
      shown: 0,
      show() {
        this.shown += 1;
        return new Promise((resolve) => {
          close = resolve;
        });
      },
    };
    // Not awaited: the call runs up to the open prompt before it returns, so the second check
    // meets a showing in progress. Awaiting it here would hang, since only `close` settles the
    // prompt.
    const first = service.askForReviewIfNeeded(slow);
    await service.askForReviewIfNeeded(slow);
    close('later');
    await first;
    expect(slow.shown).toBe(1);
  });
});
