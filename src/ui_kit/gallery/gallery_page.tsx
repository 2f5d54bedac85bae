/*
 * Draws each gallery section four times, once for each pairing of two widths and two themes. The
 * sections come from the neighbouring modules matched by the glob, gathered once when this module
 * loads, so a new section file needs no registration here. `GalleryPage` supplies the translator
 * and the page's theme mode, and each `Frame` then sets its own theme for the sections inside it,
 * whatever mode the page has.
 */
import { Fragment } from 'react';
import { MemoryTranslator } from '../l10n/memory_translator';
import { TranslatorProvider } from '../l10n/translator_context';
import { NotificationHost } from '../notifications/notification_host';
import { kDarkBlueTheme, kLightBlueTheme, type Theme } from '../themes/theme';
import { type ThemeMode, ThemeProvider, ThemeScope } from '../themes/theme_provider';
import type { GallerySection } from './gallery_section';
import './gallery.css';

interface SectionModule {
  /**
   * Optional, so a matched module that exports no `sections` adds nothing to the gallery.
   */
  readonly sections?: readonly GallerySection[];
}

/**
 * With `eager` the map holds the loaded modules themselves rather than functions that import them,
 * so the sections can be read synchronously below.
 */
const modules = import.meta.glob<SectionModule>('./*_sections.tsx', { eager: true });

/** Every section file's sections, in the order of the file names. */
const gallerySections: readonly GallerySection[] = Object.keys(modules)
  .sort()
  .flatMap((path) => modules[path]?.sections ?? []);

const widths = [
  { name: 'Phone', width: 360 },
  { name: 'Tablet', width: 768 },
] as const;

const looks: readonly { readonly name: string; readonly theme: Theme }[] = [
  { name: 'Light', theme: kLightBlueTheme },
  { name: 'Dark', theme: kDarkBlueTheme },
];

/**
 * Calls `render` anew for each section, so components in different frames keep separate state. The
 * section title serves as the React key and must therefore be unique across all section files.
 */
function Frame({ label, width, theme }: { label: string; width: number; theme: Theme }) {
  return (
    <section className="gallery-frame" aria-label={label} style={{ width: `${width}px` }}>
      <ThemeScope theme={theme} className="gallery-screen">
        <h2 className="subhead gallery-frame-title">{label}</h2>
        {gallerySections.map((section) => (
          <Fragment key={section.title}>
            <h3 className="title gallery-section-title">{section.title}</h3>
            <div className="gallery-section">{section.render()}</div>
          </Fragment>
        ))}
      </ThemeScope>
    </section>
  );
}

// The kit's own words, in English.
const translator = new MemoryTranslator();

/** The kit in both looks at phone and tablet widths; `?look=dark` darkens the page around them. */
export function GalleryPage({ mode }: { mode: ThemeMode }) {
  return (
    <TranslatorProvider translator={translator}>
      <ThemeProvider mode={mode} appliesToDocument>
        <main className="gallery">
          <h1 className="headline">UI kit gallery</h1>
          {widths.map(({ name, width }) => (
            <div key={name} className="gallery-row">
              {looks.map((look) => (
                <Frame
                  key={look.name}
                  label={`${look.name}, ${name.toLowerCase()}`}
                  width={width}
                  theme={look.theme}
                />
              ))}
            </div>
          ))}
        </main>
        <NotificationHost />
      </ThemeProvider>
    </TranslatorProvider>
  );
}
