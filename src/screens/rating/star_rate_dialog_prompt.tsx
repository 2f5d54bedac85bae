import { createRoot } from 'react-dom/client';
import type { RatingPrompt, RatingPromptOutcome } from '../../framework/services/rating_prompt';
import type { Translator } from '../../l10n/translator';
import { TranslatorProvider } from '../../ui_kit/l10n/translator_context';
import { openDialogHistoryEntry } from '../../ui_kit/navigation/dialog_history_entry';
import { StarRateDialog } from './star_rate_dialog';

/** Makes everything but `element` and its ancestors inert; yields the undo. */
function isolate(element: HTMLElement): () => void {
  const madeInert: HTMLElement[] = [];
  for (
    let node: HTMLElement | null = element;
    node !== null && node !== document.body;
    node = node.parentElement
  ) {
    for (const sibling of node.parentElement?.children ?? []) {
      if (sibling !== node && sibling instanceof HTMLElement && !sibling.inert) {
        sibling.inert = true;
        madeInert.push(sibling);
      }
    }
  }
  return () => {
    for (const sibling of madeInert) sibling.inert = false;
  };
}

/**
 * Shows the star dialog over the whole application, inside its look (so that the colours of the
 * current appearance apply), and gives the focus back to where it was once the dialog closes.
 * Back closes it as Escape does, before it reaches the page under it.
 */
export class StarRateDialogPrompt implements RatingPrompt {
  constructor(private readonly translator: Translator) {}

  show(): Promise<RatingPromptOutcome> {
    return new Promise((resolve) => {
      const host =
        document.querySelector<HTMLElement>('.theme .screen') ??
        document.querySelector<HTMLElement>('.theme') ??
        document.body;
      const container = document.createElement('div');
      host.appendChild(container);
      const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
      const restore = isolate(container);
      const root = createRoot(container);
      let isClosed = false;
      const close = (outcome: RatingPromptOutcome) => {
        if (isClosed) return;
        isClosed = true;
        entry.release();
        restore();
        // Unmounted after the tap that closed it has been handled.
        queueMicrotask(() => {
          root.unmount();
          container.remove();
          if (opener?.isConnected) opener.focus();
          resolve(outcome);
        });
      };
      const entry = openDialogHistoryEntry(() => close('later'));
      root.render(
        <TranslatorProvider translator={this.translator}>
          <StarRateDialog onClose={close} />
        </TranslatorProvider>,
      );
    });
  }
}
