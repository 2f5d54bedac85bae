/*
 * Exercises the onboarding flow through what a user or a screen reader meets: the button's text,
 * the arrow keys, the carousel's label and the hidden steps. It also covers the controller that
 * pauses the flow and the easing curve behind its scrolling. The view tests go through renderFlow,
 * which supplies the translator and media layout that the view reads from context. The test DOM
 * does no layout, so the track is zero wide and a step changes at once, with no animation frames
 * to wait for.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { kAllEnglish } from '../../l10n/catalogue/all_english';
import de from '../../l10n/catalogue/de.json';
import { BlocProvider } from '../bloc_binding/bloc_provider';
import { MemoryTranslator } from '../l10n/memory_translator';
import { TranslatorProvider } from '../l10n/translator_context';
import { MediaLayoutBloc } from '../media/media_layout_bloc';
import { MediaLayoutBlocState } from '../media/media_layout_bloc_state';
import { MediaType } from '../media/media_type';
import { easeCurve } from './ease_curve';
import { OnboardingPage } from './onboarding_page';
import { OnboardingView } from './onboarding_view';
import { OnboardingViewController } from './onboarding_view_controller';

afterEach(cleanup);

/**
 * Two steps are the least that tell a first step from a last one. A test passes its own controller
 * or translator only when it needs to steer it.
 */
function renderFlow(controller = new OnboardingViewController(), translator = new MemoryTranslator()) {
  const onDone = vi.fn();
  const media = new MediaLayoutBloc(new MediaLayoutBlocState(MediaType.handset));
  render(
    <TranslatorProvider translator={translator}>
      <BlocProvider bloc={media}>
        <OnboardingView
          pages={[
            <OnboardingPage key="a" headlineText="Welcome" />,
            <OnboardingPage key="b" headlineText="Currency" />,
          ]}
          doneText="Done"
          nextText="Next"
          skipText="Skip"
          controller={controller}
          onDone={onDone}
        />
      </BlocProvider>
    </TranslatorProvider>,
  );
  const carousel = screen.getByRole('region');
  // A function, so that each check queries the button as it is drawn at that moment, after the
  // step or the paused flag has changed.
  const button = () => screen.getByRole('button');
  return { onDone, controller, carousel, button };
}

describe('OnboardingView', () => {
  it('shows next on the first step and done on the last; going back shows next again', () => {
    const { carousel, button, onDone } = renderFlow();
    expect(button().textContent).toBe('Next');
    fireEvent.click(button());
    expect(button().textContent).toBe('Done');
    expect(carousel.getAttribute('aria-label')).toBe('2 / 2');
    fireEvent.keyDown(carousel, { key: 'ArrowLeft' });
    expect(button().textContent).toBe('Next');
    fireEvent.keyDown(carousel, { key: 'ArrowRight' });
    // The second press asks for index 2, which goTo clamps to 1: the keys stop at the last step,
    // and only the button calls onDone.
    fireEvent.keyDown(carousel, { key: 'ArrowRight' });
    expect(button().textContent).toBe('Done');
    expect(onDone).not.toHaveBeenCalled();
    fireEvent.click(button());
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['en', kAllEnglish, 'carousel'],
    ['de', de, 'Karussell'],
  ])('is a carousel to assistive technology, in %s', (language, tree, roleDescription) => {
    const { carousel } = renderFlow(undefined, new MemoryTranslator(tree, language));
    expect(carousel.getAttribute('aria-roledescription')).toBe(roleDescription);
  });

  it('shows only the current step to assistive technology and never the skip text', () => {
    renderFlow();
    // getByRole throws when it finds more than one match, so this also proves that the second
    // step's heading is hidden from the accessibility tree.
    expect(screen.getByRole('heading').textContent).toBe('Welcome');
    expect(screen.queryByText('Skip')).toBeNull();
  });

  it('ignores the button and the keys while paused, and finishes after resume', () => {
    const { carousel, button, onDone, controller } = renderFlow();
    // Moves to the last step first, so that a button press getting through the pause would show up
    // as a call of onDone, and an ArrowLeft getting through as the text 'Next'.
    fireEvent.click(button());
    // pause notifies the view synchronously from outside React's events; act flushes the re-render
    // before the button is checked.
    act(() => controller.pause());
    expect(button().hasAttribute('disabled')).toBe(true);
    fireEvent.click(button());
    fireEvent.keyDown(carousel, { key: 'ArrowLeft' });
    expect([button().textContent, onDone.mock.calls.length]).toEqual(['Done', 0]);
    act(() => controller.resume());
    fireEvent.click(button());
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});

describe('OnboardingViewController', () => {
  it('notifies only when the paused flag changes', () => {
    const controller = new OnboardingViewController();
    const heard: boolean[] = [];
    controller.subscribe(() => heard.push(controller.isPaused));
    // A new controller is not paused, so this resume changes nothing and is not heard; neither is
    // the second pause. Two real changes remain, true and then false.
    controller.resume();
    controller.pause();
    controller.pause();
    controller.resume();
    expect(heard).toEqual([true, false]);
  });
});

describe('easeCurve', () => {
  // The ends are returned directly, while 0.5 goes through the bisection: x reaches 0.5 at a
  // parameter of about 0.6996, where y is about 0.8024.
  it.each([
    [0, 0],
    [0.5, 0.8024],
    [1, 1],
  ])('at %f is %f', (t, expected) => {
    expect(easeCurve(t)).toBeCloseTo(expected, 3);
  });
});
