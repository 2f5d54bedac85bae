// The first screen's style sheet, from the app's own looks and the welcome page's glyph. Read by the
// first-screen plugin through vite's module runner, as it needs the app's sources.
import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { kDarkTheme, kLightTheme } from '../src/app/config/tallymint_config';
import { SeedlingGlyph } from '../src/ui_kit/icons/glyphs';
import type { Theme } from '../src/ui_kit/themes/theme';
import { themeVariables } from '../src/ui_kit/themes/theme_variables';

/** The welcome page's icon: the glyph on its disc, in the look's BlueGray shades 51 and 84. */
function disc(theme: Theme): string {
  const variables = themeVariables(theme);
  const glyph = renderToStaticMarkup(createElement(SeedlingGlyph, {})).replace(
    /^<svg[^>]*>/,
    `<svg x="12" y="12" width="24" height="24" viewBox="0 0 24 24" fill="${variables['--blue-gray-51']}">`,
  );
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><circle cx="24" cy="24" r="24" fill="${variables['--blue-gray-84']}"/>${glyph}</svg>`;
  return `url("data:image/svg+xml,${encodeURIComponent(svg)}")`;
}

const background = (theme: Theme) => themeVariables(theme)['--background'];

// The welcome page's spacing steps by the screen's width, in rem, as the look sets them.
const kSpacings = [
  [600, 1.5],
  [840, 2],
  [1200, 2.5],
  [1536, 3],
] as const;

/**
 * Shown while the app shows only its start-up surfaces: before it runs, while it starts, and while
 * the welcome flow's code loads as the only page. The icon sits where the welcome page draws it:
 * under the page's top padding, the headline's margin and line (34 units at 1.2) and 64 units, a
 * disc of 168 units, the glyph half as large.
 */
export function firstScreenStyle(): string {
  return [
    '#first-screen{display:none;position:fixed;inset:0;z-index:1;--first-screen-spacing:1rem;',
    `background:${background(kLightTheme)}}`,
    'body:has(#root:empty) #first-screen,body:has(.app-transparent) #first-screen,',
    'body:has(.app-placeholder) #first-screen,',
    'body:has(.navigator__page:only-child .lazy-page-placeholder) #first-screen{display:block}',
    '.first-screen__icon{width:10.5rem;height:10.5rem;margin:0 auto;',
    'margin-top:calc(max(var(--first-screen-spacing),env(safe-area-inset-top)) + var(--first-screen-spacing) + 6.55rem);',
    `background:${disc(kLightTheme)} center/contain no-repeat}`,
    ...kSpacings.map(
      ([width, spacing]) =>
        `@media (min-width:${width}px){#first-screen{--first-screen-spacing:${spacing}rem}}`,
    ),
    `@media (prefers-color-scheme:dark){#first-screen{background:${background(kDarkTheme)}}`,
    `.first-screen__icon{background-image:${disc(kDarkTheme)}}}`,
  ].join('');
}
