import { HalvoAppInformationBloc } from '../../framework/blocs/halvo_app_information_bloc';
import type { HalvoAppInformationBlocState } from '../../framework/blocs/halvo_app_information_bloc_state';
import type { HalvoAppInformationModel } from '../../framework/models/halvo_app_information_model';
import { BlocBuilderWidget } from '../../ui_kit/bloc_binding/bloc_builder_widget';
import { BlocProvider } from '../../ui_kit/bloc_binding/bloc_provider';
import { useTranslate } from '../../ui_kit/l10n/translator_context';
import { LumoListHeader } from '../../ui_kit/lists/lumo_list_header';
import { LumoChevronRightIcon } from '../../ui_kit/lists/lumo_list_icons';
import { LumoNavigationListItem } from '../../ui_kit/lists/lumo_navigation_list_item';
import { HalvoAppVersion } from './halvo_app_version';
import { HalvoCopyrightLine } from './halvo_copyright_line';
import { HalvoSectionPage } from './halvo_section_page';
import type { HalvoSettingPaneCategoryDescriptor } from './halvo_setting_pane_descriptor';
import './halvo_settings_page.css';

export interface HalvoSettingsPageProps {
  /** In the order shown. */
  readonly categories: readonly HalvoSettingPaneCategoryDescriptor[];
}

const kEdgeToEdge = { top: 0, right: 0, bottom: 0, left: 0 };

function HalvoSettingsFooter({
  appInformation,
}: {
  readonly appInformation: HalvoAppInformationModel | null;
}) {
  return (
    <footer className="halvo-settings-footer">
      <HalvoCopyrightLine
        author={appInformation?.appAuthor ?? appInformation?.appName ?? ''}
        className="lumo-secondary-body halvo-settings-footer__copyright"
      />
      <HalvoAppVersion
        version={appInformation?.appVersion ?? null}
        buildNumber={appInformation?.appBuildNumber ?? null}
      />
    </footer>
  );
}

/** The settings screen: each category's header and rows, then the copyright and version lines. */
export function HalvoSettingsPage({ categories }: HalvoSettingsPageProps) {
  const translate = useTranslate();
  const appInformation = BlocProvider.of(HalvoAppInformationBloc);
  return (
    <HalvoSectionPage
      titleText={translate('settings.words.settings')}
      contentPadding={kEdgeToEdge}
      // Keyed by place, not by title: the titles change with the language, and an entry remounted
      // then could not take the focus back when the page it opened closes.
      content={categories.map((category, categoryIndex) => (
        <section
          // biome-ignore lint/suspicious/noArrayIndexKey: the categories never move.
          key={categoryIndex}
          className="halvo-settings-page__category"
          aria-label={category.title}
        >
          <LumoListHeader text={category.title} />
          {category.panes.map((pane, index) => (
            <LumoNavigationListItem
              // biome-ignore lint/suspicious/noArrayIndexKey: a category's entries never move, and two may share a title.
              key={index}
              leadingIcon={<span className="halvo-settings-page__icon">{pane.leadingIcon}</span>}
              labelText={pane.title}
              descriptionText={pane.description}
              trailingIcon={<LumoChevronRightIcon size={20} />}
              onTap={pane.action}
            />
          ))}
        </section>
      ))}
      footer={
        <BlocBuilderWidget<HalvoAppInformationBlocState>
          bloc={appInformation}
          builder={(state) => <HalvoSettingsFooter appInformation={state.appInformation} />}
        />
      }
    />
  );
}
