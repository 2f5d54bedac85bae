import type { JsonValue } from '../../base/json';

/**
 * Whether a stored preference's value is one its key may hold. A rule that cannot tell (its list
 * could not be loaded) accepts the value: only a value known to be wrong is reset.
 */
type UserPreferenceRule = (value: JsonValue) => boolean | Promise<boolean>;

/** The rules of the preferences an application knows, by preference key; other keys take any value. */
export type UserPreferenceRules = Readonly<Record<string, UserPreferenceRule>>;
