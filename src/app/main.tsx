import { createRoot } from 'react-dom/client';
import { startCloudServicesInBrowser } from '../cloud/browser/start_cloud_services_in_browser';
import { createBrowserPlatform } from './browser/browser_platform';
import { TallymintApp } from './tallymint_app';
import './tallymint.css';

// The typeface ships with the application (bundled by the look), so nothing is fetched from a font service.
const root = document.getElementById('root');
if (root !== null) {
  const platform = await createBrowserPlatform();
  // Not in strict mode: the shell creates the shared components once and closes them only when the
  // application ends, which strict mode's trial unmount would do at once.
  createRoot(root).render(
    <TallymintApp platform={platform} startCloud={startCloudServicesInBrowser} offersUpdates />,
  );
}
