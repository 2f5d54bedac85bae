import type { AppInformationModel } from '../../framework/models/app_information_model';
import { AppRatingService } from '../../framework/services/app_rating_service';
import type { Translator } from '../../l10n/translator';
import type { PreferenceStore } from '../../platform/preference_store';
import { StarRateDialogPrompt } from './star_rate_dialog_prompt';

export interface RatingContext {
  /** The application information given at start; the first call makes the shared service from it. */
  readonly appInformation: AppInformationModel;
  readonly preferences: PreferenceStore;
  /** The texts of the dialog. */
  readonly translator: Translator;
}

/** The home check: run it each time the home screen has been shown. */
export function askForReviewIfNeeded({
  appInformation,
  preferences,
  translator,
}: RatingContext): Promise<void> {
  const service = AppRatingService.shared({ appInformation, preferences });
  return service.askForReviewIfNeeded(new StarRateDialogPrompt(translator));
}

/** The settings entry: shows the star dialog whatever the counters say. */
export function showStarRateDialog({
  appInformation,
  preferences,
  translator,
}: RatingContext): Promise<void> {
  const service = AppRatingService.shared({ appInformation, preferences });
  return service.showStarRateDialog(new StarRateDialogPrompt(translator));
}
