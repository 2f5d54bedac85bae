/*
 * Renders the home page inside a real navigator and media bloc, then checks its titles, its fading
 * on scroll and the pausing of its pie slice. The tests read inline styles, the
 * `--app-bar-opacity` property and `animationPlayState`, so they need no stylesheet. Each test
 * calls `setUp` for its own tree.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { BlocProvider } from '../bloc_binding/bloc_provider';
import { MediaLayoutBloc } from '../media/media_layout_bloc';
import { Navigator } from '../navigation/navigator';
import { NavigatorKey } from '../navigation/navigator_key';
import { GraphHeaderHomePage } from './graph_header_home_page';

// Unmounts the tree after each test, because `screen` searches the whole document and would
// otherwise find the titles of earlier tests too.
afterEach(cleanup);

function setUp() {
  const key = new NavigatorKey();
  const view = render(
    <BlocProvider bloc={new MediaLayoutBloc()}>
      <Navigator navigatorKey={key}>
        <GraphHeaderHomePage titleText="Welcome" subtitleText="Have a wonderful day">
          <p>calculators</p>
        </GraphHeaderHomePage>
      </Navigator>
    </BlocProvider>,
  );
  const scroller = view.container.querySelector('.home-page') as HTMLElement;
  const header = view.container.querySelector('.app-bar') as HTMLElement;
  const slice = view.container.querySelector('.animated-pie') as SVGGElement;
  // The scroll event is dispatched by hand after the offset is set, so the page has reacted before
  // the next assertion reads the header.
  const scrollTo = (offset: number) => {
    scroller.scrollTop = offset;
    fireEvent.scroll(scroller);
  };
  const headerOpacity = () => header.style.getPropertyValue('--app-bar-opacity');
  return { key, scrollTo, slice, headerOpacity };
}

describe('GraphHeaderHomePage', () => {
  it('shows the title and subtitle over the header graph', () => {
    setUp();
    expect(screen.getByRole('heading', { name: 'Welcome' })).toBeTruthy();
    expect(screen.getByText('Have a wonderful day')).toBeTruthy();
    expect(screen.getByText('calculators')).toBeTruthy();
  });

  // The opacity falls linearly: at 46 it is 1 - 46/92 = 0.5. At 300 the same sum would be
  // negative, so this also checks that it stops at 0.
  it('fades the header graph and titles out over the first 92 units of scrolling', () => {
    const { scrollTo, headerOpacity } = setUp();
    expect(headerOpacity()).toBe('1');
    scrollTo(46);
    expect(headerOpacity()).toBe('0.5');
    scrollTo(92);
    expect(headerOpacity()).toBe('0');
    scrollTo(300);
    expect(headerOpacity()).toBe('0');
    scrollTo(0);
    expect(headerOpacity()).toBe('1');
  });

  it('pauses the moving slice while another page covers the home page', () => {
    // `slice` is looked up once, so the test also relies on the home page staying mounted under
    // the pushed page.
    const { key, slice } = setUp();
    expect(slice.style.animationPlayState).toBe('running');
    act(() => {
      void key.push(<p>details</p>);
    });
    expect(slice.style.animationPlayState).toBe('paused');
    act(() => key.pop());
    expect(slice.style.animationPlayState).toBe('running');
  });

  it('pauses the moving slice while the document is hidden', () => {
    const { slice } = setUp();
    // An own property on `document` hides the inherited getter. It must be configurable to be
    // redefined below and deleted at the end, which uncovers the inherited getter again.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    act(() => {
      document.dispatchEvent(new Event('visibilitychange'));
    });
    expect(slice.style.animationPlayState).toBe('paused');
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'visible' });
    act(() => {
      document.dispatchEvent(new Event('visibilitychange'));
    });
    expect(slice.style.animationPlayState).toBe('running');
    delete (document as { visibilityState?: unknown }).visibilityState;
  });
});
