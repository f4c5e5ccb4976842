import { DOCUMENT } from '@angular/common';
import { Directive, inject } from '@angular/core';

/**
 * For the account's form pages: a tap anywhere but on a text field takes the focus
 * away, which closes the keyboard; the page calls `release()` before it acts.
 */
@Directive({
  selector: '[accountFocusRelease]',
  host: { '(click)': 'tapOutside($event)' },
})
export class AccountFocusRelease {
  private readonly document = inject(DOCUMENT);

  protected tapOutside(event: Event): void {
    if (!(event.target instanceof HTMLInputElement)) {
      this.release();
    }
  }

  release(): void {
    const focused = this.document.activeElement;
    if (focused instanceof HTMLElement) {
      focused.blur();
    }
  }
}
