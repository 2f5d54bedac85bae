import { type ReactNode, useState } from 'react';
import { AppInformationBloc } from '../../framework/blocs/app_information_bloc';
import { AppInformationModel } from '../../framework/models/app_information_model';
import { BlocProvider } from '../../ui_kit/bloc_binding/bloc_provider';
import type { GlyphComponent } from '../../ui_kit/icons/glyphs';
import { RoundedDuotoneIcon } from '../../ui_kit/icons/rounded_duotone_icon';
import { CopyrightLine } from '../settings/copyright_line';
import { SettingsSectionPage } from '../settings/settings_section_page';
import './legal_page.css';

export interface LegalPageProps {
  readonly titleText: string;
  readonly glyph: GlyphComponent;
  /** Builds the body from the application information as it was when the page opened. */
  readonly body: (appInformation: AppInformationModel) => ReactNode;
  /** The legal texts end with the copyright line; the disclaimers do not. */
  readonly hasCopyright?: boolean;
}

const kLastModified = 'Last Modified: June 1, 2020';

/** The frame of the legal pages: the icon, the date of the text, the text itself. */
export function LegalPage({ titleText, glyph, body, hasCopyright = false }: LegalPageProps) {
  const bloc = BlocProvider.of(AppInformationBloc);
  const [appInformation] = useState(() => bloc.blocState.appInformation ?? new AppInformationModel());
  return (
    <SettingsSectionPage
      titleText={titleText}
      content={
        <article>
          <div className="legal-page__icon">
            <RoundedDuotoneIcon glyph={glyph} size={168} palette="blueGray" />
          </div>
          <p className="secondary-body legal-page__modified">{kLastModified}</p>
          {body(appInformation)}
          {hasCopyright && (
            <CopyrightLine
              author={appInformation.appAuthor ?? appInformation.appName}
              className="secondary-body legal-page__copyright"
            />
          )}
        </article>
      }
    />
  );
}
