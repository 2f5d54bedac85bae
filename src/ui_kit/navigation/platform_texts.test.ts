/*
 * Region and script suffixes are dropped after "-" or "_", and a language without texts falls back
 * to English.
 */
import { describe, expect, it } from 'vitest';
import { platformTexts } from './platform_texts';

describe('platformTexts', () => {
  it.each([
    ['en', 'Close'],
    ['de', 'Schließen'],
    ['pt-BR', 'Fechar'],
    ['zh_Hans', '关闭'],
    ['nl', 'Close'],
    ['', 'Close'],
  ])('gives %j the close text %j', (languageCode, close) => {
    expect(platformTexts(languageCode).close).toBe(close);
  });
});
