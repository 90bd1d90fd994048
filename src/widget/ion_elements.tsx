import { defineCustomElement as defineRange } from '@ionic/core/components/ion-range.js';
import { defineCustomElement as defineRefresher } from '@ionic/core/components/ion-refresher.js';
import { defineCustomElement as defineRefresherContent } from '@ionic/core/components/ion-refresher-content.js';
import { defineCustomElement as defineToggle } from '@ionic/core/components/ion-toggle.js';
import { createElement, type ReactNode, useEffect, useRef } from 'react';

/*
 * Ionic's switch, slider and pull-to-refresh as their own elements, for the pages
 * that use them. Ionic React's wrappers of these live in the module the first
 * screen loads, and they would pull the elements' code into the start-up
 * bundle although no first screen shows them; here the code comes with the page.
 */
defineToggle();
defineRange();
defineRefresher();
defineRefresherContent();

/** Calls the newest `handler` with the detail of each `name` event of the element. */
function useElementEvent<D>(name: string, handler: (detail: D) => void) {
  const element = useRef<HTMLElement>(null);
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    const target = element.current;
    if (!target) return;
    const listener = (event: Event) => latest.current((event as CustomEvent<D>).detail);
    target.addEventListener(name, listener);
    return () => target.removeEventListener(name, listener);
  }, [name]);
  return element;
}

export interface IonSwitchProps {
  readonly className?: string;
  readonly checked: boolean;
  readonly justify?: 'start' | 'end' | 'space-between';
  readonly onChange: (checked: boolean) => void;
  readonly children?: ReactNode;
}

/** An on/off switch (`ion-toggle`) with its label as children; reports the new state. */
export function IonSwitch({ className, checked, justify, onChange, children }: IonSwitchProps) {
  const ref = useElementEvent<{ checked: boolean }>('ionChange', (detail) => onChange(detail.checked));
  return createElement('ion-toggle', { ref, className, checked, justify }, children);
}

export interface IonSliderProps {
  readonly className?: string;
  readonly 'aria-label': string;
  readonly min: number;
  readonly max: number;
  readonly step: number;
  readonly value: number;
  /** Every value the knob passes through while it moves. */
  readonly onInput: (value: number) => void;
}

/** A slider (`ion-range`) with one knob. */
export function IonSlider({ onInput, ...props }: IonSliderProps) {
  const ref = useElementEvent<{ value: unknown }>('ionInput', (detail) => onInput(Number(detail.value)));
  return createElement('ion-range', { ref, ...props });
}

export interface IonPullToRefreshProps {
  readonly className?: string;
  /** Called on a pull; call `complete` when the refresh has ended to close the header. */
  readonly onRefresh: (complete: () => void) => void;
  readonly closeDuration?: string;
  /** The header's spinner while refreshing. */
  readonly refreshingSpinner: 'crescent' | 'circular';
  /** No icon while pulling (the spinner of `refreshingSpinner` alone). */
  readonly noPullingIcon?: boolean;
}

/** Pull-to-refresh (`ion-refresher`) of the IonContent it stands first in. */
export function IonPullToRefresh({
  className,
  onRefresh,
  closeDuration,
  refreshingSpinner,
  noPullingIcon = false,
}: IonPullToRefreshProps) {
  const ref = useElementEvent<{ complete: () => void }>('ionRefresh', (detail) =>
    onRefresh(() => detail.complete()),
  );
  const content = createElement('ion-refresher-content', {
    refreshingSpinner,
    ...(noPullingIcon ? { pullingIcon: null } : {}),
  });
  return createElement('ion-refresher', { ref, slot: 'fixed', className, closeDuration }, content);
}
