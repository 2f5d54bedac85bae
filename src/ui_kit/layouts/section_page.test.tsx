/*
 * Renders section pages and checks where the title appears and which leading button is offered.
 * The navigation cases start from a Home page inside a Navigator and push a second page through
 * its key, so the button depends on the route and not on a prop of the page.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryTranslator } from '../l10n/memory_translator';
import { TranslatorProvider } from '../l10n/translator_context';
import { Navigator } from '../navigation/navigator';
import { NavigatorKey } from '../navigation/navigator_key';
import { SectionPage } from '../pages/section_page';

afterEach(cleanup);

function page(title: string) {
  return <SectionPage titleText={title} showsTitleInContent isScrollable content={<p>{title} body</p>} />;
}

/**
 * Returns the key so that a test can push pages from outside the component tree.
 */
function setUp() {
  const key = new NavigatorKey();
  render(
    <TranslatorProvider translator={new MemoryTranslator()}>
      <Navigator navigatorKey={key}>{page('Home')}</Navigator>
    </TranslatorProvider>,
  );
  return key;
}

/**
 * Collects labels rather than one element, so a single comparison proves both which button is
 * present and that no other is; with none it gives an empty array instead of throwing.
 */
const leadingButtons = () =>
  screen
    .queryAllByRole('button', { name: /^(Back|Close)$/ })
    .map((button) => button.getAttribute('aria-label'));

describe('SectionPage', () => {
  it('shows neither back nor close button on the first page', () => {
    setUp();
    expect(screen.getByRole('heading', { name: 'Home' })).toBeTruthy();
    expect(leadingButtons()).toEqual([]);
  });

  it.each([
    ['an ordinary page', false, 'Back'],
    ['a full-screen dialog', true, 'Close'],
  ])('shows on %s the %s button, which closes the page', async (_, fullscreenDialog, name) => {
    const key = setUp();
    // The push happens outside any React event, so act applies the resulting render before the
    // assertions.
    act(() => {
      void key.push(page('Settings'), { fullscreenDialog });
    });
    expect(leadingButtons()).toEqual([name]);
    await userEvent.click(screen.getByRole('button', { name }));
    expect(screen.queryByText('Settings body')).toBeNull();
    expect(screen.getByText('Home body')).toBeTruthy();
  });

  it('shows the title in the top bar when the content does not', () => {
    render(
      <TranslatorProvider translator={new MemoryTranslator()}>
        <SectionPage titleText="Legal" content={<p>text</p>} footer={<p>footer</p>} />
      </TranslatorProvider>,
    );
    const heading = screen.getByRole('heading', { name: 'Legal' });
    // A title in the content can be a heading too, so the role alone does not show where it sits;
    // the header ancestor does.
    expect(heading.closest('header')).not.toBeNull();
    expect(screen.getByText('footer')).toBeTruthy();
  });
});
