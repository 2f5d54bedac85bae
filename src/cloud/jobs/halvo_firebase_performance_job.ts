/*
 * Asks the started backend to collect performance data; when the cloud SDK did not start,
 * `requireBackend` throws and the promise of `initialize` rejects.
 */
import { LumoJob } from '../../framework/jobs/lumo_job';
import { type HalvoCloudAttempt, requireBackend } from '../halvo_cloud_attempt';

/** Switches performance data collection on. */
export class HalvoFirebasePerformanceJob extends LumoJob {
  override readonly debugLabel = 'firebase_performance_job';

  constructor(private readonly cloud: HalvoCloudAttempt) {
    super();
  }

  override async initialize(): Promise<void> {
    await requireBackend(this.cloud).setPerformanceCollectionEnabled(true);
  }
}
