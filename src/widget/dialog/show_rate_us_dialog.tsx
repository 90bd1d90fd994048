import { createRoot } from 'react-dom/client';
import { platform } from '@/platform/platform';
import { EventHelper } from '@/utils/nubrasdk/EventHelper';
import { ratingFeedbackInfo } from '@/utils/rate_us_feedback';
import { RateUsRatingDialog } from './rate_us_rating_dialog';
import { RateUsRatingLogic } from './rate_us_rating_logic';

/** The role of the dialog's own closing; Back, Escape and taps outside the card close nothing. */
const CLOSE_ROLE = 'rate-us-close';
const FADE_MS = 150;

/**
 * Shows the rating dialog over the current page and resolves once it has
 * closed. Each showing starts afresh: no star, an empty field, step one.
 */
export async function showRateUsDialog(): Promise<void> {
  const [{ createAnimation, modalController }, { defineCustomElement }] = await Promise.all([
    import('@ionic/core/components'),
    import('@ionic/core/components/ion-modal.js'),
  ]);
  defineCustomElement();
  const services = platform();
  // A centred dialog fades and grows in place, instead of the page modal's slide from below.
  const fade = (from: number, to: number) => (base: HTMLElement) =>
    createAnimation()
      .addElement(base.shadowRoot?.querySelector('.modal-wrapper') ?? base)
      .duration(FADE_MS)
      .fromTo('opacity', from, to)
      .fromTo('transform', `scale(${0.96 + 0.04 * from})`, `scale(${0.96 + 0.04 * to})`);

  let modal: HTMLIonModalElement | undefined;
  const logic = new RateUsRatingLogic({
    clock: services.clock,
    keyboard: services.keyboardInset,
    feedbackRelay: services.feedbackRelay,
    feedbackInfo: ratingFeedbackInfo,
    sendEvent: (event) => EventHelper.sendMixPanelEvent(event),
    openStorePage: () => services.review.openStoreListing(),
    blur: () => {
      const focused = document.activeElement;
      if (focused instanceof HTMLElement) focused.blur();
    },
    close: () => {
      void modal?.dismiss(undefined, CLOSE_ROLE);
    },
  });

  const host = document.createElement('div');
  host.className = 'ion-page';
  const root = createRoot(host);
  root.render(<RateUsRatingDialog logic={logic} />);
  modal = await modalController.create({
    component: host,
    cssClass: 'rate-us-modal',
    backdropDismiss: false,
    showBackdrop: false,
    keyboardClose: false,
    canDismiss: async (_data, role) => role === CLOSE_ROLE,
    enterAnimation: fade(0, 1),
    leaveAnimation: fade(1, 0),
    htmlAttributes: { 'aria-labelledby': 'rate-us-title' },
  });
  logic.onInit();
  await modal.present();
  await modal.onDidDismiss();
  logic.dispose();
  root.unmount();
}
