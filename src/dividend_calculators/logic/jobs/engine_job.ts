import type { JobContext } from '../../../framework/core/job_context';
import { Job } from '../../../framework/jobs/job';
import { SharedJob } from '../../../framework/jobs/shared_job';
import { standardStart } from '../../../framework/jobs/standard_start_job';
import { EngineBloc } from '../blocs/engine_bloc';
import { EngineBlocEvent } from '../blocs/engine_bloc_event';

/** Creates the calculation engine before the first screen, through the provided engine component. */
export class EngineJob extends Job {
  private static readonly sharedJob = new SharedJob(() => new EngineJob());

  override readonly debugLabel = 'numbra_job';

  static shared(): EngineJob {
    return EngineJob.sharedJob.of();
  }

  /** Done at the engine's first initialised state; an error of the component fails the job at once. */
  override async initialize(context: JobContext): Promise<void> {
    await standardStart(context.find(EngineBloc), EngineBlocEvent.init());
  }
}
