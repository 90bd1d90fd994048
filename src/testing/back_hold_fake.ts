/** Test support: a page's hold on the system Back that a test presses, recording what the page did with it. */
export class FakeBackHold {
  private onBack: (() => void) | undefined;
  readonly events: string[] = [];

  readonly holdBack = (onBack: () => void) => {
    this.onBack = onBack;
    this.events.push('held');
    return {
      release: async () => {
        this.events.push('released');
      },
      dispose: () => {
        this.events.push('disposed');
      },
    };
  };

  /** One press of the system Back while the page holds it. */
  press(): void {
    this.onBack?.();
  }
}
