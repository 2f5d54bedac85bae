import '@fontsource/barlow-semi-condensed/300.css';
import '@fontsource/barlow-semi-condensed/400.css';
import '@fontsource/barlow-semi-condensed/500.css';
import '@fontsource/barlow-semi-condensed/600.css';
import '@fontsource/barlow-semi-condensed/700.css';
import './lumo_theme.css';
import {
  type CSSProperties,
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useMemo,
  useSyncExternalStore,
} from 'react';
import type { LumoBrightness } from './lumo_base_theme';
import { kDarkBlueLumoTheme, kLightBlueLumoTheme, type LumoTheme } from './lumo_theme';
import { lumoThemeVariables } from './lumo_theme_variables';

/** What the user picked: follow the device, or one appearance. */
export type LumoThemeMode = 'system' | LumoBrightness;

const LumoThemeContext = createContext<LumoTheme>(kLightBlueLumoTheme);

/** The look in force where the caller is drawn. */
export function useLumoTheme(): LumoTheme {
  return useContext(LumoThemeContext);
}

const darkQuery = '(prefers-color-scheme: dark)';

function subscribeToSystem(listener: () => void): () => void {
  if (typeof matchMedia !== 'function') return () => {};
  const query = matchMedia(darkQuery);
  query.addEventListener('change', listener);
  return () => query.removeEventListener('change', listener);
}

function systemBrightness(): LumoBrightness {
  return typeof matchMedia === 'function' && matchMedia(darkQuery).matches ? 'dark' : 'light';
}

/** The device's appearance, followed as it changes. */
export function useSystemBrightness(): LumoBrightness {
  return useSyncExternalStore(subscribeToSystem, systemBrightness, () => 'light');
}

/** Writes a look onto an element: its `data-theme` and every colour variable. */
export function applyLumoTheme(element: HTMLElement, theme: LumoTheme): void {
  element.dataset.theme = theme.brightness;
  for (const [name, value] of Object.entries(lumoThemeVariables(theme)))
    element.style.setProperty(name, value);
}

export interface LumoThemeScopeProps {
  readonly theme: LumoTheme;
  readonly className?: string;
  readonly children?: ReactNode;
}

/** Lays one look over a part of the page, whatever the look around it. */
export function LumoThemeScope({ theme, className, children }: LumoThemeScopeProps) {
  const style = useMemo(() => lumoThemeVariables(theme) as CSSProperties, [theme]);
  return (
    <LumoThemeContext.Provider value={theme}>
      <div
        className={className ? `lumo-theme ${className}` : 'lumo-theme'}
        data-theme={theme.brightness}
        style={style}
      >
        <div className="lumo-screen">{children}</div>
      </div>
    </LumoThemeContext.Provider>
  );
}

export interface LumoThemeProviderProps {
  readonly mode: LumoThemeMode;
  readonly lightTheme?: LumoTheme;
  readonly darkTheme?: LumoTheme;
  /** Also colour the document itself (its background and scroll bars): for the application's root. */
  readonly appliesToDocument?: boolean;
  readonly children?: ReactNode;
}

/** Picks the light or dark look from the mode, following the device when the mode is system. */
export function LumoThemeProvider({
  mode,
  lightTheme = kLightBlueLumoTheme,
  darkTheme = kDarkBlueLumoTheme,
  appliesToDocument = false,
  children,
}: LumoThemeProviderProps) {
  const system = useSystemBrightness();
  const brightness = mode === 'system' ? system : mode;
  const theme = brightness === 'dark' ? darkTheme : lightTheme;
  useEffect(() => {
    if (appliesToDocument) applyLumoTheme(document.documentElement, theme);
  }, [appliesToDocument, theme]);
  return <LumoThemeScope theme={theme}>{children}</LumoThemeScope>;
}
