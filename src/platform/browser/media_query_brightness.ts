/*
 * Maps the dark colour-scheme media query to a brightness: `current` reads the live query, and
 * subscribers get the value from each change event.
 */
import type { Brightness, PlatformBrightness } from '../brightness';

const darkQuery = '(prefers-color-scheme: dark)';

/** The browser's colour-scheme preference. */
export class MediaQueryBrightness implements PlatformBrightness {
  private readonly query: MediaQueryList;

  constructor(target: Pick<Window, 'matchMedia'> = window) {
    this.query = target.matchMedia(darkQuery);
  }

  get current(): Brightness {
    return this.query.matches ? 'dark' : 'light';
  }

  subscribe(listener: (brightness: Brightness) => void): () => void {
    // Kept in a constant because `removeEventListener` needs the same function object that was
    // added.
    const onChange = (event: MediaQueryListEvent) => listener(event.matches ? 'dark' : 'light');
    this.query.addEventListener('change', onChange);
    return () => this.query.removeEventListener('change', onChange);
  }
}
