/** The three ways the look follows light or dark, in this order; each value is its text form. */
export enum ThemeMode {
  system = 'system',
  light = 'light',
  dark = 'dark',
}

/** The mode a stored text names; none, or a text of no mode, counts as following the system. */
export function themeModeFromText(text: string | null | undefined): ThemeMode {
  switch (text) {
    case ThemeMode.light:
      return ThemeMode.light;
    case ThemeMode.dark:
      return ThemeMode.dark;
    default:
      return ThemeMode.system;
  }
}
