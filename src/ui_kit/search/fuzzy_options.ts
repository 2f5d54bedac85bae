import type { IFuseOptions } from 'fuse.js';

/**
 * The matcher settings shared by every fuzzy search of the kit; texts are folded before matching.
 * Fuse's `minMatchCharLength` stays at its default of 1: above that it drops every result whose
 * match is shorter, so a one-letter query would find nothing. Match positions, which it is meant
 * to trim, are never read here.
 */
const kFuzzyOptions = {
  threshold: 0.25,
  location: 0,
  distance: 100,
  isCaseSensitive: false,
} as const satisfies IFuseOptions<unknown>;

/** The settings for searching choice items: the label counts twice as much as the description. */
export const kItemFuzzyOptions = {
  ...kFuzzyOptions,
  keys: [
    { name: 'labelText', weight: 1 },
    { name: 'descriptionText', weight: 0.5 },
  ],
} as const satisfies IFuseOptions<unknown>;
