import { HalvoError } from './halvo_error';

const kNoMargin = { top: 0, right: 0, bottom: 0, left: 0 };

/** The whole screen when the application cannot start: the error view with no button. */
export function HalvoErrorPage() {
  return (
    <main className="halvo-error-page">
      <HalvoError margin={kNoMargin} />
    </main>
  );
}
