/*
 * Finds the remote configuration bloc in the job context and hands it the load event through
 * standardStart, whose promise the job awaits, so the job lasts until that settles and fails if it
 * rejects.
 */
import type { JobContext } from '../../framework/core/job_context';
import { Job } from '../../framework/jobs/job';
import { standardStart } from '../../framework/jobs/standard_start_job';
import { RemoteConfigBloc } from '../blocs/remote_config_bloc';
import { RemoteConfigBlocEvent } from '../blocs/remote_config_bloc_event';

/** Loads the remote configuration through the component provided to the screens. */
export class RemoteConfigJob extends Job {
  override readonly debugLabel = 'remote_config_job';

  override async initialize(context: JobContext): Promise<void> {
    await standardStart(context.find(RemoteConfigBloc), RemoteConfigBlocEvent.loadConfig());
  }
}
