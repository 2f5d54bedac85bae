import '@fontsource/barlow-semi-condensed/300.css';
import '@fontsource/barlow-semi-condensed/400.css';
import '@fontsource/barlow-semi-condensed/500.css';
import '@fontsource/barlow-semi-condensed/600.css';
import '@fontsource/barlow-semi-condensed/700.css';
import './theme.css';
import {
  type CSSProperties,
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useMemo,
  useSyncExternalStore,
} from 'react';
import type { Brightness } from './base_theme';
import { kDarkBlueTheme, kLightBlueTheme, type Theme } from './theme';
import { themeVariables } from './theme_variables';

/** What the user picked: follow the device, or one appearance. */
export type ThemeMode = 'system' | Brightness;

const ThemeContext = createContext<Theme>(kLightBlueTheme);

/** The look in force where the caller is drawn. */
export function useTheme(): Theme {
  return useContext(ThemeContext);
}

const darkQuery = '(prefers-color-scheme: dark)';

function subscribeToSystem(listener: () => void): () => void {
  if (typeof matchMedia !== 'function') return () => {};
  const query = matchMedia(darkQuery);
  query.addEventListener('change', listener);
  return () => query.removeEventListener('change', listener);
}

function systemBrightness(): Brightness {
  return typeof matchMedia === 'function' && matchMedia(darkQuery).matches ? 'dark' : 'light';
}

/** The device's appearance, followed as it changes. */
function useSystemBrightness(): Brightness {
  return useSyncExternalStore(subscribeToSystem, systemBrightness, () => 'light');
}

/** Writes a look onto an element: its `data-theme` and every colour variable. */
function applyTheme(element: HTMLElement, theme: Theme): void {
  element.dataset.theme = theme.brightness;
  for (const [name, value] of Object.entries(themeVariables(theme))) element.style.setProperty(name, value);
}

export interface ThemeScopeProps {
  readonly theme: Theme;
  readonly className?: string;
  readonly children?: ReactNode;
}

/** Lays one look over a part of the page, whatever the look around it. */
export function ThemeScope({ theme, className, children }: ThemeScopeProps) {
  const style = useMemo(() => themeVariables(theme) as CSSProperties, [theme]);
  return (
    <ThemeContext.Provider value={theme}>
      <div className={className ? `theme ${className}` : 'theme'} data-theme={theme.brightness} style={style}>
        <div className="screen">{children}</div>
      </div>
    </ThemeContext.Provider>
  );
}

export interface ThemeProviderProps {
  readonly mode: ThemeMode;
  readonly lightTheme?: Theme;
  readonly darkTheme?: Theme;
  /** Also colour the document itself (its background and scroll bars): for the application's root. */
  readonly appliesToDocument?: boolean;
  readonly children?: ReactNode;
}

/** Picks the light or dark look from the mode, following the device when the mode is system. */
export function ThemeProvider({
  mode,
  lightTheme = kLightBlueTheme,
  darkTheme = kDarkBlueTheme,
  appliesToDocument = false,
  children,
}: ThemeProviderProps) {
  const system = useSystemBrightness();
  const brightness = mode === 'system' ? system : mode;
  const theme = brightness === 'dark' ? darkTheme : lightTheme;
  useEffect(() => {
    if (appliesToDocument) applyTheme(document.documentElement, theme);
  }, [appliesToDocument, theme]);
  return <ThemeScope theme={theme}>{children}</ThemeScope>;
}
