/*
 * Decodes the content of one frame of a box file back into its key and value. scanBox passes the
 * stretch between the length field and the checksum, and one call to entry walks it from front to
 * back. The reads share one position: a read first checks that its bytes lie inside the frame,
 * then moves the position past them, so the order of the calls is the byte layout itself. Lists
 * and maps recurse through the same value decoder, and content that does not fit ends in a
 * BoxFormatError.
 */
import { BoxFormatError } from './box_errors';
import type { BoxKey } from './box_key';
import { type BoxMap, type BoxValue, BoxValueType } from './box_value';

/**
 * Shared by all readers: without the stream option no state carries over between calls. Malformed
 * UTF-8 becomes U+FFFD instead of an error.
 */
const decoder = new TextDecoder();

/** Reads the key and value of one frame whose checksum has been verified. */
export class BoxReader {
  private readonly view: DataView;
  private position: number;

  constructor(
    private readonly bytes: Uint8Array,
    start: number,
    private readonly end: number,
  ) {
    // Covers the same offset and length as bytes, so one position is right for both even when
    // bytes is a view into a larger buffer.
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    this.position = start;
  }

  /**
   * The frame's key and value, undefined for a deletion. A value that leaves bytes unread does not
   * fill its frame: the frame is damaged, whatever its checksum says.
   */
  entry(): { key: BoxKey; value: BoxValue | undefined } {
    const key = this.key();
    // No bytes after the key mean a deletion. A stored null still has its type byte, so the two
    // stay apart.
    if (this.position >= this.end) return { key, value: undefined };
    const value = this.value();
    if (this.position !== this.end) throw new BoxFormatError('Frame content goes on after its value.');
    return { key, value };
  }

  private key(): BoxKey {
    const type = this.uint8();
    if (type === 0) return this.uint32();
    if (type === 1) return this.utf8(this.uint8());
    throw new BoxFormatError('Unsupported key type. Frame might be corrupted.');
  }

  private value(): BoxValue {
    const type = this.uint8();
    switch (type) {
      case BoxValueType.none:
        return null;
      case BoxValueType.integer:
        return Math.trunc(this.float64());
      case BoxValueType.double:
        return this.float64();
      case BoxValueType.boolean:
        return this.uint8() !== 0;
      case BoxValueType.string:
        return this.utf8(this.uint32());
      case BoxValueType.byteList: {
        const count = this.uint32();
        this.need(count);
        const list = this.bytes.slice(this.position, this.position + count);
        this.position += count;
        return list;
      }
      case BoxValueType.integerList:
        return this.list(() => Math.trunc(this.float64()));
      case BoxValueType.doubleList:
        return this.list(() => this.float64());
      case BoxValueType.booleanList:
        return this.list(() => this.uint8() !== 0);
      case BoxValueType.stringList:
        return this.list(() => this.utf8(this.uint32()));
      case BoxValueType.list:
        return this.list(() => this.value());
      case BoxValueType.map:
        return this.map();
      default:
        throw new BoxFormatError(`Cannot read a value of unknown type id ${type}.`);
    }
  }

  private list(item: () => BoxValue): BoxValue[] {
    const count = this.uint32();
    // Every element takes at least one byte, so a count past the frame end is damage, not a size.
    this.need(count);
    const list = new Array<BoxValue>(count);
    for (let i = 0; i < count; i++) list[i] = item();
    return list;
  }

  private map(): BoxMap {
    const count = this.uint32();
    // An entry takes at least two bytes, one for its key and one for its value, so a count of 3
    // needs 6 bytes.
    this.need(count * 2);
    const map: BoxMap = {};
    for (let i = 0; i < count; i++) {
      const key = this.value();
      if (typeof key !== 'string' && typeof key !== 'number') {
        throw new BoxFormatError('Cannot read a map key that is neither a text nor a number.');
      }
      // The number 1 and the text "1" become the same property, and the later entry wins.
      const text = String(key);
      const value = this.value();
      // Assigning "__proto__" would change the map's prototype instead of adding the entry.
      if (text === '__proto__') {
        Object.defineProperty(map, text, { value, enumerable: true, writable: true, configurable: true });
      } else {
        map[text] = value;
      }
    }
    return map;
  }

  private uint8(): number {
    this.need(1);
    return this.bytes[this.position++]!;
  }

  private uint32(): number {
    this.need(4);
    const value = this.view.getUint32(this.position, true);
    this.position += 4;
    return value;
  }

  private float64(): number {
    this.need(8);
    const value = this.view.getFloat64(this.position, true);
    this.position += 8;
    return value;
  }

  private utf8(length: number): string {
    this.need(length);
    const start = this.position;
    const end = start + length;
    this.position = end;
    // Short texts (keys, field names) decode faster by hand than through TextDecoder.
    if (length <= 32) {
      let text = '';
      for (let i = start; i < end; i++) {
        const c = this.bytes[i]!;
        // One byte outside ASCII drops the text built so far, and the whole range is decoded from
        // its start.
        if (c >= 0x80) return decoder.decode(this.bytes.subarray(start, end));
        text += String.fromCharCode(c);
      }
      return text;
    }
    return decoder.decode(this.bytes.subarray(start, end));
  }

  private need(count: number): void {
    // The end is exclusive: at position 10 with end 14, 4 more bytes pass and 5 fail.
    if (this.position + count > this.end) throw new BoxFormatError('Frame content ends early.');
  }
}
