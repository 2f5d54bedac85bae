import type { ReactNode } from 'react';
import { useRoute } from '../navigation/use_navigator';
import { BackButton } from './back_button';
import { CloseButton } from './close_button';
import './layouts.css';

export interface ScaffoldProps {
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
export function Scaffold({
  titleText,
  showsTitleInBar = true,
  backButton = <BackButton size={28} />,
  closeButton = <CloseButton size={28} />,
  actions,
  children,
}: ScaffoldProps) {
  const route = useRoute();
  const leading = !route.canPop ? null : route.isFullscreenDialog ? closeButton : backButton;
  return (
    <div className="scaffold">
      <header className="scaffold__bar">
        <div className="scaffold__leading">{leading}</div>
        {showsTitleInBar && titleText ? (
          <h1 className="title scaffold__title">{titleText}</h1>
        ) : (
          <span className="scaffold__title" />
        )}
        {actions != null && <div className="scaffold__actions">{actions}</div>}
      </header>
      <div className="scaffold__body">{children}</div>
    </div>
  );
}
