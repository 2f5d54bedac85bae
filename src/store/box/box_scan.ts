import type { BoxKey } from './box_key';
import { BoxReader } from './box_reader';
import type { BoxValue } from './box_value';
import { crc32 } from './crc32';

/** A live entry: its value and where its last frame lies in the file. */
export interface BoxEntry {
  value: BoxValue;
  offset: number;
  length: number;
}

/** What the frames of a box file hold, read from its start up to the first invalid frame. */
export interface BoxScan {
  readonly entries: Map<BoxKey, BoxEntry>;
  /** The valid frames read. */
  readonly frames: number;
  /** Frames that replaced or removed a live entry. */
  readonly obsolete: number;
  /** Where the valid frames end: the length the file keeps. */
  readonly validLength: number;
  /** Whether bytes follow the last valid frame. */
  readonly damaged: boolean;
}

/**
 * Applies the frames in file order. A frame is valid when its length field fits in the rest of the
 * file, is at least 8, and its checksum matches; everything from the first invalid frame on is damage.
 */
export function scanBox(bytes: Uint8Array): BoxScan {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const entries = new Map<BoxKey, BoxEntry>();
  let frames = 0;
  let obsolete = 0;
  let offset = 0;
  while (bytes.length - offset >= 4) {
    const length = view.getUint32(offset, true);
    if (length < 8 || length > bytes.length - offset) break;
    const checksumAt = offset + length - 4;
    if (crc32(bytes, offset, checksumAt) !== view.getUint32(checksumAt, true)) break;
    const reader = new BoxReader(bytes, offset + 4, checksumAt);
    const key = reader.key();
    const live = entries.has(key);
    if (reader.atEnd) {
      entries.delete(key);
    } else {
      entries.set(key, { value: reader.value(), offset, length });
    }
    if (live) obsolete++;
    frames++;
    offset += length;
  }
  return { entries, frames, obsolete, validLength: offset, damaged: offset < bytes.length };
}
