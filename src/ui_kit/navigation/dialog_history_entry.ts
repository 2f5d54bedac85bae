import { sessionHistoryOf } from './session_history';

/**
 * A modal dialog's own entry in the session history, for a dialog that is not a page of the
 * navigator: Back (and the back gesture of the installed app) then closes the dialog before it
 * leaves anything under it.
 */
export interface DialogHistoryEntry {
  /** Leaves the entry once the dialog has closed by other means (a button, Escape). */
  release(): void;
}

interface DialogEntryMark {
  readonly load: number;
  readonly depth: number;
}

interface EntryState {
  readonly dialog?: DialogEntryMark;
}

// Entries kept in the history across a reload belong to dialogs of the earlier page, long gone.
const kThisLoad = Math.random();

/** The open dialogs, the first opened first; each entry's depth is its place here, counted from 1. */
const openDialogs: (() => void)[] = [];
let isListening = false;

function dialogDepthOf(state: unknown): number {
  const mark = (state as EntryState | null)?.dialog;
  return mark?.load === kThisLoad && Number.isInteger(mark.depth) ? mark.depth : 0;
}

function onUserMove(state: unknown): void {
  const reached = dialogDepthOf(state);
  if (reached > openDialogs.length) {
    // Forward onto the entry of a dialog already closed: step back to what is on screen.
    sessionHistoryOf().go(-1);
    return;
  }
  // The dialogs above the entry reached close, the top-most first.
  while (openDialogs.length > reached) openDialogs.pop()?.();
}

/**
 * Adds an entry above the current one, for a dialog that has just opened; `onBack` is called
 * when the user goes back past it, and the dialog should then close as if dismissed. The entry
 * keeps the state of the one under it, so the navigator sees the same page on both.
 */
export function openDialogHistoryEntry(onBack: () => void): DialogHistoryEntry {
  const session = sessionHistoryOf();
  if (!isListening) {
    session.listen(onUserMove);
    isListening = true;
  }
  const close = () => onBack();
  openDialogs.push(close);
  const mark: DialogEntryMark = { load: kThisLoad, depth: openDialogs.length };
  session.push((under) => ({ ...(under ?? {}), dialog: mark }));
  return {
    release() {
      const index = openDialogs.indexOf(close);
      // Gone already: Back closed the dialog and left its entry.
      if (index === -1) return;
      openDialogs.splice(index, 1);
      session.go(-1, (current) => dialogDepthOf(current) === mark.depth);
    },
  };
}
