/*
 * Gathers what the settings entries need from the providers around the caller and returns it as
 * one object. The rating service and the translator stay captured in the dialog callback, so an
 * entry can open the dialog without knowing either. As a hook, it must be called while a component
 * renders.
 */
import { AppInformationBloc } from '../../framework/blocs/app_information_bloc';
import { AppInformationModel } from '../../framework/models/app_information_model';
import { AppRatingService } from '../../framework/services/app_rating_service';
import { BlocProvider } from '../../ui_kit/bloc_binding/bloc_provider';
import { useBlocState } from '../../ui_kit/bloc_binding/use_bloc_state';
import { useTranslate, useTranslator } from '../../ui_kit/l10n/translator_context';
import { useNavigator } from '../../ui_kit/navigation/use_navigator';
import { showStarRateDialog } from '../rating/rating_check';
import { useScreenServices } from './screen_services';
import type { SettingPaneContext } from './setting_pane_context';

/** What the settings entries act with, as the screen around them provides it; rebuilt with the application information. */
export function useSettingPaneContext(): SettingPaneContext {
  const translate = useTranslate();
  const translator = useTranslator();
  const navigator = useNavigator();
  const services = useScreenServices();
  const { state } = useBlocState(BlocProvider.of(AppInformationBloc));
  const rating = BlocProvider.of(AppRatingService);
  // Until the state carries information, a default model stands in, so entries need no check for
  // undefined.
  const appInformation = state.appInformation ?? new AppInformationModel();
  return {
    translate,
    navigator,
    services,
    appInformation,
    // The inner call is the imported function, not this property. Its result is discarded, so an
    // entry cannot wait for the dialog.
    showStarRateDialog: () => void showStarRateDialog({ service: rating, translator }),
  };
}
