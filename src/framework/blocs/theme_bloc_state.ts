/*
 * Pairs a theme mode with the brightness to show; both are kept because system mode can go with
 * either brightness.
 */
import { BlocState } from '../../bloc/core/states/bloc_state';
import type { Brightness } from '../../platform/brightness';
import type { ThemeMode } from '../models/theme_mode';

/** The active theme mode and the brightness the look is drawn in. */
export class ThemeBlocState extends BlocState {
  constructor(
    readonly themeMode: ThemeMode,
    readonly brightness: Brightness,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.themeMode, this.brightness];
  }

  /**
   * The two values are copied independently: changing only the mode of system with "dark" to light
   * keeps "dark", so pass both when both change.
   */
  copyWith(changes: { themeMode?: ThemeMode; brightness?: Brightness } = {}): ThemeBlocState {
    return new ThemeBlocState(changes.themeMode ?? this.themeMode, changes.brightness ?? this.brightness);
  }
}
