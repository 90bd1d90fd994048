import { IonRippleEffect } from '@ionic/react';
import type { ButtonHTMLAttributes, Ref } from 'react';
import './tap_area.css';

export interface TapAreaProps extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'type'> {
  /** The toolkit's touch ripple; on unless the piece asks for none. */
  readonly ripple?: boolean;
  readonly ref?: Ref<HTMLButtonElement>;
}

/**
 * Everything in the kit that reacts to a tap is one of these: a real button
 * (focusable, Enter and Space) at least 44 × 44 CSS px even when what it draws is
 * smaller, with the touch ripple. Its content must be phrasing content (spans).
 */
export function TapArea({ className, children, ripple = true, ...rest }: TapAreaProps) {
  return (
    <button type="button" className={`kit-tap ion-activatable${className ? ` ${className}` : ''}`} {...rest}>
      {children}
      {ripple ? <IonRippleEffect /> : null}
    </button>
  );
}
