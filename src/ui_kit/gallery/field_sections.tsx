import { toCssColor } from '../themes/lumo_color';
import { kLumoShades } from '../themes/lumo_palette_scheme';
import { kLumoPaletteHues } from '../themes/lumo_palettes';
import { useLumoTheme } from '../themes/lumo_theme_provider';
import type { GallerySection } from './gallery_section';

function Palettes() {
  const { palette } = useLumoTheme();
  return (
    <div className="gallery-palettes">
      {kLumoPaletteHues.map((hue) => (
        <div key={hue} className="gallery-palette">
          <span className="lumo-overline">{hue}</span>
          {kLumoShades.map((shade) => (
            <span
              key={shade}
              className="gallery-swatch"
              title={`${hue} ${shade}`}
              style={{ background: toCssColor(palette[hue].shade(shade)) }}
            />
          ))}
        </div>
      ))}
    </div>
  );
}

const roles = [
  ['lumo-headline', 'Headline'],
  ['lumo-subhead', 'Subhead'],
  ['lumo-title', 'Title'],
  ['lumo-body', 'Body'],
  ['lumo-secondary-body', 'Secondary body'],
  ['lumo-placeholder', 'Placeholder'],
  ['lumo-button-label', 'Button label'],
  ['lumo-caption', 'Caption'],
  ['lumo-overline', 'Overline'],
] as const;

export const sections: GallerySection[] = [
  { title: 'Palettes', render: () => <Palettes /> },
  {
    title: 'Typography',
    render: () =>
      roles.map(([className, name]) => (
        <p key={className} className={className}>
          {name}
        </p>
      )),
  },
];
