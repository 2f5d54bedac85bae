/** How a share ended: handed to the system's sheet, put on the clipboard instead, or dismissed. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed';

/** The system's share sheet, as far as the application hands it plain text. */
export interface ShareSheet {
  /**
   * Shares `text`, with `subject` as its title where the receiving app has one (a mail's
   * subject), and `url` as its address where one is given. Rejects when the text could be
   * neither shared nor copied.
   */
  share(text: string, subject?: string, url?: string): Promise<ShareOutcome>;
}

/** A share sheet that keeps what it was given: for Node and tests. */
export class MemoryShareSheet implements ShareSheet {
  readonly texts: string[] = [];
  /** The subject of each share, in the order of `texts`. */
  readonly subjects: (string | undefined)[] = [];
  /** The address of each share, in the order of `texts`. */
  readonly urls: (string | undefined)[] = [];

  constructor(private readonly outcome: ShareOutcome = 'shared') {}

  async share(text: string, subject?: string, url?: string): Promise<ShareOutcome> {
    this.texts.push(text);
    this.subjects.push(subject);
    this.urls.push(url);
    return this.outcome;
  }
}
