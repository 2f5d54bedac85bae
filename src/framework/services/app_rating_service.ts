import type { PreferenceStore } from '../../platform/preference_store';
import type { AppInformationModel } from '../models/app_information_model';
import {
  DoNotOpenAgainCondition,
  MinimumDaysCondition,
  MinimumLaunchesCondition,
  type RatingCondition,
} from './rating_conditions';
import { RatingEvent } from './rating_event';
import type { RatingPrompt } from './rating_prompt';

export interface AppRatingServiceOptions {
  /** The application's own information, as given at start: its identifier and rating numbers. */
  readonly appInformation: AppInformationModel;
  /** Where the counters live, under the keys "<appIdentifier>_minimumDate", "_launches", "_doNotOpenAgain". */
  readonly preferences: PreferenceStore;
  /** Milliseconds since the epoch. */
  readonly now?: () => number;
}

/**
 * Asks the user, after enough days and launches, whether they like the application. This web
 * application has no store review dialog, so the prompt is always the star dialog.
 */
export class AppRatingService {
  private static instance: AppRatingService | undefined;

  private readonly preferences: PreferenceStore;
  private readonly now: () => number;
  private readonly conditions: readonly RatingCondition[];
  private isShowing = false;

  constructor({ appInformation, preferences, now = Date.now }: AppRatingServiceOptions) {
    this.preferences = preferences;
    this.now = now;
    const prefix = `${appInformation.appIdentifier ?? ''}_`;
    this.conditions = [
      new MinimumDaysCondition(
        prefix,
        appInformation.askForReviewMinDays,
        appInformation.remindForReviewMinDays,
      ),
      new MinimumLaunchesCondition(
        prefix,
        appInformation.askForReviewMinLaunches,
        appInformation.remindForReviewMinLaunches,
      ),
      new DoNotOpenAgainCondition(prefix),
    ];
  }

  /** The one instance of the process, made from the options of the first call. */
  static shared(options: AppRatingServiceOptions): AppRatingService {
    AppRatingService.instance ??= new AppRatingService(options);
    return AppRatingService.instance;
  }

  /** The home check: counts a launch, and shows the prompt when every condition holds. */
  async askForReviewIfNeeded(prompt: RatingPrompt): Promise<void> {
    this.initialize();
    const now = this.now();
    if (this.conditions.every((condition) => condition.isMet(now))) await this.showStarRateDialog(prompt);
  }

  /** Shows the prompt whatever the conditions (the settings entry); this counts a launch too. */
  async showStarRateDialog(prompt: RatingPrompt): Promise<void> {
    this.initialize();
    // A second check while the prompt is open (the home route rebuilt) must not stack another one.
    if (this.isShowing) return;
    this.isShowing = true;
    try {
      const outcome = await prompt.show();
      this.apply(outcome === 'rate' ? RatingEvent.rate : RatingEvent.later);
    } finally {
      this.isShowing = false;
    }
  }

  private initialize(): void {
    const now = this.now();
    for (const condition of this.conditions) condition.read(this.preferences, now);
    this.apply(RatingEvent.initialized);
  }

  private apply(event: RatingEvent): void {
    const now = this.now();
    let changed = false;
    for (const condition of this.conditions) changed = condition.onEvent(event, now) || changed;
    if (!changed) return;
    for (const condition of this.conditions) condition.write(this.preferences);
  }
}
