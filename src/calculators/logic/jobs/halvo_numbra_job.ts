import type { LumoJobContext } from '../../../framework/core/lumo_job_context';
import { LumoJob } from '../../../framework/jobs/lumo_job';
import { LumoSharedJob } from '../../../framework/jobs/lumo_shared_job';
import { standardStart } from '../../../framework/jobs/standard_start_job';
import { HalvoNumbraBloc } from '../blocs/halvo_numbra_bloc';
import { HalvoNumbraBlocEvent } from '../blocs/halvo_numbra_bloc_event';

/** Creates the calculation engine before the first screen, through the provided engine component. */
export class HalvoNumbraJob extends LumoJob {
  private static readonly sharedJob = new LumoSharedJob(() => new HalvoNumbraJob());

  override readonly debugLabel = 'numbra_job';

  private constructor() {
    super();
  }

  static shared(): HalvoNumbraJob {
    return HalvoNumbraJob.sharedJob.of();
  }

  /** Done at the engine's first initialised state; an error of the component fails the job at once. */
  override async initialize(context: LumoJobContext): Promise<void> {
    await standardStart(context.find(HalvoNumbraBloc), HalvoNumbraBlocEvent.init());
  }
}
