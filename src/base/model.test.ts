/*
 * Pins down value equality for models and the JSON round trip of stored documents. Three small
 * classes stand in for real ones: two share the same props under different constructors, and one
 * converts to a map and back. The middle table goes straight to valueEquals and valueHash, the
 * functions that Model's own methods delegate to for each prop.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from './json';
import { Model } from './model';
import { StoredDocument } from './stored_document';
import { valueEquals, valueHash } from './value_equality';

class Point extends Model {
  constructor(
    readonly x: number,
    readonly tags: readonly string[] = [],
  ) {
    super();
  }
  /**
   * The order is part of the value: equality compares position by position, and the hash folds the
   * props in this order.
   */
  get props() {
    return [this.x, this.tags];
  }
  copyWith(changes: { x?: number; tags?: readonly string[] } = {}): Point {
    // Only null and undefined fall back to the old value, so an x of 0 or an empty tag list does
    // replace it.
    return new Point(changes.x ?? this.x, changes.tags ?? this.tags);
  }
}

class OtherPoint extends Point {}

class Note extends StoredDocument {
  constructor(
    readonly title: string,
    readonly body: string | null,
  ) {
    super();
  }
  get props() {
    return [this.title, this.body];
  }
  toJson(): JsonMap {
    return { title: this.title, body: this.body };
  }
  /**
   * A missing key and a value of the wrong type end alike: an empty title, a null body.
   */
  static fromJson(json: JsonMap): Note {
    return new Note(
      typeof json.title === 'string' ? json.title : '',
      typeof json.body === 'string' ? json.body : null,
    );
  }
}

describe('Model equality', () => {
  it('compares props deeply, with lists held by different objects', () => {
    const a = new Point(1, ['a', 'b']);
    const b = new Point(1, ['a', 'b']);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(new Point(1, ['b', 'a']))).toBe(false);
  });

  it('never equates different concrete types with equal props', () => {
    // Checked both ways, because an OtherPoint is also an instance of Point: a plain instanceof
    // Point test would wrongly accept one of the two directions.
    expect(new Point(1).equals(new OtherPoint(1))).toBe(false);
    expect(new OtherPoint(1).equals(new Point(1))).toBe(false);
  });

  it('keeps a copy without changes equal to the original', () => {
    const a = new Point(2, ['x']);
    expect(a.copyWith().equals(a)).toBe(true);
    expect(a.copyWith({ x: 3 }).equals(a)).toBe(false);
  });
});

describe('valueEquals and valueHash', () => {
  const cases: [string, unknown, unknown, boolean][] = [
    ['sets regardless of order', new Set([1, 2, 3]), new Set([3, 1, 2]), true],
    ['sets of different members', new Set([1, 2]), new Set([1, 3]), false],
    [
      'maps by entries, in any order',
      new Map<string, unknown>([
        ['a', 1],
        ['b', [2]],
      ]),
      new Map<string, unknown>([
        ['b', [2]],
        ['a', 1],
      ]),
      true,
    ],
    ['maps with a different value', new Map([['a', 1]]), new Map([['a', 2]]), false],
    ['plain objects by entries', { a: [1, { b: 2 }] }, { a: [1, { b: 2 }] }, true],
    ['lists of different lengths', [1, 2], [1, 2, 3], false],
    ['a list and a set', [1], new Set([1]), false],
    ['NaN with NaN', Number.NaN, Number.NaN, true],
    ['null and undefined', null, undefined, false],
    ['models nested in lists', [new Point(1)], [new Point(1)], true],
  ];
  it.each(cases)('%s', (_name, a, b, equal) => {
    expect(valueEquals(a, b)).toBe(equal);
    // valueEquals picks its branch from the first argument, so swapping the pair covers another
    // path: the list and set row goes through the array branch, then the set branch.
    expect(valueEquals(b, a)).toBe(equal);
    // Unequal pairs are left out since their hashes may coincide: null and undefined both hash to
    // 1.
    if (equal) expect(valueHash(a)).toBe(valueHash(b));
  });
});

describe('StoredDocument', () => {
  it('holds every key in its JSON, null for an unset field, and prints as that JSON', () => {
    const note = new Note('t', null);
    expect(note.toJson()).toEqual({ title: 't', body: null });
    expect(Object.hasOwn(note.toJson(), 'body')).toBe(true);
    expect(String(note)).toBe('{"title":"t","body":null}');
    expect(Note.fromJson(note.toJson()).equals(note)).toBe(true);
  });
});
