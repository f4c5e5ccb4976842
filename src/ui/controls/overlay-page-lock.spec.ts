/*
 * Tests that the page is unlocked again when overlays overlap while closing. A fake overlay
 * performs the locking steps in the DOM: an `aria-hidden` mark on the outlet and a class on the
 * body. One test runs without the watch to show the page staying locked, and the rest start the
 * watch before an overlay opens. The fakes and the watch meet only in the document, through its
 * elements and events, so each test begins with a fresh body.
 */
import { releasePageLockWhenOverlaysClose } from './overlay-page-lock';

type OverlayTag = 'ion-modal' | 'ion-alert' | 'ion-popover' | 'ion-action-sheet' | 'ion-toast';
const OVERLAY_TAGS = 'ion-modal, ion-alert, ion-popover, ion-action-sheet, ion-toast';

interface OverlaySettings {
  showBackdrop?: boolean;
  backdropBreakpoint?: number;
  focusTrap?: boolean;
}

/**
 * An overlay that treats the page as Ionic's do: presenting locks it, and a dismissal
 * unlocks it at its start only when no other locking overlay is still in the page,
 * counting one that is still leaving.
 */
class FakeOverlay {
  readonly el: HTMLElement & OverlaySettings;

  constructor(tag: OverlayTag, settings: OverlaySettings = {}) {
    this.el = Object.assign(document.createElement(tag), settings);
    // Marks an overlay that is in the page but not shown; the search for other locking overlays
    // skips elements with this class.
    this.el.classList.add('overlay-hidden');
    document.querySelector('ion-app')!.appendChild(this.el);
  }

  private get locks(): boolean {
    return overlayLocks(this.el);
  }

  present(): this {
    this.el.classList.remove('overlay-hidden');
    this.emit('willPresent');
    if (this.locks) {
      outlet().setAttribute('aria-hidden', 'true');
      document.body.classList.add('backdrop-no-scroll');
    }
    return this;
  }

  startDismiss(): this {
    // A leaving overlay still counts, since it gets the hidden class only in `finishDismiss`.
    const otherLocks = [...document.querySelectorAll<HTMLElement>(OVERLAY_TAGS)].some(
      (el) => el !== this.el && !el.classList.contains('overlay-hidden') && overlayLocks(el),
    );
    if (this.locks && !otherLocks) {
      outlet().removeAttribute('aria-hidden');
      document.body.classList.remove('backdrop-no-scroll');
    }
    // Sent after the fake's own unlocking, so a listener sees the page as that step left it.
    this.emit('willDismiss');
    return this;
  }

  finishDismiss(): this {
    // Listeners run while the element is still in the page and not yet marked hidden.
    this.emit('didDismiss');
    this.el.classList.add('overlay-hidden');
    this.el.remove();
    return this;
  }

  private emit(name: string): void {
    // Bubbling lets a listener on the document hear events sent from the overlay element.
    this.el.dispatchEvent(new CustomEvent(name, { bubbles: true, composed: true }));
  }
}

function overlayLocks(el: HTMLElement & OverlaySettings): boolean {
  // Missing settings count as locking: an absent backdrop breakpoint is read as 0 and locks, while
  // 0.5 does not.
  return (
    el.tagName !== 'ION-TOAST' &&
    el.focusTrap !== false &&
    el.showBackdrop !== false &&
    !((el.backdropBreakpoint ?? 0) > 0)
  );
}

/**
 * Looked up on each call because the tests replace the body's content.
 */
const outlet = () => document.querySelector('ion-router-outlet, #ion-view-container-root')!;
const pageHidden = () => outlet().hasAttribute('aria-hidden');
const scrollStopped = () => document.body.classList.contains('backdrop-no-scroll');

/** The sheet slides away, and a dialog opens and closes before it has gone. */
function dialogOverLeavingSheet(): { sheet: FakeOverlay; dialog: FakeOverlay } {
  const sheet = new FakeOverlay('ion-modal').present();
  sheet.startDismiss();
  const dialog = new FakeOverlay('ion-alert').present();
  // The sheet is still in the page, so this dismissal leaves the lock in place, and the sheet has
  // already had its turn to unlock.
  dialog.startDismiss();
  return { sheet, dialog };
}

