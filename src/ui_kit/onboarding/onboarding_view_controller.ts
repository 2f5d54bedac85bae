/**
 * Pauses and resumes an onboarding flow from its owner, for instance while a step waits for a
 * choice to be stored. Listeners hear of a change only when the value changes.
 */
export class OnboardingViewController {
  private paused = false;
  private readonly listeners = new Set<() => void>();

  /** Whether the flow ignores touches and its button is disabled. */
  get isPaused(): boolean {
    return this.paused;
  }

  pause(): void {
    this.set(true);
  }

  resume(): void {
    this.set(false);
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = (): boolean => this.paused;

  private set(paused: boolean): void {
    if (paused === this.paused) return;
    this.paused = paused;
    for (const listener of [...this.listeners]) listener();
  }
}
