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
interface ByteRange {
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
  /**
   * Where the frames end: the file's length, or where a torn tail begins (a write that did not
   * finish, zeros, garbage) or a damaged stretch that runs to the end of the file.
   */
  readonly validLength: number;
}

/**
 * Applies the frames in file order. A frame is valid when its length field fits in the rest of the
 * file, is at least 8, and its checksum matches. Damage costs only the damaged frame: a frame whose
 * length still leads to the next frame is skipped whole, so nothing inside it (a text that holds
 * frame bytes) is read as a frame; only when the length itself is damaged does reading look for the
 * next valid frame, past what the damaged frame's own content claims. A tail that holds no frame
 * (a write that did not finish, zeros or garbage after a power cut) is no damage: the file simply
 * ends before it.
 */
export function scanBox(bytes: Uint8Array): BoxScan {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const entries = new Map<BoxKey, BoxEntry>();
  const damaged: ByteRange[] = [];
  let frames = 0;
  let obsolete = 0;
  let offset = 0;
  const skip = (end: number) => {
    damaged.push({ start: offset, end });
    offset = end;
  };
  while (offset < bytes.length) {
    const length = validFrameLength(bytes, view, offset);
    if (length !== undefined) {
      const checksumAt = offset + length - 4;
      let entry: ReturnType<BoxReader['entry']> | undefined;
      try {
        entry = new BoxReader(bytes, offset + 4, checksumAt).entry();
      } catch {
        // A sound checksum over content this reader cannot read: only this frame is lost.
        skip(offset + length);
        continue;
      }
      if (entries.has(entry.key)) obsolete++;
      if (entry.value === undefined) entries.delete(entry.key);
      else entries.set(entry.key, { value: entry.value, offset, length });
      frames++;
      offset += length;
      continue;
    }
    // Zeros after the last frame: a power cut that left the file longer than its writes.
    if (isZeros(bytes, offset)) break;
    const whole = lengthWithFlippedBit(bytes, view, offset);
    if (whole !== undefined) {
      skip(offset + whole);
      continue;
    }
    const declared = bytes.length - offset >= 8 ? view.getUint32(offset, true) : 0;
    if (declared >= 8 && declared <= bytes.length - offset && isBoundary(bytes, view, offset + declared)) {
      if (isUnwritten(bytes, view, offset + declared)) break;
      skip(offset + declared);
      continue;
    }
    // The length is damaged: the next frame lies past what this frame's content says it holds.
    const next = nextValidFrame(bytes, view, Math.max(offset + 1, claimedEnd(bytes, view, offset)));
    if (next !== undefined) {
      skip(next);
      continue;
    }
    // Frames only inside what the content claims: not read, but kept, as they may be real. With no
    // frame at all, the rest is a write that did not finish.
    if (nextValidFrame(bytes, view, offset + 1) !== undefined) {
      damaged.push({ start: offset, end: bytes.length });
    }
    break;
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

/** Whether a frame, zeros up to the end, or the end itself begins at the offset. */
function isBoundary(bytes: Uint8Array, view: DataView, offset: number): boolean {
  return isZeros(bytes, offset) || validFrameLength(bytes, view, offset) !== undefined;
}

function isZeros(bytes: Uint8Array, from: number): boolean {
  for (let at = from; at < bytes.length; at++) if (bytes[at] !== 0) return false;
  return true;
}

/**
 * Whether a last frame ending here was never written to its end: its checksum still zero, and
 * nothing but zeros after it.
 */
function isUnwritten(bytes: Uint8Array, view: DataView, end: number): boolean {
  return isZeros(bytes, end) && view.getUint32(end - 4, true) === 0;
}

/**
 * The true length of a whole frame at the offset whose length field is damaged: one flipped bit, or
 * any damage when the frame runs to the end of the file. Its checksum covers its true length.
 */
function lengthWithFlippedBit(bytes: Uint8Array, view: DataView, offset: number): number | undefined {
  const rest = bytes.length - offset;
  if (rest < 8) return undefined;
  const declared = view.getUint32(offset, true);
  const candidates = [rest];
  for (let bit = 0; bit < 32; bit++) candidates.push((declared ^ (1 << bit)) >>> 0);
  for (const length of candidates) {
    if (length < 8 || length > rest || length === declared) continue;
    const header = new Uint8Array(4);
    new DataView(header.buffer).setUint32(0, length, true);
    const checksumAt = offset + length - 4;
    if (crc32Over(header, bytes, offset + 4, checksumAt) === view.getUint32(checksumAt, true)) return length;
  }
  return undefined;
}

/** The checksum of the header followed by bytes start to end. */
function crc32Over(header: Uint8Array, bytes: Uint8Array, start: number, end: number): number {
  const joined = new Uint8Array(4 + end - start);
  joined.set(header);
  joined.set(bytes.subarray(start, end), 4);
  return crc32(joined);
}

/** Nesting deeper than this is no frame this program wrote. */
const kMaxClaimDepth = 32;

/**
 * Where the frame at the offset would end by what its key and value say, read as far as the file
 * goes: past the end for a frame cut short, at the first byte that cannot start a value for
 * garbage. A frame found before it would lie inside this frame's own content.
 */
function claimedEnd(bytes: Uint8Array, view: DataView, offset: number): number {
  let at = offset + 4;
  if (at >= bytes.length) return at;
  const keyType = bytes[at]!;
  if (keyType === 0) at += 5;
  else if (keyType === 1) at += 2 + (bytes[at + 1] ?? 0);
  else return at;
  if (at >= bytes.length) return at;
  return claimedValueEnd(bytes, view, at, 0) + 4;
}

function claimedValueEnd(bytes: Uint8Array, view: DataView, start: number, depth: number): number {
  const n = bytes.length;
  let at = start + 1;
  const count = () => (at + 4 <= n ? view.getUint32(at, true) : Number.POSITIVE_INFINITY);
  switch (depth > kMaxClaimDepth ? -1 : bytes[start]) {
    case 0:
      return at;
    case 1:
    case 2:
      return at + 8;
    case 3:
      return at + 1;
    case 4:
    case 5:
      return at + 4 + count();
    case 6:
    case 7:
      return at + 4 + count() * 8;
    case 8:
      return at + 4 + count();
    case 9: {
      const items = count();
      at += 4;
      for (let i = 0; i < items && at <= n; i++) at += 4 + count();
      return at;
    }
    case 10:
    case 11: {
      const items = bytes[start] === 11 ? count() * 2 : count();
      at += 4;
      for (let i = 0; i < items && at < n; i++) {
        const end = claimedValueEnd(bytes, view, at, depth + 1);
        // An element that cannot start a value ends what the content claims.
        if (end === at) return at;
        at = end;
      }
      return at;
    }
    default:
      return start;
  }
}
