/*
 * Renders the kit's sections from the shared list, either all of them or the one the address
 * names. The same ids serve as the filter, the link targets and the heading ids that label each
 * section, so they must be unique in the list.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useLocation } from 'react-router-dom';
import { OverScrollBehavior } from '@/utils/OverScrollBehavior';
import { KIT_GALLERY_SECTIONS } from './sections';
import './kit_gallery.css';

/**
 * Every piece of the interface kit in its states, for the browser tests and for
 * anyone working on a screen. /kit-gallery shows all sections, ?section=<id> one.
 */
export default function KitGalleryPage() {
  // Null without the parameter and an empty string for "?section="; both count as no choice and
  // show every section. An id that matches nothing leaves the page with its title and the "All
  // sections" link, but no section.
  const only = new URLSearchParams(useLocation().search).get('section');
  const sections = only
    ? KIT_GALLERY_SECTIONS.filter((section) => section.id === only)
    : KIT_GALLERY_SECTIONS;
  return (
    <IonPage>
      <IonContent className={`kit-gallery ${OverScrollBehavior.className}`}>
        <main className="kit-gallery__page">
          <h1 className="kit-gallery__title">Kit gallery</h1>
          {only ? (
            <nav className="kit-gallery__toc" aria-label="Sections">
              <a href="/kit-gallery">All sections</a>
            </nav>
          ) : (
            <nav className="kit-gallery__toc" aria-label="Sections">
              {KIT_GALLERY_SECTIONS.map((section) => (
                <a key={section.id} href={`/kit-gallery?section=${section.id}`}>
                  {section.title}
                </a>
              ))}
            </nav>
          )}
          {sections.map(({ id, title, Content }) => (
            <section key={id} className="kit-gallery__section" aria-labelledby={`kit-section-${id}`}>
              <h2 className="kit-gallery__section-title" id={`kit-section-${id}`}>
                {title}
              </h2>
              <Content />
            </section>
          ))}
        </main>
      </IonContent>
    </IonPage>
  );
}
