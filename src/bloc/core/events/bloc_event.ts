/**
 * The base of every event: a value of the component's own event-type enumeration, compared by
 * identity, with an optional payload record and an optional reported error. Each component
 * declares a subclass with one static named constructor per event type.
 */
export class BlocEvent<T = unknown, P = unknown> {
  constructor(
    readonly type: T,
    readonly payload?: P,
    readonly error?: unknown,
  ) {}
}

/** The runtime identity of a component's own event class, by which foreign events are recognised. */
export type BlocEventClass<E extends BlocEvent> = abstract new (...args: never[]) => E;
