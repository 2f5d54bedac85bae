import { ErrorPage } from '../error/error_page';
import type { AppConfiguration } from './app_configuration';
import { AppRoot } from './app_root';

const errorPage = () => <ErrorPage />;

/** The outermost frame of the shell: a failed start shows the generic error page, never the error. */
export function SafeApp(configuration: AppConfiguration) {
  return <AppRoot configuration={configuration} errorBuilder={errorPage} />;
}
