/*
 * Gathers what the settings entries need from the providers around the screen into one object. It
 * follows the application information component, so a change there renders the caller again with
 * fresh values. Being a hook, it must be called on each render and below all those providers.
 */
import { HalvoAppInformationBloc } from '../../framework/blocs/halvo_app_information_bloc';
import { HalvoAppInformationModel } from '../../framework/models/halvo_app_information_model';
import { BlocProvider } from '../../ui_kit/bloc_binding/bloc_provider';
import { useBlocState } from '../../ui_kit/bloc_binding/use_bloc_state';
import { useTranslate, useTranslator } from '../../ui_kit/l10n/translator_context';
import { useNavigator } from '../../ui_kit/navigation/use_navigator';
import { showStarRateDialog } from '../rating/halvo_rating_check';
import { useHalvoScreenServices } from './halvo_screen_services';
import type { HalvoSettingPaneContext } from './halvo_setting_pane_context';

/** What the settings entries act with, as the screen around them provides it; rebuilt with the application information. */
export function useHalvoSettingPaneContext(): HalvoSettingPaneContext {
  const translate = useTranslate();
  const translator = useTranslator();
  const navigator = useNavigator();
  const services = useHalvoScreenServices();
  const { state } = useBlocState(BlocProvider.of(HalvoAppInformationBloc));
  // Until the information has been loaded, a default model takes its place, so entries can read it
  // without checking for undefined.
  const appInformation = state.appInformation ?? new HalvoAppInformationModel();
  return {
    translate,
    navigator,
    services,
    appInformation,
    // The arrow discards the dialog's result, so callers get nothing to wait for. It uses the
    // application information of the render that created it.
    showStarRateDialog: () =>
      void showStarRateDialog({ appInformation, preferences: services.preferences, translator }),
  };
}
