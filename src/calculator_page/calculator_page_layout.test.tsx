/*
 * Renders the calculator page layout around a small sum calculator and checks the card
 * arrangement, the footer classes and the behaviour of the clear and share buttons. State reaches
 * the page in two ways: most button tests push flags straight into the bloc through publish, while
 * the last one sends real events and lets settle run the fake clock until they are handled. Tests
 * that need the fake clock install it before they create the bloc, and the shared teardown gives
 * the real one back.
 */
import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CalculatorBlocEvent, CalculatorBlocEventType } from '../calculator_core/calculator_bloc_event';
import {
  kSumComputeMs,
  type SumCalculatorBloc,
  type SumState,
  sumCalculator,
} from '../calculator_core/testing/sum_calculator';
import { BlocProvider } from '../ui_kit/bloc_binding/bloc_provider';
import { MemoryTranslator } from '../ui_kit/l10n/memory_translator';
import { TranslatorProvider } from '../ui_kit/l10n/translator_context';
import { MediaLayoutBloc } from '../ui_kit/media/media_layout_bloc';
import { MediaLayoutBlocState } from '../ui_kit/media/media_layout_bloc_state';
import { MediaType } from '../ui_kit/media/media_type';
import { CalculatorPageLayout } from './calculator_page_layout';

// Queries on screen search the whole document, so a page left mounted would give two Clear buttons
// and getByRole would throw.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const translator = new MemoryTranslator();

/**
 * Supplies the translator and media type the layout reads from context. The media bloc is built in
 * the render body, so rendering Screen again would replace it; each test renders it once.
 */
function Screen({ mediaType, children }: { mediaType: MediaType; children: ReactNode }) {
  const media = new MediaLayoutBloc(new MediaLayoutBlocState(mediaType));
  return (
    <TranslatorProvider translator={translator}>
      <BlocProvider bloc={media}>{children}</BlocProvider>
    </TranslatorProvider>
  );
}

/**
 * With withParts false the three optional builders are left out altogether, which exercises the
 * layout's fallbacks.
 */
function renderLayout(bloc: SumCalculatorBloc, mediaType = MediaType.handset, withParts = true) {
  return render(
    <Screen mediaType={mediaType}>
      <CalculatorPageLayout
        bloc={bloc}
        titleText="Sum"
        fieldsTitleText="Entries"
        resultsTitleText="Outcome"
        fieldsBuilder={() => <p>the entries</p>}
        resultsBuilder={() => <p>the outcome</p>}
        {...(withParts
          ? {
              dividerBuilder: () => <p>between</p>,
              detailsBuilder: () => <p>the details</p>,
              footerBuilder: () => <p>small print</p>,
            }
          : {})}
        backButton={null}
      />
    </Screen>,
  );
}

const clearButton = () => screen.getByRole('button', { name: 'Clear' });
const shareButton = () => screen.getByRole<HTMLButtonElement>('button', { name: 'Share' });

/** Publishes a state and lets the stream deliver it. */
async function publish(bloc: SumCalculatorBloc, flags: Parameters<SumState['copyWith']>[0]) {
  await act(async () => {
    // Entry a becomes '1' even in the "at the defaults" case, so there the expected disabled clear
    // button follows from the isDirty flag and not from the entries. The flags are spread last and
    // win over the fields set here.
    bloc.setState(bloc.blocState.copyWith({ fields: { ...bloc.blocState.fields, a: '1' }, ...flags }));
    await Promise.resolve();
    await Promise.resolve();
    // A state that raises the busy flag is drawn at the next frame.
    await new Promise((resolve) => requestAnimationFrame(resolve));
  });
}

/**
 * requestAnimationFrame is left real on purpose: publish awaits a frame, and under a fake clock
 * that nobody advances at that point it would hang. Date is faked too, so it moves in step with
 * the timers.
 */
const kFakeTimers: Parameters<typeof vi.useFakeTimers>[0] = {
  toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'],
};

/** Lets the bloc handle its events; the sum takes a while to compute. */
async function settle() {
  await act(async () => {
    // The async variant lets promise callbacks run between timers, so a computation started by an
    // earlier step still finishes within the three compute times.
    await vi.advanceTimersByTimeAsync(kSumComputeMs * 3);
  });
}

