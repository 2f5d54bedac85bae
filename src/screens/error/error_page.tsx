import { ErrorPanel } from './error_panel';

const kNoMargin = { top: 0, right: 0, bottom: 0, left: 0 };

/** The whole screen when the application cannot start: the error view with no button. */
export function ErrorPage() {
  return (
    <main className="error-page">
      <ErrorPanel margin={kNoMargin} />
    </main>
  );
}
