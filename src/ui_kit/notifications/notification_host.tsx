/*
 * Subscribes to a notification center, draws its current snapshot and turns vertical drags on the
 * bar into dismissals. Pointer down stores the starting height, moves shift the bar by the
 * distance from it, and release either dismisses the notification or lets the bar return. Timing
 * and queueing stay in the center; the host holds only the drag.
 */
import { type PointerEvent, useRef, useState, useSyncExternalStore } from 'react';
import { type NotificationCenter, notificationCenter } from './notification_center';
import './notifications.css';

/**
 * In CSS pixels, in either direction: a drag of 32 up or down dismisses, one of 31 does not.
 */
const kSwipeDistance = 32;

function InfoIcon() {
  return (
    <svg viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
      <path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm1 15h-2v-6h2v6Zm0-8h-2V7h2v2Z" />
    </svg>
  );
}

function ExclamationIcon() {
  return (
    <svg viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
      <path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm1 15h-2v-2h2v2Zm0-4h-2V7h2v6Z" />
    </svg>
  );
}

/**
 * Draws the notification center's bar at the top of the screen. The live region is always in the
 * page, so that screen readers announce each message as it arrives.
 */
export function NotificationHost({ center = notificationCenter }: { center?: NotificationCenter }) {
  // The center replaces its snapshot object only when it publishes, so the reference is stable
  // between changes, as useSyncExternalStore requires. Both methods are arrow properties and can
  // be passed without binding.
  const { shown, isLeaving } = useSyncExternalStore(center.subscribe, center.getSnapshot, center.getSnapshot);
  const [offset, setOffset] = useState(0);
  // The pointer's height at the start of a drag, undefined when there is none; moves of a mouse
  // that merely hovers are ignored that way.
  const start = useRef<number | undefined>(undefined);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    start.current = event.clientY;
    // Capture keeps the moves coming to the bar once the pointer has left it; the optional call
    // allows for a DOM without this method.
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent) => {
    if (start.current !== undefined) setOffset(event.clientY - start.current);
  };
  const onPointerEnd = () => {
    if (shown && Math.abs(offset) >= kSwipeDistance) center.dismiss(shown.id);
    start.current = undefined;
    // The host outlives each bar, so an offset left here would shift the next notification too.
    setOffset(0);
  };

  return (
    <div className="notification-region" role="status" aria-live="polite">
      {shown && (
        <div
          key={shown.id}
          className={`notification notification-${shown.kind}${isLeaving ? ' notification-leaving' : ''}`}
          style={offset ? { transform: `translateY(${offset}px)`, transition: 'none' } : undefined}
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerEnd}
          onPointerCancel={onPointerEnd}
        >
          <span className="notification-icon">
            {shown.kind === 'info' ? <InfoIcon /> : <ExclamationIcon />}
          </span>
          <span className="body notification-message">{shown.message}</span>
        </div>
      )}
    </div>
  );
}
