import { options } from 'preact';
import { createRoot } from 'react-dom/client';
import { startCloudServicesInBrowser } from '../cloud/browser/start_cloud_services_in_browser';
import { createBrowserPlatform } from './browser/browser_platform';
import { TallymintApp } from './tallymint_app';
import './tallymint.css';

// Effects run in a task of their own right after a render, as React runs them, not after the next
// frame: the start runs through several effects one after another, and a frame each adds up.
options.requestAnimationFrame = (flush) => setTimeout(flush);

// The typeface ships with the application (bundled by the look), so nothing is fetched from a font service.
const root = document.getElementById('root');
if (root !== null) {
  const platform = await createBrowserPlatform();
  createRoot(root).render(
    <TallymintApp platform={platform} startCloud={startCloudServicesInBrowser} offersUpdates />,
  );
}