describe('releasePageLockWhenOverlaysClose', () => {
  // Does nothing at first, so the clean-up also works for the test that does not start the watch.
  let stop: () => void = () => undefined;

  beforeEach(() => {
    document.body.innerHTML = '<ion-app><ion-router-outlet></ion-router-outlet></ion-app>';
    // Replacing the content leaves the body's own classes, so a scroll lock would leak into the
    // next test.
    document.body.className = '';
  });

  afterEach(() => {
    stop();
  });

  it('is needed: without it a dialog closed over a leaving sheet leaves the page hidden', () => {
    const { sheet, dialog } = dialogOverLeavingSheet();
    dialog.finishDismiss();
    sheet.finishDismiss();
    expect(pageHidden()).toBe(true);
    expect(scrollStopped()).toBe(true);
  });

  describe('with the watch', () => {
    beforeEach(() => {
      stop = releasePageLockWhenOverlaysClose(document);
    });

    it.each([
      ['the dialog closes first', ['dialog', 'sheet']],
      ['the sheet is gone first', ['sheet', 'dialog']],
    ] as const)(
      'gives the page and its scrolling back once a dialog over a leaving sheet closes (%s)',
      (_, order) => {
        const overlays = dialogOverLeavingSheet();
        // Already free before either overlay finishes: the start of the dialog's dismissal is
        // enough.
        expect(pageHidden()).toBe(false);
        for (const name of order) {
          overlays[name].finishDismiss();
        }
        expect(pageHidden()).toBe(false);
        expect(scrollStopped()).toBe(false);
      },
    );

    it('keeps the page hidden while the dialog that opened over the leaving sheet is up', () => {
      const sheet = new FakeOverlay('ion-modal').present();
      sheet.startDismiss();
      const dialog = new FakeOverlay('ion-alert').present();
      // The sheet's end must not unlock the page, as the dialog still blocks it.
      sheet.finishDismiss();
      expect(pageHidden()).toBe(true);
      expect(scrollStopped()).toBe(true);
      dialog.startDismiss();
      expect(pageHidden()).toBe(false);
    });

    it('keeps the page hidden while a blocking overlay under the closing one is still shown', () => {
      const popover = new FakeOverlay('ion-popover').present();
      const leaving = new FakeOverlay('ion-modal').present();
      leaving.startDismiss();
      const dialog = new FakeOverlay('ion-alert').present();
      dialog.startDismiss();
      dialog.finishDismiss();
      leaving.finishDismiss();
      expect(pageHidden()).toBe(true);
      // The popover is the last blocker, so here the fake unlocks the page by itself.
      popover.startDismiss().finishDismiss();
      expect(pageHidden()).toBe(false);
    });

    it.each([
      ['a toast', 'ion-toast', {}],
      ['a sheet whose backdrop starts above the bottom', 'ion-modal', { backdropBreakpoint: 0.5 }],
      ['a popover without a backdrop', 'ion-popover', { showBackdrop: false }],
      ['an action sheet that does not trap focus', 'ion-action-sheet', { focusTrap: false }],
    ] as const)('does not keep the page hidden for %s left open', (_, tag, settings) => {
      new FakeOverlay(tag, settings).present();
      const { sheet, dialog } = dialogOverLeavingSheet();
      dialog.finishDismiss();
      sheet.finishDismiss();
      expect(pageHidden()).toBe(false);
    });

    it('forgets an overlay taken out of the page without being dismissed', () => {
      const orphan = new FakeOverlay('ion-modal').present();
      // No dismiss event is sent, so the watch cannot learn of the removal from one.
      orphan.el.remove();
      const { sheet, dialog } = dialogOverLeavingSheet();
      dialog.finishDismiss();
      sheet.finishDismiss();
      expect(pageHidden()).toBe(false);
    });

    it('gives back the view container of an app without a router outlet', () => {
      document.body.innerHTML = '<ion-app><div id="ion-view-container-root"></div></ion-app>';
      const { sheet, dialog } = dialogOverLeavingSheet();
      dialog.finishDismiss();
      sheet.finishDismiss();
      expect(document.getElementById('ion-view-container-root')!.hasAttribute('aria-hidden')).toBe(
        false,
      );
    });

    it('stops watching when told to', () => {
      // The clean-up calls it again, so stopping twice has to be harmless.
      stop();
      const { sheet, dialog } = dialogOverLeavingSheet();
      dialog.finishDismiss();
      sheet.finishDismiss();
      expect(pageHidden()).toBe(true);
    });
  });
});
