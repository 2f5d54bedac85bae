import { useCallback, useSyncExternalStore } from 'react';
import { useTranslator } from '../l10n/translator_context';
import { type PlatformTexts, platformTexts } from './platform_texts';

/** The platform texts in the active language; the caller re-renders when the language changes. */
export function usePlatformTexts(): PlatformTexts {
  const translator = useTranslator();
  const subscribe = useCallback((listener: () => void) => translator.subscribe(listener), [translator]);
  const languageCode = useSyncExternalStore(
    subscribe,
    () => translator.languageCode,
    () => translator.languageCode,
  );
  return platformTexts(languageCode);
}
