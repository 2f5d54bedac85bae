/** How a share ended: handed to the system's sheet, put on the clipboard instead, or dismissed. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed';

/** The system's share sheet, as far as the application hands it plain text. */
export interface ShareSheet {
  /** Rejects when the text could be neither shared nor copied. */
  share(text: string): Promise<ShareOutcome>;
}

/** A share sheet that keeps what it was given: for Node and tests. */
export class MemoryShareSheet implements ShareSheet {
  readonly texts: string[] = [];

  constructor(private readonly outcome: ShareOutcome = 'shared') {}

  async share(text: string): Promise<ShareOutcome> {
    this.texts.push(text);
    return this.outcome;
  }
}
