/*
 * Tests the onboarding flow through its button and arrow keys, then the controller's notifications
 * and the easing function. The test page has no layout, so the track's width is zero and the view
 * changes step at once instead of animating; the assertions can therefore follow each event
 * directly. A shared helper renders a two-step flow and returns the handles the tests act on.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BlocProvider } from '../bloc_binding/bloc_provider';
import { LumoMediaLayoutBloc } from '../media/lumo_media_layout_bloc';
import { LumoMediaLayoutBlocState } from '../media/lumo_media_layout_bloc_state';
import { LumoMediaType } from '../media/lumo_media_type';
import { lumoEaseCurve } from './lumo_ease_curve';
import { LumoOnboardingPage } from './lumo_onboarding_page';
import { LumoOnboardingView } from './lumo_onboarding_view';
import { LumoOnboardingViewController } from './lumo_onboarding_view_controller';

afterEach(cleanup);

function renderFlow(controller = new LumoOnboardingViewController()) {
  const onDone = vi.fn();
  // The view chooses its stepper width by media type, so the flow is rendered under a provider
  // with a handset state.
  const media = new LumoMediaLayoutBloc(new LumoMediaLayoutBlocState(LumoMediaType.handset));
  render(
    <BlocProvider bloc={media}>
      <LumoOnboardingView
        pages={[
          <LumoOnboardingPage key="a" headlineText="Welcome" />,
          <LumoOnboardingPage key="b" headlineText="Currency" />,
        ]}
        doneText="Done"
        nextText="Next"
        skipText="Skip"
        controller={controller}
        onDone={onDone}
      />
    </BlocProvider>,
  );
  const carousel = screen.getByRole('region');
  // Looked up again on each call, because the tests read it after re-renders; getByRole also
  // throws if there is more than one button.
  const button = () => screen.getByRole('button');
  return { onDone, controller, carousel, button };
}

describe('LumoOnboardingView', () => {
  it('shows next on the first step and done on the last; going back shows next again', () => {
    const { carousel, button, onDone } = renderFlow();
    expect(button().textContent).toBe('Next');
    fireEvent.click(button());
    expect(button().textContent).toBe('Done');
    expect(carousel.getAttribute('aria-label')).toBe('2 / 2');
    fireEvent.keyDown(carousel, { key: 'ArrowLeft' });
    expect(button().textContent).toBe('Next');
    fireEvent.keyDown(carousel, { key: 'ArrowRight' });
    // The first press reaches the last step and this one is clamped there: keys never finish the
    // flow, only the button does.
    fireEvent.keyDown(carousel, { key: 'ArrowRight' });
    expect(button().textContent).toBe('Done');
    expect(onDone).not.toHaveBeenCalled();
    fireEvent.click(button());
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('shows only the current step to assistive technology and never the skip text', () => {
    renderFlow();
    // getByRole skips aria-hidden content and throws on several matches, so this passes only while
    // the second step's heading is hidden.
    expect(screen.getByRole('heading').textContent).toBe('Welcome');
    expect(screen.queryByText('Skip')).toBeNull();
  });

  it('ignores the button and the keys while paused, and finishes after resume', () => {
    const { carousel, button, onDone, controller } = renderFlow();
    // Starts the pause on the last step, where a click that got through would call onDone and an
    // arrow key would bring back 'Next'.
    fireEvent.click(button());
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

describe('LumoOnboardingViewController', () => {
  it('notifies only when the paused flag changes', () => {
    const controller = new LumoOnboardingViewController();
    const heard: boolean[] = [];
    controller.subscribe(() => heard.push(controller.isPaused));
    controller.resume();
    controller.pause();
    controller.pause();
    controller.resume();
    // Of the four calls, only the first pause and the last resume change the flag; the leading
    // resume and the repeated pause go unheard.
    expect(heard).toEqual([true, false]);
  });
});

describe('lumoEaseCurve', () => {
  it.each([
    [0, 0],
    [0.5, 0.8024],
    [1, 1],
  ])('at %f is %f', (t, expected) => {
    // Three digits allow a difference below 0.0005. Only 0.5 reaches the bisection, since 0 and 1
    // return early.
    expect(lumoEaseCurve(t)).toBeCloseTo(expected, 3);
  });
});
