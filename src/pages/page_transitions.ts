import { type AnimationBuilder, createAnimation } from '@ionic/react';
import type { Transition } from '@/platform/navigation';

/** Shows the new page at once. */
const noAnimation: AnimationBuilder = () => createAnimation().duration(0);

/** Brings the new page up from the bottom edge, and takes it down again when it is closed. */
const slideUp: AnimationBuilder = (_base, options) => {
  const back = options.direction === 'back';
  const moving: Element = back ? options.leavingEl : options.enteringEl;
  const staying: Element | undefined = back ? options.enteringEl : options.leavingEl;
  const page = createAnimation()
    .addElement(moving)
    .fromTo(
      'transform',
      back ? 'translateY(0)' : 'translateY(100%)',
      back ? 'translateY(100%)' : 'translateY(0)',
    );
  const beneath = createAnimation();
  if (staying) beneath.addElement(staying).beforeRemoveClass('ion-page-invisible');
  if (!back) page.beforeRemoveClass('ion-page-invisible');
  return createAnimation()
    .duration(300)
    .easing('cubic-bezier(0.32, 0.72, 0, 1)')
    .addAnimation([beneath, page]);
};

/** The animation for a transition; undefined keeps the app's default (a slide in from the right). */
export function transitionAnimation(transition: Transition): AnimationBuilder | undefined {
  if (transition === 'none') return noAnimation;
  if (transition === 'slideUp') return slideUp;
  return undefined;
}
