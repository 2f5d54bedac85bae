import { BlocState } from '../../../bloc/core/states/bloc_state';
import type { HalvoLocale } from '../../../framework/models/halvo_locale';
import type { LumoItem } from '../../../ui_kit/models/lumo_item';

/** The language page's title key and one item per supported locale. */
export class HalvoLanguagePageBlocState extends BlocState {
  constructor(
    readonly title: string,
    readonly items: readonly LumoItem<HalvoLocale>[],
  ) {
    super({ isInitialized: true });
  }

  get props(): readonly unknown[] {
    return [this.title, this.items];
  }
}
