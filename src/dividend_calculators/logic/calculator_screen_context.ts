/**
 * What a calculator needs of the screen that opened it: a warning to show, a key to translate, a
 * text to hand to the share sheet. The page supplies it; the calculator keeps it while it lives.
 */
export interface CalculatorScreenContext {
  /** Shows a warning notification with the text, which is already translated. */
  warn(message: string): void;
  /** The key's text in the active language. */
  translate(key: string): string;
  /** Opens the share sheet with the text. */
  share(text: string): Promise<void>;
}
