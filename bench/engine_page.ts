// The page of the engine's Chromium bench: it loads the projection's module as the app does and
// times the worst case on it, in the browser's own engine.
import { ProjectionModule } from '../src/engine';
import { FetchAssetLoader } from '../src/platform/browser/fetch_asset_loader';
import { timeRuns } from './engine_timing';
import { worstCase, worstCaseCore, worstPlanCore } from './engine_worst_case';

declare global {
  interface Window {
    /** Times the worst case, or with `everyPlanEntry` the worst case with every plan entry set. */
    tmTimeWorstCase?: (drip: boolean, rounds: number, everyPlanEntry?: boolean) => Promise<number[]>;
  }
}

window.tmTimeWorstCase = async (drip, rounds, everyPlanEntry = false) => {
  const module = await ProjectionModule.load(new FetchAssetLoader());
  const core = (everyPlanEntry ? worstPlanCore : worstCaseCore)(worstCase(drip), module);
  if (module.yearlyReports(core.projectionInputs()) === undefined)
    throw new Error('The module did not settle the worst case.');
  return timeRuns(() => core.value(), rounds, 10);
};
