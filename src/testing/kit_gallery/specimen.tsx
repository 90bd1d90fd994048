import type { ReactNode } from 'react';

/** One state of a piece, with a caption saying which. `bleed` lets full-width pieces reach the screen edges. */
export function Specimen({
  caption,
  bleed = false,
  children,
}: {
  caption: string;
  bleed?: boolean;
  children: ReactNode;
}) {
  return (
    <section
      className={`kit-gallery__specimen${bleed ? ' kit-gallery__specimen--bleed' : ''}`}
      aria-label={caption}
    >
      <p className={`kit-gallery__caption${bleed ? ' kit-gallery__bleed-caption' : ''}`}>{caption}</p>
      {children}
    </section>
  );
}

/** A dark ground for the pieces that are white on pictures. */
export function OnDark({ children }: { children: ReactNode }) {
  return <div className="kit-gallery__dark">{children}</div>;
}
