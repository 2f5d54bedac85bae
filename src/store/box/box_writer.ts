/*
 * Turns keys and values into checksummed frames in one in-memory buffer, in the form scanBox reads
 * back. A call to frame leaves room for the length, writes the key and then the value by
 * recursion, and last fills in the length and adds the checksum. Room is made through reserve,
 * which may replace both the buffer and its view, so places are remembered as offsets and the two
 * fields are read again after a nested write. When encoding fails, the position returns to the
 * frame's start and earlier frames stay intact.
 */
import { BoxEncodingError } from './box_errors';
import { type BoxKey, checkIntegerKey, kMaxStringKeyBytes } from './box_key';
import { type BoxValue, BoxValueType } from './box_value';
import { crc32 } from './crc32';

/** Where one encoded frame sits in the writer's buffer. */
export interface EncodedFrame {
  /**
   * Counted from the start of the writer's buffer, not of the file. The length runs from the
   * length field through the checksum.
   */
  readonly start: number;
  readonly length: number;
}

const kInitialBytes = 4096;

/**
 * Encodes frames into one growing buffer, so that the frames of one operation reach the file in a
 * single write. A value the format cannot hold fails before the buffer is handed out.
 */
export class BoxWriter {
  private buffer: Uint8Array;
  private view: DataView;
  private position = 0;
  /**
   * The lists and maps being encoded right now, from the outermost to the current one; meeting one
   * of them again means a cycle.
   */
  private readonly ancestors = new Set<object>();

  /**
   * The initial size must be above zero, because reserve grows the buffer by doubling it.
   */
  constructor(initialBytes = kInitialBytes) {
    this.buffer = new Uint8Array(initialBytes);
    this.view = new DataView(this.buffer.buffer);
  }

  get length(): number {
    return this.position;
  }

  /** The encoded bytes so far; a view that stays valid until the next write. */
  bytes(): Uint8Array {
    return this.buffer.subarray(0, this.position);
  }

  /** Appends a frame: a put when a value is given, a deletion otherwise. */
  frame(key: BoxKey, ...value: [] | [BoxValue]): EncodedFrame {
    const start = this.position;
    try {
      this.reserve(4);
      this.position += 4;
      this.key(key);
      // Counting the arguments keeps an explicit undefined from passing as a deletion: it reaches
      // value and is refused there.
      if (value.length === 1) this.value(value[0]);
      this.reserve(4);
      const length = this.position + 4 - start;
      // The length counts itself and the checksum: key 5 with value true gives 4 + 5 + 2 + 4 = 15.
      // It must be in place before the next line, since the checksum covers it.
      this.view.setUint32(start, length, true);
      this.view.setUint32(this.position, crc32(this.buffer, start, this.position), true);
      this.position += 4;
      return { start, length };
    } catch (error) {
      // The partial bytes now lie past the position, where the next frame overwrites them. The set
      // is cleared because the throw skipped the deletes in collection.
      this.position = start;
      this.ancestors.clear();
      throw error;
    }
  }

  private key(key: BoxKey): void {
    if (typeof key === 'number') {
      checkIntegerKey(key);
      this.uint8(0);
      this.uint32(key);
      return;
    }
    this.uint8(1);
    const lengthAt = this.position;
    this.position += 1;
    const length = this.utf8(key);
    // The length has a single byte to go in, where 300 would be stored as 44.
    if (length > kMaxStringKeyBytes) {
      throw new BoxEncodingError(
        `Key is ${length} UTF-8 bytes long; keys are at most ${kMaxStringKeyBytes} bytes.`,
      );
    }
    // Written only now, through the field, because utf8 may have replaced the buffer.
    this.buffer[lengthAt] = length;
  }

  private value(value: BoxValue): void {
    if (value === null) {
      this.uint8(BoxValueType.none);
      return;
    }
    switch (typeof value) {
      case 'number':
        // Both kinds are stored as 8-byte floats; only the type id differs. NaN and the infinities
        // count as doubles.
        this.uint8(Number.isInteger(value) ? BoxValueType.integer : BoxValueType.double);
        this.float64(value);
        break;
      case 'boolean':
        this.uint8(BoxValueType.boolean);
        this.uint8(value ? 1 : 0);
        break;
      case 'string':
        this.uint8(BoxValueType.string);
        this.counted(value);
        break;
      case 'object':
        this.collection(value);
        break;
      default:
        throw unsupported(value);
    }
  }

  private collection(value: object): void {
    if (this.ancestors.has(value)) throw new BoxEncodingError('Cannot store a value that contains itself.');
    if (value instanceof Uint8Array) {
      this.uint8(BoxValueType.byteList);
      this.uint32(value.length);
      this.reserve(value.length);
      this.buffer.set(value, this.position);
      this.position += value.length;
      return;
    }
    this.ancestors.add(value);
    if (Array.isArray(value)) this.list(value);
    else if (isPlainObject(value)) this.map(value);
    else throw unsupported(value);
    // Removed once written, so the same object may appear twice side by side, as in [a, a]; it is
    // then encoded twice.
    this.ancestors.delete(value);
  }

