export type NotificationKind = 'info' | 'warn';

export interface InAppNotification {
  readonly id: number;
  readonly kind: NotificationKind;
  readonly message: string;
}

/** What the host draws: the notification on screen, and whether it is leaving. */
export interface NotificationSnapshot {
  readonly shown: InAppNotification | undefined;
  readonly isLeaving: boolean;
}

export interface NotificationTimings {
  /** How long a notification stays, in milliseconds. */
  readonly display: number;
  /** The enter and leave animations, in milliseconds. */
  readonly transition: number;
  /** Runs the callback once the current frame has been drawn. */
  readonly afterFrame: (callback: () => void) => void;
}

const kMaxWaiting = 2;

const kDefaultTimings: NotificationTimings = {
  display: 2000,
  transition: 750,
  afterFrame: (callback) => {
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => callback());
    else setTimeout(callback, 0);
  },
};

/**
 * One notification on screen at a time and at most two waiting; a burst keeps only the latest two.
 */
export class NotificationCenter {
  private readonly waiting: InAppNotification[] = [];
  private readonly listeners = new Set<() => void>();
  private snapshot: NotificationSnapshot = { shown: undefined, isLeaving: false };
  private isShowing = false;
  private nextId = 1;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly timings: NotificationTimings = kDefaultTimings) {}

  info(message: string): void {
    this.add('info', message);
  }

  warn(message: string): void {
    this.add('warn', message);
  }

  getSnapshot = (): NotificationSnapshot => this.snapshot;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** The user swiped the notification away: it is gone at once. */
  dismiss(id: number): void {
    if (this.snapshot.shown?.id !== id) return;
    this.clearTimer();
    this.finish();
  }

  private add(kind: NotificationKind, message: string): void {
    if (this.waiting.length >= kMaxWaiting) this.waiting.shift();
    this.waiting.push({ id: this.nextId++, kind, message });
    if (!this.isShowing) this.showNext();
  }

  private showNext(): void {
    const next = this.waiting.shift();
    if (next === undefined) {
      this.isShowing = false;
      this.publish({ shown: undefined, isLeaving: false });
      return;
    }
    this.isShowing = true;
    this.timings.afterFrame(() => {
      this.publish({ shown: next, isLeaving: false });
      this.timer = setTimeout(() => this.leave(), this.timings.transition + this.timings.display);
    });
  }

  private leave(): void {
    this.publish({ ...this.snapshot, isLeaving: true });
    this.timer = setTimeout(() => this.finish(), this.timings.transition);
  }

  private finish(): void {
    this.timer = undefined;
    this.showNext();
  }

  private clearTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private publish(snapshot: NotificationSnapshot): void {
    this.snapshot = snapshot;
    for (const listener of [...this.listeners]) listener();
  }
}

/** The process-wide notification queue. */
export const notificationCenter = new NotificationCenter();
