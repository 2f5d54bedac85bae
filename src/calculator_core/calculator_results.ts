import { Model } from '../base/model';

/** A calculator's results, ready to show. `Self` is the concrete results class. */
export abstract class CalculatorResults<Self> extends Model {
  /** Combines this value with other, as the concrete calculator defines. */
  abstract merge(other: Self): Self;
}
