/** The requests the page sends to the file worker; handles are numbers the worker hands out. */
export type OpfsRequest =
  | { readonly op: 'probe' }
  | { readonly op: 'exists'; readonly name: string }
  | { readonly op: 'open'; readonly name: string }
  | { readonly op: 'delete'; readonly name: string }
  | { readonly op: 'rename'; readonly from: string; readonly to: string }
  | { readonly op: 'size'; readonly handle: number }
  | { readonly op: 'read'; readonly handle: number; readonly offset: number; readonly length: number }
  | {
      readonly op: 'write';
      readonly handle: number;
      readonly offset: number;
      readonly data: Uint8Array;
      /** Flushes the file after the write, in the same call. */
      readonly flush: boolean;
    }
  | { readonly op: 'truncate'; readonly handle: number; readonly size: number }
  | { readonly op: 'flush'; readonly handle: number }
  | { readonly op: 'close'; readonly handle: number };

type OpfsOperation = OpfsRequest['op'];

/** What each request yields. */
export interface OpfsResults {
  probe: true;
  exists: boolean;
  open: number;
  delete: null;
  rename: null;
  size: number;
  read: Uint8Array;
  write: null;
  truncate: null;
  flush: null;
  close: null;
}

export interface OpfsCall {
  readonly id: number;
  readonly request: OpfsRequest;
}

/** Sent once, before any call, when the page shares a completion board with the worker. */
export interface OpfsBoardOffer {
  readonly board: SharedArrayBuffer;
}

export type OpfsReply =
  | { readonly id: number; readonly ok: true; readonly result: OpfsResults[OpfsOperation] }
  | { readonly id: number; readonly ok: false; readonly errorName: string; readonly message: string };

/** The folder of the app's data in the origin private file system. */
export const kOpfsFolder = 'tallymint';
