/*
 * Finds the remote configuration component in the job context and hands it, with a load event, to
 * `standardStart`. The job waits for that promise, so its rejection becomes the failure of the
 * job.
 */
import type { LumoJobContext } from '../../framework/core/lumo_job_context';
import { LumoJob } from '../../framework/jobs/lumo_job';
import { standardStart } from '../../framework/jobs/standard_start_job';
import { HalvoRemoteConfigBloc } from '../blocs/halvo_remote_config_bloc';
import { HalvoRemoteConfigBlocEvent } from '../blocs/halvo_remote_config_bloc_event';

/** Loads the remote configuration through the component provided to the screens. */
export class HalvoRemoteConfigJob extends LumoJob {
  override readonly debugLabel = 'remote_config_job';

  override async initialize(context: LumoJobContext): Promise<void> {
    await standardStart(context.find(HalvoRemoteConfigBloc), HalvoRemoteConfigBlocEvent.loadConfig());
  }
}
