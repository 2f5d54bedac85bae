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

/** Bytes of a box file from `start` up to, not including, `end`. */
export interface ByteRange {
  readonly start: number;
  readonly end: number;
}

/** What the frames of a box file hold, with the damage found between them. */
export interface BoxScan {
  readonly entries: Map<BoxKey, BoxEntry>;
  /** The valid frames read. */
  readonly frames: number;
  /** Frames that replaced or removed a live entry. */
  readonly obsolete: number;
  /**
   * Stretches skipped because they hold no readable frame: a frame that fails its checksum or
   * cannot be read, up to the next valid frame or the end of the file.
   */
  readonly damaged: readonly ByteRange[];
  /** Where a last frame that was cut short begins; the file's length when there is none. */
  readonly validLength: number;
}

/**
 * Applies the frames in file order. A frame is valid when its length field fits in the rest of the
 * file, is at least 8, and its checksum matches. Damage costs only the damaged frame: reading goes
 * on at the next valid frame, as a log-structured store does. A last frame cut short, the trace
 * of a write that did not finish, is no damage: the file simply ends before it.
 */
export function scanBox(bytes: Uint8Array): BoxScan {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const entries = new Map<BoxKey, BoxEntry>();
  const damaged: ByteRange[] = [];
  let frames = 0;
  let obsolete = 0;
  let offset = 0;
  while (offset < bytes.length) {
    const length = validFrameLength(bytes, view, offset);
    if (length !== undefined) {
      const checksumAt = offset + length - 4;
      let entry: ReturnType<BoxReader['entry']> | undefined;
      try {
        entry = new BoxReader(bytes, offset + 4, checksumAt).entry();
      } catch {
        // A sound checksum over content this reader cannot read: only this frame is lost.
        damaged.push({ start: offset, end: offset + length });
        offset += length;
        continue;
      }
      if (entries.has(entry.key)) obsolete++;
      if (entry.value === undefined) entries.delete(entry.key);
      else entries.set(entry.key, { value: entry.value, offset, length });
      frames++;
      offset += length;
      continue;
    }
    const next = nextValidFrame(bytes, view, offset + 1);
    if (next === undefined && isCutShort(view, offset)) break;
    damaged.push({ start: offset, end: next ?? bytes.length });
    offset = next ?? bytes.length;
  }
  return { entries, frames, obsolete, damaged, validLength: offset };
}

/** The length of the valid frame at the offset, or undefined when none starts there. */
function validFrameLength(bytes: Uint8Array, view: DataView, offset: number): number | undefined {
  if (bytes.length - offset < 8) return undefined;
  const length = view.getUint32(offset, true);
  if (length < 8 || length > bytes.length - offset) return undefined;
  const checksumAt = offset + length - 4;
  return crc32(bytes, offset, checksumAt) === view.getUint32(checksumAt, true) ? length : undefined;
}

function nextValidFrame(bytes: Uint8Array, view: DataView, from: number): number | undefined {
  for (let at = from; at + 8 <= bytes.length; at++) {
    if (validFrameLength(bytes, view, at) !== undefined) return at;
  }
  return undefined;
}

/** Whether the frame at the offset is one whose bytes did not all reach the file. */
function isCutShort(view: DataView, offset: number): boolean {
  return view.byteLength - offset < 4 || view.getUint32(offset, true) > view.byteLength - offset;
}
