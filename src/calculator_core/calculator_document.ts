import { StoredDocument } from '../base/stored_document';
import type { CalculatorFields } from './calculator_fields';

/**
 * A calculator's entries as they are stored: texts as typed, choices in their text form. `Self`
 * is the concrete document class, F the calculator's fields model.
 */
export abstract class CalculatorDocument<Self, F extends CalculatorFields<F>> extends StoredDocument {
  /** The fields model holding this document's entries. */
  abstract toFields(): F;

  /** This document combined with other; the stored document fills in the defaults this way. */
  abstract merge(other: Self): Self;
}