  private list(list: unknown[]): void {
    // A typed list has one type id for all its elements: [1, 2, 3] takes 1 + 4 + 24 = 29 bytes,
    // against 32 as a general list.
    const type = listType(list);
    this.uint8(type);
    this.uint32(list.length);
    for (const item of list) {
      switch (type) {
        case BoxValueType.integerList:
        case BoxValueType.doubleList:
          this.float64(item as number);
          break;
        case BoxValueType.booleanList:
          this.uint8(item ? 1 : 0);
          break;
        case BoxValueType.stringList:
          this.counted(item as string);
          break;
        default:
          this.value(item as BoxValue);
      }
    }
  }

  private map(map: Record<string, unknown>): void {
    const keys = Object.keys(map);
    this.uint8(BoxValueType.map);
    this.uint32(keys.length);
    for (const key of keys) {
      // The reader decodes a map key as an ordinary value, so the key needs its own type byte.
      this.uint8(BoxValueType.string);
      this.counted(key);
      this.value(map[key] as BoxValue);
    }
  }

  /** A 4-byte byte count, then the UTF-8. */
  private counted(text: string): void {
    const countAt = this.position;
    this.reserve(4);
    this.position += 4;
    // Writing the text may grow the buffer, so the count goes in through the view that follows it.
    const count = this.utf8(text);
    this.view.setUint32(countAt, count, true);
  }

  private uint8(value: number): void {
    this.reserve(1);
    this.buffer[this.position++] = value;
  }

  private uint32(value: number): void {
    this.reserve(4);
    this.view.setUint32(this.position, value, true);
    this.position += 4;
  }

  private float64(value: number): void {
    this.reserve(8);
    this.view.setFloat64(this.position, value, true);
    this.position += 8;
  }

  /** Writes the text as UTF-8 and yields its byte count; a lone surrogate has no UTF-8 form. */
  private utf8(text: string): number {
    // A UTF-16 unit needs at most 3 bytes, and a surrogate pair 4 for its two. Reserving the worst
    // case up front keeps the local buffer reference valid through the loop.
    this.reserve(text.length * 3);
    const bytes = this.buffer;
    const start = this.position;
    let p = start;
    for (let i = 0; i < text.length; i++) {
      let c = text.charCodeAt(i);
      if (c < 0x80) {
        bytes[p++] = c;
      } else if (c < 0x800) {
        bytes[p++] = 0xc0 | (c >> 6);
        bytes[p++] = 0x80 | (c & 0x3f);
      } else if (c >= 0xd800 && c <= 0xdfff) {
        // At the end of the text this is NaN, which fails the range test, so a trailing high
        // surrogate is refused too.
        const low = text.charCodeAt(i + 1);
        if (c > 0xdbff || !(low >= 0xdc00 && low <= 0xdfff)) {
          throw new BoxEncodingError('Cannot store a text with an unpaired surrogate: it has no UTF-8 form.');
        }
        i++;
        // The pair D83D DE00 gives 0x10000 + 0xF400 + 0x200 = 0x1F600, written as F0 9F 98 80.
        c = 0x10000 + ((c - 0xd800) << 10) + (low - 0xdc00);
        bytes[p++] = 0xf0 | (c >> 18);
        bytes[p++] = 0x80 | ((c >> 12) & 0x3f);
        bytes[p++] = 0x80 | ((c >> 6) & 0x3f);
        bytes[p++] = 0x80 | (c & 0x3f);
      } else {
        bytes[p++] = 0xe0 | (c >> 12);
        bytes[p++] = 0x80 | ((c >> 6) & 0x3f);
        bytes[p++] = 0x80 | (c & 0x3f);
      }
    }
    this.position = p;
    return p - start;
  }

  private reserve(count: number): void {
    const needed = this.position + count;
    if (needed <= this.buffer.length) return;
    let size = this.buffer.length * 2;
    // One doubling may not be enough: from 4096 with 10000 needed, the size goes to 8192, then
    // 16384.
    while (size < needed) size *= 2;
    const grown = new Uint8Array(size);
    grown.set(this.buffer.subarray(0, this.position));
    this.buffer = grown;
    this.view = new DataView(grown.buffer);
  }
}

/**
 * Picks a typed list only when all elements share one primitive type; an empty or mixed list, or
 * one that starts with null, is general. A single fraction makes the numbers doubles, as in [1,
 * 2.5].
 */
function listType(list: unknown[]): number {
  if (list.length === 0) return BoxValueType.list;
  const first = typeof list[0];
  if (first !== 'number' && first !== 'boolean' && first !== 'string') return BoxValueType.list;
  let integers = first === 'number';
  for (const item of list) {
    if (typeof item !== first) return BoxValueType.list;
    if (integers && !Number.isInteger(item)) integers = false;
  }
  if (first === 'string') return BoxValueType.stringList;
  if (first === 'boolean') return BoxValueType.booleanList;
  return integers ? BoxValueType.integerList : BoxValueType.doubleList;
}

/**
 * Class instances such as Date or Map are refused, as their state would not survive as plain
 * properties.
 */
function isPlainObject(value: object): value is Record<string, unknown> {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function unsupported(value: unknown): BoxEncodingError {
  const kind =
    value === undefined
      ? 'undefined'
      : typeof value === 'object'
        ? `a ${(value as object).constructor?.name ?? 'object'}`
        : `a ${typeof value}`;
  return new BoxEncodingError(
    `Cannot store ${kind}: a box holds only null, numbers, booleans, texts, byte lists, lists and maps with text keys.`,
  );
}
