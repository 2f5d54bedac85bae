import type { PreferenceStore } from '../../platform/preference_store';
import type { HalvoAppInformationModel } from '../models/halvo_app_information_model';
import {
  HalvoDoNotOpenAgainCondition,
  HalvoMinimumDaysCondition,
  HalvoMinimumLaunchesCondition,
  type HalvoRatingCondition,
} from './halvo_rating_conditions';
import { HalvoRatingEvent } from './halvo_rating_event';
import type { HalvoRatingPrompt } from './halvo_rating_prompt';

export interface HalvoAppRatingServiceOptions {
  /** The application's own information, as given at start: its identifier and rating numbers. */
  readonly appInformation: HalvoAppInformationModel;
  /** Where the counters live, under the keys "<appIdentifier>_minimumDate", "_launches", "_doNotOpenAgain". */
  readonly preferences: PreferenceStore;
  /** Milliseconds since the epoch. */
  readonly now?: () => number;
}

/**
 * Asks the user, after enough days and launches, whether they like the application. This web
 * application has no store review dialog, so the prompt is always the star dialog.
 */
export class HalvoAppRatingService {
  private static instance: HalvoAppRatingService | undefined;

  private readonly preferences: PreferenceStore;
  private readonly now: () => number;
  private readonly conditions: readonly HalvoRatingCondition[];
  private isShowing = false;

  constructor({ appInformation, preferences, now = Date.now }: HalvoAppRatingServiceOptions) {
    this.preferences = preferences;
    this.now = now;
    const prefix = `${appInformation.appIdentifier ?? ''}_`;
    this.conditions = [
      new HalvoMinimumDaysCondition(
        prefix,
        appInformation.askForReviewMinDays,
        appInformation.remindForReviewMinDays,
      ),
      new HalvoMinimumLaunchesCondition(
        prefix,
        appInformation.askForReviewMinLaunches,
        appInformation.remindForReviewMinLaunches,
      ),
      new HalvoDoNotOpenAgainCondition(prefix),
    ];
  }

  /** The one instance of the process, made from the options of the first call. */
  static shared(options: HalvoAppRatingServiceOptions): HalvoAppRatingService {
    HalvoAppRatingService.instance ??= new HalvoAppRatingService(options);
    return HalvoAppRatingService.instance;
  }

  /** The home check: counts a launch, and shows the prompt when every condition holds. */
  async askForReviewIfNeeded(prompt: HalvoRatingPrompt): Promise<void> {
    this.initialize();
    const now = this.now();
    if (this.conditions.every((condition) => condition.isMet(now))) await this.showStarRateDialog(prompt);
  }

  /** Shows the prompt whatever the conditions (the settings entry); this counts a launch too. */
  async showStarRateDialog(prompt: HalvoRatingPrompt): Promise<void> {
    this.initialize();
    // A second check while the prompt is open (the home route rebuilt) must not stack another one.
    if (this.isShowing) return;
    this.isShowing = true;
    try {
      const outcome = await prompt.show();
      this.apply(outcome === 'rate' ? HalvoRatingEvent.rate : HalvoRatingEvent.later);
    } finally {
      this.isShowing = false;
    }
  }

  private initialize(): void {
    const now = this.now();
    for (const condition of this.conditions) condition.read(this.preferences, now);
    this.apply(HalvoRatingEvent.initialized);
  }

  private apply(event: HalvoRatingEvent): void {
    const now = this.now();
    let changed = false;
    for (const condition of this.conditions) changed = condition.onEvent(event, now) || changed;
    if (!changed) return;
    for (const condition of this.conditions) condition.write(this.preferences);
  }
}
