import { createContext, type ReactNode, useCallback, useContext, useSyncExternalStore } from 'react';
import type { TranslateOptions, Translator } from '../../l10n/translator';

const TranslatorContext = createContext<Translator | undefined>(undefined);

export function TranslatorProvider({
  translator,
  children,
}: {
  translator: Translator;
  children?: ReactNode;
}) {
  return <TranslatorContext.Provider value={translator}>{children}</TranslatorContext.Provider>;
}

export type Translate = (key: string, options?: TranslateOptions) => string;

/** The translator of the surrounding `TranslatorProvider`; a screen outside one is a wiring fault. */
export function useTranslator(): Translator {
  const translator = useContext(TranslatorContext);
  if (translator === undefined) throw new Error('useTranslate needs a TranslatorProvider above it.');
  return translator;
}

/** The active language's code, such as de; the caller re-renders when it changes. */
export function useLanguageCode(): string {
  const translator = useTranslator();
  const subscribe = useCallback((listener: () => void) => translator.subscribe(listener), [translator]);
  return useSyncExternalStore(
    subscribe,
    () => translator.languageCode,
    () => translator.languageCode,
  );
}

/** Translates keys in the active language, and re-renders the caller when the language changes. */
export function useTranslate(): Translate {
  const translator = useTranslator();
  const languageCode = useLanguageCode();
  // A new function per language, so that memoised children see the change too.
  // biome-ignore lint/correctness/useExhaustiveDependencies: languageCode is the reason to rebuild.
  return useCallback((key, options) => translator.translate(key, options), [translator, languageCode]);
}
