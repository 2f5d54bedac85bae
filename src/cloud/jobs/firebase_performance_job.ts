/*
 * Asks the started cloud backend to collect performance data when the job runs, and fails with
 * CloudUnavailableError if the SDK did not start.
 */
import { Job } from '../../framework/jobs/job';
import { type CloudAttempt, requireBackend } from '../cloud_attempt';

/** Switches performance data collection on. */
export class FirebasePerformanceJob extends Job {
  override readonly debugLabel = 'firebase_performance_job';

  constructor(private readonly cloud: CloudAttempt) {
    super();
  }

  override async initialize(): Promise<void> {
    await requireBackend(this.cloud).setPerformanceCollectionEnabled(true);
  }
}
