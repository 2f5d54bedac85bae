import { useEffect, useId, useRef } from 'react';
import { OutlineButton } from '../../../ui_kit/buttons/outline_button';
import { RaisedButton } from '../../../ui_kit/buttons/raised_button';
import { useTranslate } from '../../../ui_kit/l10n/translator_context';
import { openDialogHistoryEntry } from '../../../ui_kit/navigation/dialog_history_entry';
import './replace_entries_dialog.css';

export interface ReplaceEntriesDialogProps {
  /** Called once: true to take the link's entries, false to keep the user's own. */
  readonly onClose: (replace: boolean) => void;
}

/**
 * Asks whether a link's entries replace the user's own. It is modal (the page under it inert) with
 * the focus on "Keep Mine"; Escape and Back keep the user's entries, as that button does. The focus
 * goes back where it was once it closes.
 */
export function ReplaceEntriesDialog({ onClose }: ReplaceEntriesDialogProps) {
  const translate = useTranslate();
  const dialog = useRef<HTMLDialogElement>(null);
  const keep = useRef<HTMLDivElement>(null);
  const latest = useRef(onClose);
  latest.current = onClose;
  // Every way of closing goes through here, so that each releases the dialog's history entry.
  const close = useRef<(replace: boolean) => void>(() => {});
  const titleId = useId();
  const messageId = useId();

  useEffect(() => {
    const element = dialog.current;
    if (element === null) return;
    let isOpen = true;
    const leave = () => {
      isOpen = false;
      entry.release();
      if (element.open) element.close();
    };
    close.current = (replace) => {
      if (!isOpen) return;
      leave();
      latest.current(replace);
    };
    const entry = openDialogHistoryEntry(() => close.current(false));
    const onCancel = (event: Event) => {
      event.preventDefault();
      close.current(false);
    };
    element.addEventListener('cancel', onCancel);
    element.showModal();
    keep.current?.querySelector('button')?.focus();
    return () => {
      element.removeEventListener('cancel', onCancel);
      if (isOpen) leave();
    };
  }, []);

  return (
    <dialog
      ref={dialog}
      className="replace-entries-dialog"
      aria-labelledby={titleId}
      aria-describedby={messageId}
    >
      <h2 id={titleId} className="title replace-entries-dialog__title">
        {translate('finance.messages.replace_entries_title')}
      </h2>
      <p id={messageId} className="body replace-entries-dialog__message">
        {translate('finance.messages.replace_entries_message')}
      </p>
      <div className="replace-entries-dialog__actions">
        <div ref={keep}>
          <OutlineButton
            text={translate('finance.messages.keep_my_entries')}
            onTap={() => close.current(false)}
          />
        </div>
        <RaisedButton
          text={translate('finance.messages.replace_entries')}
          onTap={() => close.current(true)}
        />
      </div>
    </dialog>
  );
}
