import type { FrameScheduler } from '../../platform/frame_scheduler';
import type { IErrorReporter } from '../core/error_reporter';
import { createJobContext, type JobContext } from '../core/job_context';
import { Job } from '../jobs/job';

export interface JobScript {
  readonly label: string;
  /** How long the work takes, on the (fake) clock; never ends when infinite. */
  readonly takesMs?: number;
  readonly fails?: unknown;
  readonly interactive?: boolean;
}

/** A job whose work waits on timers and then succeeds or throws, recording when it started. */
export class ScriptedJob extends Job {
  override readonly debugLabel: string;
  override readonly requestUserInteraction: boolean;
  starts = 0;

  constructor(private readonly script: JobScript) {
    super();
    this.debugLabel = script.label;
    this.requestUserInteraction = script.interactive ?? false;
  }

  override async initialize(): Promise<void> {
    this.starts++;
    const { takesMs = 0 } = this.script;
    if (takesMs === Number.POSITIVE_INFINITY) return new Promise<void>(() => {});
    await new Promise((resolve) => setTimeout(resolve, takesMs));
    if ('fails' in this.script) throw this.script.fails;
  }
}

/** Counts the frames waited for; each frame is the next macrotask, so fake timers drive it. */
export class CountingFrames implements FrameScheduler {
  frames = 0;

  nextFrame(): Promise<void> {
    this.frames++;
    return new Promise((resolve) => setTimeout(resolve, 0));
  }
}

export function jobContext(
  components: readonly object[] = [],
  frames: FrameScheduler = new CountingFrames(),
): JobContext {
  return createJobContext(components, frames);
}

export interface RecordedError {
  readonly error: unknown;
  readonly stackTrace: string;
  readonly reason: string | undefined;
}

/** An error reporter that keeps what it is given, or fails every call when asked to. */
export class RecordingErrorReporter implements IErrorReporter {
  readonly errors: RecordedError[] = [];
  readonly customKeys: [string, string | number | boolean][] = [];

  constructor(private readonly failure?: Error) {}

  async recordError(error: unknown, stackTrace: string, reason?: string): Promise<void> {
    if (this.failure !== undefined) throw this.failure;
    this.errors.push({ error, stackTrace, reason });
  }

  async setCustomKey(key: string, value: string | number | boolean): Promise<void> {
    if (this.failure !== undefined) throw this.failure;
    this.customKeys.push([key, value]);
  }
}
