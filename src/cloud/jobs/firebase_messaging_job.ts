import { Job } from '../../framework/jobs/job';
import { logger } from '../../platform/logger';
import { type CloudAttempt, requireBackend } from '../cloud_attempt';

/** Listens, for the rest of the run, to the push messages received while the application is open. */
export class FirebaseMessagingJob extends Job {
  override readonly debugLabel = 'firebase_messaging_job';
  override readonly requestUserInteraction = true;
  private listening = false;

  constructor(private readonly cloud: CloudAttempt) {
    super();
  }

  override async initialize(): Promise<void> {
    const backend = requireBackend(this.cloud);
    if (this.listening) return;
    await backend.listenToForegroundMessages((message) => {
      logger.debug(`Message data: ${JSON.stringify(message.data)}`);
    });
    this.listening = true;
  }
}
