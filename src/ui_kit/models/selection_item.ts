import { Model } from '../../base/model';
import type { ListItemDescriptor } from './list_item_descriptor';

export interface SelectionItemFields<T> {
  /** What the item shows; the first search key. */
  readonly labelText: string;
  /** A second line under the label; the second search key. */
  readonly descriptionText?: string | undefined;
  readonly value: T;
  readonly descriptor?: ListItemDescriptor | undefined;
  /** The label lower-cased without diacritics; set only on the copies a list sorts. */
  readonly normalizedLabelText?: string | undefined;
}

/** An immutable choice item of lists and choice fields; equal when all its fields are equal. */
export class SelectionItem<T> extends Model implements SelectionItemFields<T> {
  readonly labelText: string;
  readonly descriptionText: string | undefined;
  readonly value: T;
  readonly descriptor: ListItemDescriptor | undefined;
  readonly normalizedLabelText: string | undefined;

  constructor(fields: SelectionItemFields<T>) {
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
  copyWith(fields: Partial<SelectionItemFields<T>>): SelectionItem<T> {
    return new SelectionItem<T>({
      labelText: fields.labelText ?? this.labelText,
      descriptionText: fields.descriptionText ?? this.descriptionText,
      value: fields.value === undefined ? this.value : fields.value,
      descriptor: fields.descriptor ?? this.descriptor,
      normalizedLabelText: fields.normalizedLabelText ?? this.normalizedLabelText,
    });
  }
}
