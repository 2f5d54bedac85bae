import {
  type CSSProperties,
  type KeyboardEvent,
  type PointerEvent,
  type ReactNode,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { TextButton } from '../buttons/text_button';
import { useTranslate } from '../l10n/translator_context';
import { useMediaType } from '../media/media_layout_builder';
import { MediaType } from '../media/media_type';
import { easeCurve } from './ease_curve';
import type { OnboardingViewController } from './onboarding_view_controller';
import './onboarding.css';

export interface OnboardingViewProps {
  /** The steps, in order; counted once, when the view is first shown. */
  readonly pages: readonly ReactNode[];
  readonly doneText: string;
  readonly nextText: string;
  /** Accepted for symmetry with other flows; the flow offers no skip. */
  readonly skipText?: string | undefined;
  readonly controller: OnboardingViewController;
  /** Run when the user taps the button of the last step. */
  readonly onDone: () => void;
}

const kOnboardingScrollDuration = 300;
/** A mouse drag this share of a page wide moves to the neighbouring page. */
const kDragThreshold = 0.2;

const kStepperWidth: Readonly<Record<MediaType, string>> = {
  [MediaType.handset]: '100%',
  [MediaType.tablet]: '80%',
  [MediaType.desktop]: '60%',
  [MediaType.large]: '100%',
  [MediaType.xl]: '100%',
};

interface Drag {
  readonly pointerId: number;
  readonly startX: number;
  readonly startScroll: number;
}

function isTextEntry(target: EventTarget): boolean {
  return (
    target instanceof HTMLElement &&
    (target.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(target.tagName))
  );
}

/**
 * A flow of steps shown as horizontally swipeable pages, with one dot per step and a button that
 * moves to the next step or, on the last one, finishes the flow. Touch swipes, mouse drags and the
 * arrow keys move between the steps.
 */
export function OnboardingView({ pages, doneText, nextText, controller, onDone }: OnboardingViewProps) {
  const translate = useTranslate();
  const [pageCount] = useState(() => pages.length);
  const isPaused = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  const mediaType = useMediaType();
  const track = useRef<HTMLElement>(null);
  const [position, setPosition] = useState(0);
  const [isMoving, setIsMoving] = useState(false);
  const animation = useRef<number | undefined>(undefined);
  const drag = useRef<Drag | undefined>(undefined);
  const current = Math.min(Math.max(Math.round(position), 0), pageCount - 1);
  const isLast = current === pageCount - 1;

  useEffect(
    () => () => {
      if (animation.current !== undefined) cancelAnimationFrame(animation.current);
    },
    [],
  );

  const onScroll = () => {
    const element = track.current;
    if (element === null || element.clientWidth === 0) return;
    setPosition(element.scrollLeft / element.clientWidth);
  };

  const goTo = (index: number) => {
    const target = Math.min(Math.max(index, 0), pageCount - 1);
    const element = track.current;
    if (animation.current !== undefined) cancelAnimationFrame(animation.current);
    animation.current = undefined;
    // Without a layout (nothing measured yet) there is nothing to scroll: the step changes at once.
    if (element === null || element.clientWidth === 0) {
      setPosition(target);
      return;
    }
    const from = element.scrollLeft;
    const to = target * element.clientWidth;
    const start = performance.now();
    setIsMoving(true);
    const step = (now: number) => {
      const t = Math.min((now - start) / kOnboardingScrollDuration, 1);
      element.scrollLeft = from + (to - from) * easeCurve(t);
      if (t < 1) {
        animation.current = requestAnimationFrame(step);
        return;
      }
      animation.current = undefined;
      setIsMoving(false);
      setPosition(target);
    };
    animation.current = requestAnimationFrame(step);
  };

  const onButton = () => {
    if (isPaused) return;
    if (isLast) onDone();
    else goTo(current + 1);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    if (isPaused || event.defaultPrevented || isTextEntry(event.target)) return;
    if (event.key === 'ArrowRight') goTo(current + 1);
    else if (event.key === 'ArrowLeft') goTo(current - 1);
    else return;
    event.preventDefault();
  };

  // Touch and pen swipe natively; the mouse drags the pages by hand.
  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    const element = track.current;
    if (isPaused || event.pointerType !== 'mouse' || event.button !== 0 || element === null) return;
    drag.current = { pointerId: event.pointerId, startX: event.clientX, startScroll: element.scrollLeft };
  };
  const onPointerMove = (event: PointerEvent<HTMLElement>) => {
    const element = track.current;
    const moving = drag.current;
    if (moving === undefined || element === null || moving.pointerId !== event.pointerId) return;
    const distance = event.clientX - moving.startX;
    if (!isMoving && Math.abs(distance) < 4) return;
    if (!isMoving) {
      setIsMoving(true);
      element.setPointerCapture?.(event.pointerId);
    }
    element.scrollLeft = moving.startScroll - distance;
  };
  const onPointerEnd = (event: PointerEvent<HTMLElement>) => {
    const element = track.current;
    const moving = drag.current;
    if (moving === undefined || moving.pointerId !== event.pointerId) return;
    drag.current = undefined;
    if (element === null || element.clientWidth === 0 || !isMoving) {
      setIsMoving(false);
      return;
    }
    const dragged = (moving.startScroll - element.scrollLeft) / element.clientWidth;
    const from = Math.round(moving.startScroll / element.clientWidth);
    const next = dragged <= -kDragThreshold ? from + 1 : dragged >= kDragThreshold ? from - 1 : from;
    goTo(next);
  };

  const trackClasses = ['onboarding__track', isMoving ? 'onboarding__track--moving' : ''];
  return (
    <div className="onboarding" data-paused={isPaused ? 'true' : undefined}>
      <section
        ref={track}
        className={trackClasses.filter(Boolean).join(' ')}
        aria-roledescription={translate('core.words.carousel')}
        aria-label={`${current + 1} / ${pageCount}`}
        // biome-ignore lint/a11y/noNoninteractiveTabindex: the arrow keys move between the steps from here.
        tabIndex={0}
        onScroll={onScroll}
        onKeyDown={onKeyDown}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
      >
        {pages.slice(0, pageCount).map((page, index) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: the steps are fixed at creation.
            key={index}
            className="onboarding__page"
            aria-hidden={index === current ? undefined : true}
            inert={index !== current}
          >
            {page}
          </div>
        ))}
      </section>
      <div className="onboarding__stepper" style={{ width: kStepperWidth[mediaType] } as CSSProperties}>
        <span className="onboarding__stepper-start" />
        <span className="onboarding__dots" aria-hidden="true">
          {Array.from({ length: pageCount }, (_, index) => (
            <span
              // biome-ignore lint/suspicious/noArrayIndexKey: one dot per fixed step.
              key={index}
              className={`onboarding__dot${index === current ? ' onboarding__dot--current' : ''}`}
            />
          ))}
        </span>
        <span className="onboarding__button">
          <TextButton text={isLast ? doneText : nextText} isEnabled={!isPaused} onTap={onButton} />
        </span>
      </div>
    </div>
  );
}
