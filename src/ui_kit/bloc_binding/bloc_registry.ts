import type { ComponentClass } from '../../framework/core/job_context';

/**
 * The components registered by the enclosing providers, nearest first. It is also the lookup
 * that non-React callers (start-up jobs) receive as their screen context.
 */
export class BlocRegistry {
  static readonly root = new BlocRegistry(undefined, undefined);

  private constructor(
    private readonly component: object | undefined,
    private readonly parent: BlocRegistry | undefined,
  ) {}

  with(component: object): BlocRegistry {
    return new BlocRegistry(component, this);
  }

  /** The nearest registered component of that class (or a subclass); fails when none is. */
  find<T>(type: ComponentClass<T>): T {
    for (let node: BlocRegistry | undefined = this; node !== undefined; node = node.parent) {
      if (
        node.component !== undefined &&
        Object.prototype.isPrototypeOf.call(type.prototype, node.component)
      ) {
        return node.component as T;
      }
    }
    throw new Error(`No BlocProvider of ${type.name} above this screen element.`);
  }
}
