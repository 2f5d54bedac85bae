/*
 * Checks that regional codes with either separator reach their base language, and that unlisted or
 * empty codes get English.
 */
import { describe, expect, it } from 'vitest';
import { lumoPlatformTexts } from './lumo_platform_texts';

describe('lumoPlatformTexts', () => {
  it.each([
    ['en', 'Close'],
    ['de', 'Schließen'],
    ['pt-BR', 'Fechar'],
    ['zh_Hans', '关闭'],
    ['nl', 'Close'],
    ['', 'Close'],
  ])('gives %j the close text %j', (languageCode, close) => {
    expect(lumoPlatformTexts(languageCode).close).toBe(close);
  });
});
