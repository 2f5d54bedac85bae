import { AppInformationBloc } from '../../framework/blocs/app_information_bloc';
import type { AppInformationBlocState } from '../../framework/blocs/app_information_bloc_state';
import type { AppInformationModel } from '../../framework/models/app_information_model';
import { BlocBuilderWidget } from '../../ui_kit/bloc_binding/bloc_builder_widget';
import { BlocProvider } from '../../ui_kit/bloc_binding/bloc_provider';
import { useTranslate } from '../../ui_kit/l10n/translator_context';
import { ListHeader } from '../../ui_kit/lists/list_header';
import { ChevronRightIcon } from '../../ui_kit/lists/list_icons';
import { NavigationListItem } from '../../ui_kit/lists/navigation_list_item';
import { AppVersion } from './app_version';
import { CopyrightLine } from './copyright_line';
import type { SettingPaneCategoryDescriptor } from './setting_pane_descriptor';
import { SettingsSectionPage } from './settings_section_page';
import './settings_list_page.css';

export interface SettingsListPageProps {
  /** In the order shown. */
  readonly categories: readonly SettingPaneCategoryDescriptor[];
}

const kEdgeToEdge = { top: 0, right: 0, bottom: 0, left: 0 };

function SettingsFooter({ appInformation }: { readonly appInformation: AppInformationModel | null }) {
  return (
    <footer className="settings-footer">
      <CopyrightLine
        author={appInformation?.appAuthor ?? appInformation?.appName ?? ''}
        className="secondary-body settings-footer__copyright"
      />
      <AppVersion
        version={appInformation?.appVersion ?? null}
        buildNumber={appInformation?.appBuildNumber ?? null}
      />
    </footer>
  );
}

/** The settings screen: each category's header and rows, then the copyright and version lines. */
export function SettingsListPage({ categories }: SettingsListPageProps) {
  const translate = useTranslate();
  const appInformation = BlocProvider.of(AppInformationBloc);
  return (
    <SettingsSectionPage
      titleText={translate('settings.words.settings')}
      contentPadding={kEdgeToEdge}
      // Keyed by place, not by title: the titles change with the language, and an entry remounted
      // then could not take the focus back when the page it opened closes.
      content={categories.map((category, categoryIndex) => (
        <section
          // biome-ignore lint/suspicious/noArrayIndexKey: the categories never move.
          key={categoryIndex}
          className="settings-page__category"
          aria-label={category.title}
        >
          <ListHeader text={category.title} />
          {category.panes.map((pane, index) => (
            <NavigationListItem
              // biome-ignore lint/suspicious/noArrayIndexKey: a category's entries never move, and two may share a title.
              key={index}
              leadingIcon={<span className="settings-page__icon">{pane.leadingIcon}</span>}
              labelText={pane.title}
              descriptionText={pane.description}
              trailingIcon={<ChevronRightIcon size={20} />}
              onTap={pane.action}
            />
          ))}
        </section>
      ))}
      footer={
        <BlocBuilderWidget<AppInformationBlocState>
          bloc={appInformation}
          builder={(state) => <SettingsFooter appInformation={state.appInformation} />}
        />
      }
    />
  );
}
