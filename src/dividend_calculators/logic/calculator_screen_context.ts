import type { TranslateOptions } from '../../l10n/translator';

/**
 * What a calculator needs of the screen that opened it: a warning to show, a key to translate, a
 * text to hand to the share sheet. The page supplies it; the calculator keeps it while it lives.
 */
export interface CalculatorScreenContext {
  /** Shows a warning notification with the text, which is already translated. */
  warn(message: string): void;
  /** The key's text in the active language, its arguments filled in. */
  translate(key: string, options?: TranslateOptions): string;
  /**
   * Opens the share sheet with the text and, when given, the link that opens the calculator with
   * the same entries: the fragment of the app's address, such as "#yield?sharePrice=50".
   */
  share(text: string, link?: string): Promise<void>;
}
