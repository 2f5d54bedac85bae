import type { FrameScheduler } from '../../platform/frame_scheduler';

/** A component class, looked up by identity; private constructors are allowed. */
export interface LumoComponentType<T> {
  readonly prototype: T;
  readonly name: string;
}

/** What a start-up job sees of the place it runs from: the provided components and the screen's frames. */
export interface LumoJobContext {
  /** The provided component of that class (or of a subclass); fails when none is provided. */
  find<T>(type: LumoComponentType<T>): T;
  readonly frames: FrameScheduler;
}

/** A context over a fixed list of provided components. */
export function createLumoJobContext(components: readonly object[], frames: FrameScheduler): LumoJobContext {
  return {
    frames,
    find<T>(type: LumoComponentType<T>): T {
      const found = components.find((component) =>
        Object.prototype.isPrototypeOf.call(type.prototype, component),
      );
      if (found === undefined) throw new Error(`No component of type ${type.name} is provided.`);
      return found as T;
    },
  };
}
