export type Brightness = 'light' | 'dark';

/** The platform's light or dark appearance, and its changes. */
export interface PlatformBrightness {
  readonly current: Brightness;
  /** Calls the listener after every change; returns the unsubscribe function. */
  subscribe(listener: (brightness: Brightness) => void): () => void;
}

/** A brightness held in memory and changed by hand: for Node and tests. */
export class MemoryBrightness implements PlatformBrightness {
  private readonly listeners = new Set<(brightness: Brightness) => void>();

  constructor(private value: Brightness = 'light') {}

  get current(): Brightness {
    return this.value;
  }

  set(brightness: Brightness): void {
    if (brightness === this.value) return;
    this.value = brightness;
    for (const listener of [...this.listeners]) listener(brightness);
  }

  subscribe(listener: (brightness: Brightness) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
