/*
 * Subscribes to a notification center and renders its current notification as a bar that can be
 * dragged vertically. The drag's starting point is kept in a ref and its offset in state, so each
 * move redraws the bar; on release the offset decides whether the center is told to dismiss it.
 * Timing and queue order stay with the center.
 */
import { type PointerEvent, useRef, useState, useSyncExternalStore } from 'react';
import { type LumoNotificationCenter, lumoNotificationCenter } from './lumo_notification_center';
import './lumo_notifications.css';

/**
 * Pixels in either direction: dragging from y 100 to 60 gives -40 and dismisses, while stopping at
 * 90 gives -10 and does not.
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
export function LumoNotificationHost({
  center = lumoNotificationCenter,
}: {
  center?: LumoNotificationCenter;
}) {
  // The center declares these as arrow-function fields, so they work unbound and keep their
  // identity between renders, which avoids resubscribing.
  const { shown, isLeaving } = useSyncExternalStore(center.subscribe, center.getSnapshot, center.getSnapshot);
  const [offset, setOffset] = useState(0);
  // Undefined means no drag is in progress, so moves of a hovering pointer are ignored.
  const start = useRef<number | undefined>(undefined);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    start.current = event.clientY;
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent) => {
    if (start.current !== undefined) setOffset(event.clientY - start.current);
  };
  const onPointerEnd = () => {
    if (shown && Math.abs(offset) >= kSwipeDistance) center.dismiss(shown.id);
    start.current = undefined;
    // The offset belongs to the host, not to the keyed bar, so without this reset the next
    // notification would appear displaced.
    setOffset(0);
  };

  return (
    <div className="lumo-notification-region" role="status" aria-live="polite">
      {shown && (
        <div
          key={shown.id}
          className={`lumo-notification lumo-notification-${shown.kind}${isLeaving ? ' lumo-notification-leaving' : ''}`}
          style={offset ? { transform: `translateY(${offset}px)`, transition: 'none' } : undefined}
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerEnd}
          onPointerCancel={onPointerEnd}
        >
          <span className="lumo-notification-icon">
            {shown.kind === 'info' ? <InfoIcon /> : <ExclamationIcon />}
          </span>
          <span className="lumo-body lumo-notification-message">{shown.message}</span>
        </div>
      )}
    </div>
  );
}
