import { action, makeObservable, observable, observableRef } from 'mobx';

/**
 * The loading overlay that can show above any page: one shared state that the
 * host view at the app's root renders, styled once by the tab shell.
 */

export interface LoadingOverlayStyle {
  readonly spinner: 'circles' | 'circular' | 'crescent' | 'dots' | 'lines';
  readonly cssClass: string;
  /** Whether taps on the page below are blocked while it shows. */
  readonly blocksInput: boolean;
}

export class LoadingOverlay {
  visible = false;
  message = '';
  style: LoadingOverlayStyle = { spinner: 'circular', cssClass: 'loading-overlay', blocksInput: true };

  constructor() {
    makeObservable(this, {
      visible: observable,
      message: observable,
      style: observableRef,
      show: action,
      dismiss: action,
      configure: action,
    });
  }

  show(message = ''): void {
    this.message = message;
    this.visible = true;
  }

  dismiss(): void {
    this.visible = false;
  }

  configure(style: Partial<LoadingOverlayStyle>): void {
    this.style = { ...this.style, ...style };
  }
}
