/*
 * Checks that a stored frequency text is read back as its frequency, and that anything else falls
 * back to annually.
 */
import { describe, expect, it } from 'vitest';
import { Frequency } from '../../../engine/core/enums/frequency';
import { frequencyMethodsEnumFromString } from './frequency_methods_enum_from_string';

describe('frequencyMethodsEnumFromString', () => {
  // Only the whole stored text counts: the bare word "quarterly", a number after the prefix, or
  // the name of an inherited method such as toString matches no member.
  it.each([
    ['NumbraFrequency.daily', Frequency.daily],
    ['NumbraFrequency.weekly', Frequency.weekly],
    ['NumbraFrequency.monthly', Frequency.monthly],
    ['NumbraFrequency.quarterly', Frequency.quarterly],
    ['NumbraFrequency.semiAnnually', Frequency.semiAnnually],
    ['NumbraFrequency.annually', Frequency.annually],
    ['quarterly', Frequency.annually],
    ['NumbraFrequency.3', Frequency.annually],
    ['NumbraFrequency.toString', Frequency.annually],
    ['', Frequency.annually],
  ])('reads %j', (text, expected) => {
    expect(frequencyMethodsEnumFromString(text)).toBe(expected);
  });
});
