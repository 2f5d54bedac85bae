/*
 * Checks that stored frequency names are read back into their enum members and that unrecognised
 * text gives annually without an error.
 */
import { describe, expect, it } from 'vitest';
import { NumbraFrequency } from '../../../engine/core/enums/numbra_frequency';
import { frequencyMethodsEnumFromString } from './frequency_methods_enum_from_string';

describe('frequencyMethodsEnumFromString', () => {
  // The prefix is required, so a bare "quarterly" falls back to annually. "toString" is a name
  // that objects inherit, and it must not pass for a member.
  it.each([
    ['NumbraFrequency.daily', NumbraFrequency.daily],
    ['NumbraFrequency.weekly', NumbraFrequency.weekly],
    ['NumbraFrequency.monthly', NumbraFrequency.monthly],
    ['NumbraFrequency.quarterly', NumbraFrequency.quarterly],
    ['NumbraFrequency.semiAnnually', NumbraFrequency.semiAnnually],
    ['NumbraFrequency.annually', NumbraFrequency.annually],
    ['quarterly', NumbraFrequency.annually],
    ['NumbraFrequency.3', NumbraFrequency.annually],
    ['NumbraFrequency.toString', NumbraFrequency.annually],
    ['', NumbraFrequency.annually],
  ])('reads %j', (text, expected) => {
    expect(frequencyMethodsEnumFromString(text)).toBe(expected);
  });
});
