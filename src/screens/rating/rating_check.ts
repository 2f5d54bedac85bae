import type { AppRatingService } from '../../framework/services/app_rating_service';
import type { Translator } from '../../l10n/translator';
import { StarRateDialogPrompt } from './star_rate_dialog_prompt';

export interface RatingContext {
  /** The one rating service of the run, which the app makes. */
  readonly service: AppRatingService;
  /** The texts of the dialog. */
  readonly translator: Translator;
}

/** The home check: run it each time the home screen has been shown. */
export function askForReviewIfNeeded({ service, translator }: RatingContext): Promise<void> {
  return service.askForReviewIfNeeded(new StarRateDialogPrompt(translator));
}

/** The settings entry: shows the star dialog whatever the counters say. */
export function showStarRateDialog({ service, translator }: RatingContext): Promise<void> {
  return service.showStarRateDialog(new StarRateDialogPrompt(translator));
}
