/** What an alert was created with, as far as the tests read it. */
export interface ShownAlert {
  header?: string;
  message?: string;
  buttons: { text: string; handler?: () => void }[];
}

/** An alert controller that records the alerts presented; `tap` answers the last one. */
export class FakeAlerts {
  readonly shown: ShownAlert[] = [];
  private dismissals: (() => void)[] = [];

  create(options: ShownAlert) {
    return Promise.resolve({
      present: () => {
        this.shown.push(options);
        return Promise.resolve();
      },
      onDidDismiss: () => new Promise<void>((done) => this.dismissals.push(done)),
    });
  }

  /** Taps a button of the last alert and closes it. */
  tap(text: string): void {
    this.shown
      .at(-1)
      ?.buttons.find((button) => button.text === text)
      ?.handler?.();
    this.dismissals.shift()?.();
  }
}
