/*
 * Shows the icon, headline, promise and one button, pushed to the bottom of a full-height
 * scroller. A tap runs `getStarted`, which empties the session store and then opens "/login". The
 * order matters, since the login page must not open while old session data is still being removed.
 * A failure to clear is logged and does not hold the student back.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { SessionStore } from '@core/network/session-store';

import { LoadingButton } from '../controls/loading-button';
import { Palette } from '../theme/palette';
import { LandingHeadline } from '../typography/landing-headline';
import { SemiBoldText16 } from '../typography/semi-bold-text-16';

/** The first page of a student who is not signed in. */
@Component({
  selector: 'landing-screen',
  imports: [LandingHeadline, LoadingButton, SemiBoldText16],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    /* A plain scroller, not ion-content: the landing comes with the start-up code. */
    .scroller {
      position: absolute;
      inset: 0;
      overflow-y: auto;
    }
    .content {
      box-sizing: border-box;
      min-height: 100%;
      display: flex;
      flex-direction: column;
      justify-content: flex-end;
      padding: calc(24px + env(safe-area-inset-top)) 24px calc(12.5vh + env(safe-area-inset-bottom));
    }
    .icon-row {
      display: flex;
      justify-content: center;
    }
    .icon-row img {
      width: 72px;
      height: 72px;
      border-radius: 16px;
    }
    .gap-20 {
      height: 20px;
    }
    .gap-24 {
      height: 24px;
    }
    .gap-42 {
      height: 42px;
    }
    loading-button {
      width: 100%;
    }
    @media (min-width: 768px) and (max-width: 1023px) {
      loading-button {
        width: 25%;
      }
    }
  `,
  template: `<div class="scroller" [style.background]="background">
    <div class="content">
      <div class="icon-row">
        <img src="assets/icon/web-icon.webp" width="72" height="72" alt="Kesa NEET" />
      </div>
      <div class="gap-20"></div>
      <landing-headline />
      <div class="gap-24"></div>
      <semi-bold-text-16
        text="24x7 AI powered support and learning for NEET preparation"
        [color]="white"
        align="left"
      />
      <div class="gap-42"></div>
      <loading-button
        label="Get Started"
        [backgroundColor]="white"
        [labelColor]="black"
        (tap)="getStarted()"
      />
    </div>
  </div>`,
})
export default class LandingScreen {
  /**
   * Used for `clear` only; this page reads nothing from the session.
   */
  private readonly store = inject(SessionStore);
  private readonly nav = inject(NavController);

  /**
   * ARGB numbers for the button, which has a white background and a black label; white also
   * colours the promise text.
   */
  protected readonly white = Palette.white;
  protected readonly black = Palette.black;
  /** Resolved against the document, as the other assets. */
  protected readonly background =
    '#111a2b url(assets/images/landing_bg.webp) center / cover no-repeat';

  /** A fresh start: nothing of an earlier sign-in is left when "/login" opens. */
  async getStarted(): Promise<void> {
    // Only the clearing is guarded. A navigation that fails still rejects the promise of
    // `getStarted`.
    try {
      // Without the `await`, navigation would start before the store is empty, and a rejection
      // would slip past the catch.
      await this.store.clear();
    } catch (error: unknown) {
      console.log('clear session failed......: ', error);
    }
    // Stands after the try block, so it runs whether clearing succeeded or failed.
    await this.nav.navigateForward('/login');
  }
}
