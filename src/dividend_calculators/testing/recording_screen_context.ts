import type { Translator } from '../../l10n/translator';
import type { CalculatorScreenContext } from '../logic/calculator_screen_context';

/** A screen that translates through a real translator and records its warnings and shared texts. */
export class RecordingScreenContext implements CalculatorScreenContext {
  readonly warnings: string[] = [];
  readonly sharedTexts: string[] = [];

  constructor(private readonly translator: Translator) {}

  warn(message: string): void {
    this.warnings.push(message);
  }

  translate(key: string): string {
    return this.translator.translate(key);
  }

  async share(text: string): Promise<void> {
    this.sharedTexts.push(text);
  }
}