describe('CalculatorPageLayout', () => {
  it.each([
    [MediaType.handset, 'stacked', ['Entries', 'between', 'Outcome']],
    [MediaType.tablet, 'side-by-side', ['Entries', 'between', 'Outcome']],
  ])('on a %s lays the cards out %s with the divider after the entries', (mediaType, arrangement, order) => {
    renderLayout(sumCalculator().bloc, mediaType);
    const page = document.querySelector(`.calculator-page--${arrangement}`);
    expect(page).not.toBeNull();
    // querySelectorAll returns nodes in document order and filter keeps it, so comparing with
    // order checks the sequence. The card bodies are also p elements, which the filter drops.
    const texts = [...(page?.querySelectorAll('h2, p') ?? [])].map((node) => node.textContent);
    expect(texts.filter((text) => order.includes(text ?? ''))).toEqual(order);
    if (arrangement === 'side-by-side') {
      // The divider belongs to the left part, under the entries. The right part must hold the
      // results card alone: heading "Outcome" joined to body "the outcome" reads 'Outcomethe
      // outcome'.
      const [left, right] = page?.querySelectorAll('.calculator-page__part') ?? [];
      expect([left?.textContent?.includes('between'), right?.textContent]).toEqual([
        true,
        'Outcomethe outcome',
      ]);
    }
  });

  it('titles the page, carries clear in the entries card and share in the bar, and shows the footer', () => {
    renderLayout(sumCalculator().bloc);
    expect(screen.getByRole('heading', { level: 1, name: 'Sum' })).toBeTruthy();
    const entries = screen.getByRole('region', { name: 'Entries' });
    expect(within(entries).getByRole('button', { name: 'Clear' })).toBeTruthy();
    expect(within(screen.getByRole('banner')).getByRole('button', { name: 'Share' })).toBeTruthy();
    expect(screen.getByText('small print')).toBeTruthy();
  });

  // Only the tablet halves the footer line; from desktop up the area turns wide and the line is
  // full again.
  it.each([
    [MediaType.handset, 'calculator-page__footer', 'calculator-page__footer-line'],
    [
      MediaType.tablet,
      'calculator-page__footer',
      'calculator-page__footer-line calculator-page__footer-line--half',
    ],
    [
      MediaType.desktop,
      'calculator-page__footer calculator-page__footer--wide',
      'calculator-page__footer-line',
    ],
    [MediaType.xl, 'calculator-page__footer calculator-page__footer--wide', 'calculator-page__footer-line'],
  ])('on media type %s the details are laid out in %s, the footer line in %s', (mediaType, area, line) => {
    renderLayout(sumCalculator().bloc, mediaType);
    // The details sit directly in the footer area while the footer text has a line element of its
    // own, hence the different parents. Comparing the whole className also catches an extra
    // modifier.
    expect(screen.getByText('the details').parentElement?.className).toBe(area);
    expect(screen.getByText('small print').parentElement?.className).toBe(line);
  });

  it('puts the spacing between the cards and no footer when there are no builders for them', () => {
    renderLayout(sumCalculator().bloc, MediaType.handset, false);
    expect(document.querySelector('.calculator-page__spacer')).not.toBeNull();
    expect(document.querySelector('.calculator-page__footer')).toBeNull();
  });
});

describe('the clear and share actions', () => {
  // Clear needs an initialised, dirty state; share needs an initialised, valid one that is not
  // busy. The "computing" row separates them: the busy flag disables share and leaves clear
  // enabled.
  it.each([
    ['not initialised', { isDirty: true, isValid: true }, false, false],
    ['initialised, at the defaults', { isInitialized: true, isValid: true }, false, true],
    ['initialised, edited, valid', { isInitialized: true, isDirty: true, isValid: true }, true, true],
    ['computing', { isInitialized: true, isDirty: true, isValid: true, isBusy: true }, true, false],
    ['invalid', { isInitialized: true, isDirty: true }, true, false],
  ])('%s: clear enabled %s, share enabled %s', async (_case, flags, clears, shares) => {
    const bloc = sumCalculator().bloc;
    renderLayout(bloc);
    await publish(bloc, flags);
    expect([clearButton().hasAttribute('disabled'), shareButton().disabled]).toEqual([!clears, !shares]);
  });

  it('sends one clear for two taps within a second, and another after it', async () => {
    vi.useFakeTimers(kFakeTimers);
    const bloc = sumCalculator().bloc;
    // The empty implementation records events without handling them, so the state stays dirty and
    // the button stays enabled for the later taps.
    const sent = vi.spyOn(bloc, 'addEvent').mockImplementation(() => {});
    renderLayout(bloc);
    await publish(bloc, { isInitialized: true, isDirty: true });
    const clears = () => sent.mock.calls.filter(([event]) => event.type === CalculatorBlocEventType.clear);
    act(() => {
      clearButton().click();
      clearButton().click();
    });
    expect(clears()).toHaveLength(1);
    // Moves the clock to the end of the one-second window; the third tap then counts, giving two
    // clears for three taps.
    act(() => vi.advanceTimersByTime(1000));
    act(() => clearButton().click());
    expect(clears()).toHaveLength(2);
  });

  it('sends share with its key', async () => {
    const bloc = sumCalculator().bloc;
    const sent = vi.spyOn(bloc, 'addEvent').mockImplementation(() => {});
    renderLayout(bloc);
    await publish(bloc, { isInitialized: true, isValid: true });
    await userEvent.click(shareButton());
    // The full call list is compared, so an additional event of any type would fail the test.
    expect(sent.mock.calls.map(([event]) => [event.type, event.payload])).toEqual([
      [CalculatorBlocEventType.custom, { key: 'share' }],
    ]);
  });

  it('enables clear after an edit and disables it again once the calculator is cleared', async () => {
    vi.useFakeTimers(kFakeTimers);
    const bloc = sumCalculator().bloc;
    renderLayout(bloc);
    bloc.addEvent(CalculatorBlocEvent.init());
    await settle();
    // Initialised but unedited, so there is nothing to clear yet.
    expect(clearButton().hasAttribute('disabled')).toBe(true);
    bloc.addEvent(CalculatorBlocEvent.patchValue('a', '4'));
    await settle();
    expect(clearButton().hasAttribute('disabled')).toBe(false);
    act(() => clearButton().click());
    await settle();
    expect([clearButton().hasAttribute('disabled'), bloc.blocState.fields.a]).toEqual([true, '']);
    await bloc.close();
  });
});
