import type { FrameScheduler } from '../../platform/frame_scheduler';
import type { GlobalErrorEvents } from '../../platform/global_error_events';

/** A component class, looked up by identity; private constructors are allowed. */
export interface ComponentClass<T> {
  readonly prototype: T;
  readonly name: string;
}

/** What a start-up job sees of the place it runs from: the provided components and the screen's frames. */
export interface JobContext {
  /** The provided component of that class (or of a subclass); fails when none is provided. */
  find<T>(type: ComponentClass<T>): T;
  readonly frames: FrameScheduler;
  /** The uncaught errors of the thread: one raised while a job runs ends the job's turn with it. */
  readonly uncaughtErrors?: GlobalErrorEvents;
}

/** A context over a fixed list of provided components. */
export function createJobContext(
  components: readonly object[],
  frames: FrameScheduler,
  uncaughtErrors?: GlobalErrorEvents,
): JobContext {
  return {
    frames,
    ...(uncaughtErrors === undefined ? {} : { uncaughtErrors }),
    find<T>(type: ComponentClass<T>): T {
      const found = components.find((component) =>
        Object.prototype.isPrototypeOf.call(type.prototype, component),
      );
      if (found === undefined) throw new Error(`No component of type ${type.name} is provided.`);
      return found as T;
    },
  };
}
