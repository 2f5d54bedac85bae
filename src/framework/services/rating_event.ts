/** What happens to the rating prompt; each condition reacts to its own events. */
export enum RatingEvent {
  /** The rating service started a check: one more launch. */
  initialized = 'initialized',
  /** The prompt was closed without a choice. */
  later = 'later',
  /** The user confirmed the prompt. */
  rate = 'rate',
}
