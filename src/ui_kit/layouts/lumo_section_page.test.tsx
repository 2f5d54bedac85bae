/*
 * Renders section pages in a real navigator and checks which leading button each kind of page
 * shows and where its title appears. The pushed pages go through the navigator key that setUp
 * returns, and the tests then act on the page as a user would.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryTranslator } from '../l10n/memory_translator';
import { TranslatorProvider } from '../l10n/translator_context';
import { LumoNavigator } from '../navigation/lumo_navigator';
import { LumoNavigatorKey } from '../navigation/lumo_navigator_key';
import { LumoSectionPage } from '../pages/lumo_section_page';

afterEach(cleanup);

function page(title: string) {
  // The body text differs from the title, so a query for the body cannot match the headline.
  return <LumoSectionPage titleText={title} showsTitleInContent isScrollable content={<p>{title} body</p>} />;
}

function setUp() {
  const key = new LumoNavigatorKey();
  render(
    <TranslatorProvider translator={new MemoryTranslator()}>
      <LumoNavigator navigatorKey={key}>{page('Home')}</LumoNavigator>
    </TranslatorProvider>,
  );
  return key;
}

/**
 * Reads the labels of the buttons on screen, so comparing the whole list also rules out a second
 * leading button.
 */
const leadingButtons = () =>
  screen
    .queryAllByRole('button', { name: /^(Back|Close)$/ })
    .map((button) => button.getAttribute('aria-label'));

describe('LumoSectionPage', () => {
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
    act(() => {
      // The braces and void keep push's result from being returned to act, which would treat a
      // returned promise as asynchronous work to be awaited.
      void key.push(page('Settings'), { fullscreenDialog });
    });
    expect(leadingButtons()).toEqual([name]);
    await userEvent.click(screen.getByRole('button', { name }));
    expect(screen.queryByText('Settings body')).toBeNull();
    expect(screen.getByText('Home body')).toBeTruthy();
  });

  it('shows the title in the top bar when the content does not', () => {
    // No navigator surrounds this page, so it must also render without one.
    render(
      <TranslatorProvider translator={new MemoryTranslator()}>
        <LumoSectionPage titleText="Legal" content={<p>text</p>} footer={<p>footer</p>} />
      </TranslatorProvider>,
    );
    const heading = screen.getByRole('heading', { name: 'Legal' });
    // Finding the heading alone would not tell the bar from the content; the enclosing header
    // element does.
    expect(heading.closest('header')).not.toBeNull();
    expect(screen.getByText('footer')).toBeTruthy();
  });
});
