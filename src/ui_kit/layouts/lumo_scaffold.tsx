import type { ReactNode } from 'react';
import { useLumoRoute } from '../navigation/use_navigator';
import { LumoBackButton } from './lumo_back_button';
import { LumoCloseButton } from './lumo_close_button';
import './lumo_layouts.css';

export interface LumoScaffoldProps {
  readonly titleText?: string | undefined;
  /** Shows the title in the top bar; false when the page shows it as a headline in its content. */
  readonly showsTitleInBar?: boolean;
  readonly backButton?: ReactNode;
  readonly closeButton?: ReactNode;
  readonly actions?: ReactNode;
  readonly children: ReactNode;
}

/**
 * A page with a transparent top bar: the close button on a full-screen dialog, the back button on a
 * pushed page, none on the first page; the actions at its right end.
 */
export function LumoScaffold({
  titleText,
  showsTitleInBar = true,
  backButton = <LumoBackButton size={28} />,
  closeButton = <LumoCloseButton size={28} />,
  actions,
  children,
}: LumoScaffoldProps) {
  const route = useLumoRoute();
  const leading = !route.canPop ? null : route.isFullscreenDialog ? closeButton : backButton;
  return (
    <div className="lumo-scaffold">
      <header className="lumo-scaffold__bar">
        <div className="lumo-scaffold__leading">{leading}</div>
        {showsTitleInBar && titleText ? (
          <h1 className="lumo-title lumo-scaffold__title">{titleText}</h1>
        ) : (
          <span className="lumo-scaffold__title" />
        )}
        {actions != null && <div className="lumo-scaffold__actions">{actions}</div>}
      </header>
      <div className="lumo-scaffold__body">{children}</div>
    </div>
  );
}
