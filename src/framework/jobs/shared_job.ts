import { valueEquals } from '../../base/value_equality';
import type { Job } from './job';

/**
 * Hands out the single shared instance of a job class. A job made from configuration is shared
 * for that configuration: asking again with an equal one yields the same object.
 */
export class SharedJob<J extends Job, C extends readonly unknown[] = []> {
  private last: { readonly configuration: C; readonly job: J } | undefined;

  constructor(private readonly create: (...configuration: C) => J) {}

  of(...configuration: C): J {
    if (this.last === undefined || !valueEquals(this.last.configuration, configuration)) {
      this.last = { configuration, job: this.create(...configuration) };
    }
    return this.last.job;
  }
}
