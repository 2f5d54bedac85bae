import type { AppInformationModel } from '../../framework/models/app_information_model';
import type { Translate } from '../../ui_kit/l10n/translator_context';
import type { NavigatorController } from '../../ui_kit/navigation/navigator_controller';
import type { ScreenServices } from './screen_services';

/** What the entries of the settings screen act with. */
export interface SettingPaneContext {
  readonly translate: Translate;
  readonly navigator: NavigatorController;
  readonly services: ScreenServices;
  readonly appInformation: AppInformationModel;
  /** Shows the star-rating prompt on demand. */
  readonly showStarRateDialog: () => void;
}
