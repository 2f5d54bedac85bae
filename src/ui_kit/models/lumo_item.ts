import { QModel } from '../../store/model/q_model';
import type { LumoListItemDescriptor } from './lumo_list_item_descriptor';

export interface LumoItemFields<T> {
  /** What the item shows; the first search key. */
  readonly labelText: string;
  /** A second line under the label; the second search key. */
  readonly descriptionText?: string | undefined;
  readonly value: T;
  readonly descriptor?: LumoListItemDescriptor | undefined;
  /** The label lower-cased without diacritics; set only on the copies a list sorts. */
  readonly normalizedLabelText?: string | undefined;
}

/** An immutable choice item of lists and choice fields; equal when all its fields are equal. */
export class LumoItem<T> extends QModel implements LumoItemFields<T> {
  readonly labelText: string;
  readonly descriptionText: string | undefined;
  readonly value: T;
  readonly descriptor: LumoListItemDescriptor | undefined;
  readonly normalizedLabelText: string | undefined;

  constructor(fields: LumoItemFields<T>) {
    super();
    this.labelText = fields.labelText;
    this.descriptionText = fields.descriptionText;
    this.value = fields.value;
    this.descriptor = fields.descriptor;
    this.normalizedLabelText = fields.normalizedLabelText;
    Object.freeze(this);
  }

  get props(): readonly unknown[] {
    return [this.labelText, this.descriptionText, this.value, this.descriptor, this.normalizedLabelText];
  }

  /** A given field replaces the old one; a field not given keeps its value. */
  copyWith(fields: Partial<LumoItemFields<T>>): LumoItem<T> {
    return new LumoItem<T>({
      labelText: fields.labelText ?? this.labelText,
      descriptionText: fields.descriptionText ?? this.descriptionText,
      value: fields.value === undefined ? this.value : fields.value,
      descriptor: fields.descriptor ?? this.descriptor,
      normalizedLabelText: fields.normalizedLabelText ?? this.normalizedLabelText,
    });
  }
}
