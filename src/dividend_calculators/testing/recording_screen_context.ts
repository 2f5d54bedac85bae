import type { TranslateOptions, Translator } from '../../l10n/translator';
import type { CalculatorScreenContext } from '../logic/calculator_screen_context';

/** A screen that translates through a real translator and records its warnings, shared texts and links. */
export class RecordingScreenContext implements CalculatorScreenContext {
  readonly warnings: string[] = [];
  readonly sharedTexts: string[] = [];
  /** The link of each share, in the order of `sharedTexts`. */
  readonly sharedLinks: (string | undefined)[] = [];

  constructor(private readonly translator: Translator) {}

  warn(message: string): void {
    this.warnings.push(message);
  }

  translate(key: string, options?: TranslateOptions): string {
    return this.translator.translate(key, options);
  }

  async share(text: string, link?: string): Promise<void> {
    this.sharedTexts.push(text);
    this.sharedLinks.push(link);
  }
}
