/*
 * Mounts the gallery page in the element with id `root`, with the theme mode taken from the `look`
 * query parameter.
 */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import type { ThemeMode } from '../themes/theme_provider';
import { GalleryPage } from './gallery_page';

const look = new URLSearchParams(location.search).get('look');
/**
 * Only the exact values `light` and `dark` pass; a missing or different value gives `system`.
 */
const mode: ThemeMode = look === 'light' || look === 'dark' ? look : 'system';

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <StrictMode>
      <GalleryPage mode={mode} />
    </StrictMode>,
  );
}
