import { LumoJob } from '../../framework/jobs/lumo_job';
import { logger } from '../../platform/logger';
import { type HalvoCloudAttempt, requireBackend } from '../halvo_cloud_attempt';

/** Listens, for the rest of the run, to the push messages received while the application is open. */
export class HalvoFirebaseMessagingJob extends LumoJob {
  override readonly debugLabel = 'firebase_messaging_job';
  override readonly requestUserInteraction = true;
  private listening = false;

  constructor(private readonly cloud: HalvoCloudAttempt) {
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
