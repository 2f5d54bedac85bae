import type { HalvoAppInformationModel } from '../../framework/models/halvo_app_information_model';
import type { Translate } from '../../ui_kit/l10n/translator_context';
import type { LumoNavigatorController } from '../../ui_kit/navigation/lumo_navigator_controller';
import type { HalvoScreenServices } from './halvo_screen_services';

/** What the entries of the settings screen act with. */
export interface HalvoSettingPaneContext {
  readonly translate: Translate;
  readonly navigator: LumoNavigatorController;
  readonly services: HalvoScreenServices;
  readonly appInformation: HalvoAppInformationModel;
  /** Shows the star-rating prompt on demand. */
  readonly showStarRateDialog: () => void;
}
