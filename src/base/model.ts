import { type ValueEquatable, valueEquals, valueHash } from './value_equality';

/**
 * An immutable value defined by its ordered `props`. Two models are equal when they are of the
 * same concrete class and their props are deeply equal.
 *
 * By convention each concrete model offers `copyWith` (a given field replaces the old one; a field
 * not given, or given as undefined, keeps its value) and, where models of a kind are combined,
 * `merge(other)` (takes every non-null field of other).
 */
export abstract class Model implements ValueEquatable {
  abstract get props(): readonly unknown[];

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Model) || other.constructor !== this.constructor) return false;
    const mine = this.props;
    const theirs = other.props;
    return mine.length === theirs.length && mine.every((value, i) => valueEquals(value, theirs[i]));
  }

  hashCode(): number {
    let hash = valueHash(this.constructor.name);
    for (const value of this.props) hash = (Math.imul(hash, 31) + valueHash(value)) | 0;
    return hash;
  }
}
