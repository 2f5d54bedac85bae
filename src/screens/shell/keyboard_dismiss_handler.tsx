import type { PointerEvent, ReactNode } from 'react';

export interface KeyboardDismissHandlerProps {
  /** Whether this is a phone or tablet, where the on-screen keyboard covers the screen. */
  readonly isTouchDevice: () => boolean;
  readonly children?: ReactNode;
}

// What consumes a tap by itself: a tap on one of these never takes the focus away.
const kControls =
  'input, textarea, select, button, a[href], label, summary, [contenteditable=""], [contenteditable="true"], [role="button"], [role="switch"], [role="option"], [role="slider"], [tabindex]:not([tabindex="-1"])';

function isTextField(element: Element | null): element is HTMLElement {
  return (
    element instanceof HTMLElement &&
    (element.isContentEditable || element.tagName === 'INPUT' || element.tagName === 'TEXTAREA')
  );
}

/**
 * On touch devices, a tap that no control consumes takes the focus from the focused field, which
 * closes the on-screen keyboard. Elsewhere it does nothing.
 */
export function KeyboardDismissHandler({ isTouchDevice, children }: KeyboardDismissHandlerProps) {
  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    if (event.pointerType !== 'touch' || !isTouchDevice()) return;
    const target = event.target;
    if (target instanceof Element && target.closest(kControls) !== null) return;
    const focused = document.activeElement;
    if (isTextField(focused)) focused.blur();
  };
  return (
    <div className="keyboard-dismiss" onPointerUp={onPointerUp}>
      {children}
    </div>
  );
}
