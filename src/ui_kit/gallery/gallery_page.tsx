/*
 * Collects the sections of all matching modules at load time and draws them in four frames, one
 * for each pairing of width and look. Each frame sets its own theme around its sections, while the
 * provider outside takes the page's mode. The notification host is mounted once, beside the
 * frames.
 */
import { Fragment } from 'react';
import { LumoNotificationHost } from '../notifications/lumo_notification_host';
import { kDarkBlueLumoTheme, kLightBlueLumoTheme, type LumoTheme } from '../themes/lumo_theme';
import { type LumoThemeMode, LumoThemeProvider, LumoThemeScope } from '../themes/lumo_theme_provider';
import type { GallerySection } from './gallery_section';
import './gallery.css';

interface SectionModule {
  /**
   * Optional, so a matching file without this export adds nothing instead of failing.
   */
  readonly sections?: readonly GallerySection[];
}

/**
 * Vite expands the pattern at build time, so it must be a literal. Eager loading makes the modules
 * available at once, without promises.
 */
const modules = import.meta.glob<SectionModule>('./*_sections.tsx', { eager: true });

/** Every section file's sections, in the order of the file names. */
export const gallerySections: readonly GallerySection[] = Object.keys(modules)
  .sort()
  .flatMap((path) => modules[path]?.sections ?? []);

const widths = [
  { name: 'Phone', width: 360 },
  { name: 'Tablet', width: 768 },
] as const;

/**
 * The name is joined with the width name to label a frame, as in "Light, phone".
 */
const looks: readonly { readonly name: string; readonly theme: LumoTheme }[] = [
  { name: 'Light', theme: kLightBlueLumoTheme },
  { name: 'Dark', theme: kDarkBlueLumoTheme },
];

/**
 * Section titles are React keys here, so they must be distinct across all section files.
 */
function Frame({ label, width, theme }: { label: string; width: number; theme: LumoTheme }) {
  return (
    <section className="gallery-frame" aria-label={label} style={{ width: `${width}px` }}>
      <LumoThemeScope theme={theme} className="gallery-screen">
        <h2 className="lumo-subhead gallery-frame-title">{label}</h2>
        {gallerySections.map((section) => (
          <Fragment key={section.title}>
            <h3 className="lumo-title gallery-section-title">{section.title}</h3>
            <div className="gallery-section">{section.render()}</div>
          </Fragment>
        ))}
      </LumoThemeScope>
    </section>
  );
}

/** The kit in both looks at phone and tablet widths; `?look=dark` darkens the page around them. */
export function GalleryPage({ mode }: { mode: LumoThemeMode }) {
  return (
    <LumoThemeProvider mode={mode} appliesToDocument>
      <main className="gallery">
        <h1 className="lumo-headline">Lumo gallery</h1>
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
      <LumoNotificationHost />
    </LumoThemeProvider>
  );
}
