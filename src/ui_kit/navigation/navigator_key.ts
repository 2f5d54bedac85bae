import type { ReactNode } from 'react';
import type { NavigatorController, PushOptions } from './navigator_controller';

/**
 * A handle on a navigator for callers outside React: give it to `Navigator` as `navigatorKey`
 * and call it from anywhere once the navigator is on screen.
 */
export class NavigatorKey implements NavigatorController {
  #current: NavigatorController | undefined;

  /** Whether a navigator is attached to this key. */
  get isMounted(): boolean {
    return this.#current !== undefined;
  }

  attach(controller: NavigatorController): () => void {
    this.#current = controller;
    return () => {
      if (this.#current === controller) this.#current = undefined;
    };
  }

  push<R = unknown>(page: ReactNode, options?: PushOptions): Promise<R | undefined> {
    return this.#controller().push<R>(page, options);
  }

  pop(result?: unknown): void {
    this.#current?.pop(result);
  }

  replace<R = unknown>(page: ReactNode, options?: PushOptions): Promise<R | undefined> {
    return this.#controller().replace<R>(page, options);
  }

  canPop(): boolean {
    return this.#current?.canPop() ?? false;
  }

  #controller(): NavigatorController {
    if (this.#current === undefined) throw new Error('No navigator is attached to this key yet.');
    return this.#current;
  }
}
