import type { HalvoAppInformationModel } from '../../framework/models/halvo_app_information_model';
import { HalvoAppRatingService } from '../../framework/services/halvo_app_rating_service';
import type { Translator } from '../../l10n/translator';
import type { PreferenceStore } from '../../platform/preference_store';
import { HalvoStarRateDialogPrompt } from './halvo_star_rate_dialog_prompt';

export interface HalvoRatingContext {
  /** The application information given at start; the first call makes the shared service from it. */
  readonly appInformation: HalvoAppInformationModel;
  readonly preferences: PreferenceStore;
  /** The texts of the dialog. */
  readonly translator: Translator;
}

/** The home check: run it each time the home screen has been shown. */
export function askForReviewIfNeeded({
  appInformation,
  preferences,
  translator,
}: HalvoRatingContext): Promise<void> {
  const service = HalvoAppRatingService.shared({ appInformation, preferences });
  return service.askForReviewIfNeeded(new HalvoStarRateDialogPrompt(translator));
}

/** The settings entry: shows the star dialog whatever the counters say. */
export function showStarRateDialog({
  appInformation,
  preferences,
  translator,
}: HalvoRatingContext): Promise<void> {
  const service = HalvoAppRatingService.shared({ appInformation, preferences });
  return service.showStarRateDialog(new HalvoStarRateDialogPrompt(translator));
}
