import type { JsonValue } from '../../../base/json';
import { Frequency } from '../../../engine/core/enums/frequency';
import { frequencyMethodsEnumFromString } from '../../logic/utils/frequency_methods_enum_from_string';

/** A stored text entry; empty when absent or not a text. */
export function storedText(value: JsonValue | undefined): string {
  return typeof value === 'string' ? value : '';
}

/** A stored frequency; `annually` when absent, not a text, or naming no member. */
export function storedFrequency(value: JsonValue | undefined): Frequency {
  return typeof value === 'string' ? frequencyMethodsEnumFromString(value) : Frequency.annually;
}

/** A stored entry the user typed wins over the default; an empty one keeps it. */
export function mergedText(own: string, other: string): string {
  return other === '' ? own : other;
}
