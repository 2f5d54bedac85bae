/*
 * Renders a small component that calls useTranslate under a provider holding an in-memory
 * translator, and reads the text of the resulting paragraphs. Each test builds its own tree of
 * texts or takes the default one, so no language state passes between them.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { captureLog } from '../../platform/logger';
import { MemoryTranslator } from './memory_translator';
import { TranslatorProvider, useTranslate } from './translator_context';

afterEach(cleanup);

function Greeting({ k, name }: { k: string; name?: string }) {
  const translate = useTranslate();
  return <p>{translate(k, name === undefined ? {} : { args: { name } })}</p>;
}

describe('useTranslate', () => {
  it('shows the English text of a key, and the key itself when there is none', () => {
    const log = captureLog();
    const translator = new MemoryTranslator({ core: { words: { yes: 'Yes' } } });
    render(
      <TranslatorProvider translator={translator}>
        <Greeting k="core.words.yes" />
        <Greeting k="core.words.missing" />
      </TranslatorProvider>,
    );
    log.release();
    expect(screen.getAllByRole('paragraph').map((p) => p.textContent)).toEqual(['Yes', 'core.words.missing']);
  });

  it('fills named arguments and follows a change of language', () => {
    const translator = new MemoryTranslator({ hello: 'Hello {name}' });
    render(
      <TranslatorProvider translator={translator}>
        <Greeting k="hello" name="Ada" />
      </TranslatorProvider>,
    );
    expect(screen.getByRole('paragraph').textContent).toBe('Hello Ada');
    // The provider keeps the same translator object here, so only the hook's subscription can
    // cause the new render; act flushes it before the next assertion.
    act(() => translator.setLanguage('fr', { hello: 'Bonjour {name}' }));
    expect(screen.getByRole('paragraph').textContent).toBe('Bonjour Ada');
  });

  it('reads the built-in English catalogue by default', () => {
    expect(new MemoryTranslator().languageCode).toBe('en');
    // A missing key comes back unchanged, so any other result shows that the catalogue has the
    // entry without tying the test to its wording.
    expect(new MemoryTranslator().translate('core.words.yes')).not.toBe('core.words.yes');
  });
});
