/** The overlays that hide the page behind them; a toast never does. */
const BLOCKING_OVERLAYS = new Set([
  'ION-ALERT',
  'ION-ACTION-SHEET',
  'ION-LOADING',
  'ION-MODAL',
  'ION-POPOVER',
]);

/** Set on the body while a blocking overlay is shown, so the page behind does not scroll. */
const NO_SCROLL_CLASS = 'backdrop-no-scroll';

interface OverlayElement extends HTMLElement {
  focusTrap?: boolean;
  showBackdrop?: boolean;
  backdropBreakpoint?: number;
}

/** Whether a shown overlay takes the page out of reach, by the overlay's own settings. */
function blocksPage(overlay: OverlayElement): boolean {
  return (
    overlay.isConnected &&
    overlay.focusTrap !== false &&
    overlay.showBackdrop !== false &&
    !((overlay.backdropBreakpoint ?? 0) > 0)
  );
}

/**
 * While a blocking overlay is shown, Ionic hides the page (aria-hidden on the outlet)
 * and stops the body scrolling; it gives both back when the last such overlay starts
 * to close. It still counts an overlay that is playing its leave animation, though, and
 * that overlay does not look again when it is gone: a dialog that opens while a sheet
 * slides away and closes before the sheet is gone would leave the page hidden from
 * screen readers for good.
 *
 * This follows the overlays' own present and dismiss events and, whenever one starts or
 * ends closing with no blocking overlay left shown, gives the page back. Returns the
 * function that stops watching.
 */
export function releasePageLockWhenOverlaysClose(document: Document): () => void {
  const shown = new Set<OverlayElement>();

  const overlayOf = (event: Event): OverlayElement | null => {
    const target = event.target;
    return target instanceof HTMLElement && BLOCKING_OVERLAYS.has(target.tagName) ? target : null;
  };

  const release = (): void => {
    for (const overlay of shown) {
      // One taken out of the page without a dismissal never reports again.
      if (!overlay.isConnected) {
        shown.delete(overlay);
      }
    }
    if ([...shown].some(blocksPage)) {
      return;
    }
    const root = document.querySelector('ion-app') ?? document.body;
    root
      .querySelector('ion-router-outlet, #ion-view-container-root')
      ?.removeAttribute('aria-hidden');
    document.body.classList.remove(NO_SCROLL_CLASS);
  };

  const onWillPresent = (event: Event): void => {
    const overlay = overlayOf(event);
    if (overlay) {
      shown.add(overlay);
    }
  };
  const onClosing = (event: Event): void => {
    const overlay = overlayOf(event);
    if (overlay) {
      shown.delete(overlay);
      release();
    }
  };

  // The short event names are common to every overlay kind; capture sees them even
  // when something on the way stops them.
  document.addEventListener('willPresent', onWillPresent, true);
  document.addEventListener('willDismiss', onClosing, true);
  document.addEventListener('didDismiss', onClosing, true);
  return () => {
    document.removeEventListener('willPresent', onWillPresent, true);
    document.removeEventListener('willDismiss', onClosing, true);
    document.removeEventListener('didDismiss', onClosing, true);
    shown.clear();
  };
}
