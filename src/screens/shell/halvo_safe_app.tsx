import { HalvoErrorPage } from '../error/halvo_error_page';
import { HalvoApp } from './halvo_app';
import type { HalvoAppConfiguration } from './halvo_app_configuration';

const errorPage = () => <HalvoErrorPage />;

/** The outermost frame of the shell: a failed start shows the generic error page, never the error. */
export function HalvoSafeApp(configuration: HalvoAppConfiguration) {
  return <HalvoApp configuration={configuration} errorBuilder={errorPage} />;
}
