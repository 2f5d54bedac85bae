import type { JsonMap } from './json';
import { Model } from './model';

/**
 * A model that converts to a JSON map and back. `toJson` always holds every key of the entity,
 * with null for an unset field; each concrete entity has a static `fromJson` that reads such a map
 * and gives a missing key the entity's default.
 */
export abstract class Entity extends Model {
  abstract toJson(): JsonMap;
}
