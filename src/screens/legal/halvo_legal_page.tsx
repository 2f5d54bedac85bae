import { type ReactNode, useState } from 'react';
import { HalvoAppInformationBloc } from '../../framework/blocs/halvo_app_information_bloc';
import { HalvoAppInformationModel } from '../../framework/models/halvo_app_information_model';
import { BlocProvider } from '../../ui_kit/bloc_binding/bloc_provider';
import type { LumoGlyph } from '../../ui_kit/icons/lumo_glyphs';
import { LumoRoundedDuotoneIcon } from '../../ui_kit/icons/lumo_rounded_duotone_icon';
import { HalvoCopyrightLine } from '../settings/halvo_copyright_line';
import { HalvoSectionPage } from '../settings/halvo_section_page';
import './halvo_legal_page.css';

export interface HalvoLegalPageProps {
  readonly titleText: string;
  readonly glyph: LumoGlyph;
  /** Builds the body from the application information as it was when the page opened. */
  readonly body: (appInformation: HalvoAppInformationModel) => ReactNode;
  /** The legal texts end with the copyright line; the disclaimers do not. */
  readonly hasCopyright?: boolean;
}

const kLastModified = 'Last Modified: June 1, 2020';

/** The frame of the legal pages: the icon, the date of the text, the text itself. */
export function HalvoLegalPage({ titleText, glyph, body, hasCopyright = false }: HalvoLegalPageProps) {
  const bloc = BlocProvider.of(HalvoAppInformationBloc);
  const [appInformation] = useState(() => bloc.blocState.appInformation ?? new HalvoAppInformationModel());
  return (
    <HalvoSectionPage
      titleText={titleText}
      content={
        <article>
          <div className="halvo-legal-page__icon">
            <LumoRoundedDuotoneIcon glyph={glyph} size={168} palette="blueGray" />
          </div>
          <p className="lumo-secondary-body halvo-legal-page__modified">{kLastModified}</p>
          {body(appInformation)}
          {hasCopyright && (
            <HalvoCopyrightLine
              author={appInformation.appAuthor ?? appInformation.appName}
              className="lumo-secondary-body halvo-legal-page__copyright"
            />
          )}
        </article>
      }
    />
  );
}
