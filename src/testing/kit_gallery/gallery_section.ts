import type { ComponentType } from 'react';

/**
 * One section of the kit gallery: a piece of the kit shown in its states. Add a
 * section by writing sections/<name>_section.tsx and listing it in sections/index.ts.
 */
export interface KitGallerySection {
  /** Used in the address: /kit-gallery?section=<id>. */
  readonly id: string;
  readonly title: string;
  readonly Content: ComponentType;
}
