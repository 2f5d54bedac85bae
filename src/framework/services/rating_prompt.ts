/** How the user left the rating prompt: confirmed it, or closed it without a choice. */
export type RatingPromptOutcome = 'rate' | 'later';

/** Shows the rating prompt on screen; the rating service decides when. */
export interface RatingPrompt {
  /** Completes when the prompt has closed. */
  show(): Promise<RatingPromptOutcome>;
}
