import type { ReactNode } from 'react';

/** One block of the development gallery: a heading and the components it shows. */
export interface GallerySection {
  readonly title: string;
  readonly render: () => ReactNode;
}
