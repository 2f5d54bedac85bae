import { Model } from '../base/model';

/** A calculator's entries, as the user typed them. `Self` is the concrete fields class. */
export abstract class CalculatorFields<Self> extends Model {
  /** Combines this value with other, as the concrete calculator defines. */
  abstract merge(other: Self): Self;
}
