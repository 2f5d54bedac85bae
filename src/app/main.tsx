import { options } from 'preact';
import { createRoot } from 'react-dom/client';
import { startCloudServicesInBrowser } from '../cloud/browser/start_cloud_services_in_browser';
import { AppDatabase } from '../store/logic/core/app_database';
import { createBrowserPlatform } from './browser/browser_platform';
import { TallymintApp } from './tallymint_app';
import './tallymint.css';

// Preact runs effects after the next frame. A later visit starts from the device's cache through
// several effects in turn, and a frame each adds up: there they run in a task of their own right
// after a render, as React runs them. A first visit, whose page has the first screen, keeps them a
// frame apart, which spreads the start's work into shorter tasks while the page must stay responsive.
if (document.getElementById('first-screen') === null)
  options.requestAnimationFrame = (flush) => setTimeout(flush);

// The typeface ships with the application (bundled by the look), so nothing is fetched from a font service.
const root = document.getElementById('root');
if (root !== null) {
  const platform = await createBrowserPlatform();
  createRoot(root).render(
    <TallymintApp
      platform={platform}
      startCloud={() => startCloudServicesInBrowser(AppDatabase.instance)}
      offersUpdates
    />,
  );
}
