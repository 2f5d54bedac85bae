import type { ReactNode } from 'react';

export interface PushOptions {
  /** Shows the page as a full-screen dialog: it rises from the bottom, shows a close button, and Escape closes it. */
  readonly fullscreenDialog?: boolean;
  /** The accessible name of the page (the dialog's name when it is a full-screen dialog). */
  readonly label?: string;
  /**
   * The page's own address within the app ("/settings/language"), which the session history shows
   * while it is on top; without one, the page keeps the address of the page under it.
   */
  readonly path?: string;
}

/** A page that an address opens, with how it is pushed: at its own path. */
export interface AddressedPage {
  readonly page: ReactNode;
  readonly options: PushOptions & { readonly path: string };
}

/** What a caller can ask of a navigator, inside React or outside it. */
export interface NavigatorController {
  /**
   * Shows `page` above the current one. Completes with the result that `pop` delivers, or with
   * undefined when the page leaves without one (Back, Escape, replace).
   */
  push<R = unknown>(page: ReactNode, options?: PushOptions): Promise<R | undefined>;
  /** Closes the top page, delivering `result` to its `push`; does nothing on the first page. */
  pop(result?: unknown): void;
  /** Shows `page` in place of the top page; the replaced page's `push` completes with undefined. */
  replace<R = unknown>(page: ReactNode, options?: PushOptions): Promise<R | undefined>;
  /** Whether there is a page above the first one to pop. */
  canPop(): boolean;
}
