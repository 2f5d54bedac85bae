import { useEffect } from 'react';
import { loadWasmReinvestmentProjection } from '../../../engine/wasm/wasm_reinvestment_projection';
import { assetLoader } from '../../../platform/asset_loader';
import { logger } from '../../../platform/logger';

/**
 * Loads the projection's WebAssembly module once the reinvestment page opens, and keeps it for the
 * run: loading it at start would bring the limb decimals into the first load. Until it is in, or if
 * it fails, projections run in TypeScript with the same results.
 */
export function useWasmReinvestmentProjection(): void {
  useEffect(() => {
    loadWasmReinvestmentProjection(assetLoader).catch((error: unknown) => {
      logger.warning(`The WebAssembly projection is not used: ${String(error)}`);
    });
  }, []);
}
