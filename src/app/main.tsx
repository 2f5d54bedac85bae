import { createRoot } from 'react-dom/client';
import { startHalvoCloudInBrowser } from '../cloud/browser/start_halvo_cloud_in_browser';
import { loadWasmReinvestmentProjection } from '../engine/wasm/wasm_reinvestment_projection';
import { assetLoader } from '../platform/asset_loader';
import { logger } from '../platform/logger';
import { createBrowserPlatform } from './browser/browser_platform';
import { TallymintApp } from './tallymint_app';
import './tallymint.css';

// The typeface ships with the application (bundled by the look), so nothing is fetched from a font service.
const root = document.getElementById('root');
if (root !== null) {
  const platform = await createBrowserPlatform();
  // Projections run in TypeScript, with the same results, until the module is in or if it fails.
  loadWasmReinvestmentProjection(assetLoader).catch((error: unknown) => {
    logger.warning(`The WebAssembly projection is not used: ${String(error)}`);
  });
  // Not in strict mode: the shell creates the shared components once and closes them only when the
  // application ends, which strict mode's trial unmount would do at once.
  createRoot(root).render(
    <TallymintApp platform={platform} startCloud={startHalvoCloudInBrowser} offersUpdates />,
  );
}
