import { BlocState } from '../../../bloc/core/states/bloc_state';
import type { Locale } from '../../../framework/models/locale';
import type { SelectionItem } from '../../../ui_kit/models/selection_item';

/** The language page's title key and one item per supported locale. */
export class LanguagePageBlocState extends BlocState {
  constructor(
    readonly title: string,
    readonly items: readonly SelectionItem<Locale>[],
  ) {
    super({ isInitialized: true });
  }

  get props(): readonly unknown[] {
    return [this.title, this.items];
  }
}
