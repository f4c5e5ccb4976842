/*
 * Draws an alert with a retry button for failed dashboard loads. It neither checks for failures
 * nor hides itself: the dashboard creates it while the controller's loadFailed is true and removes
 * it once that turns false. The retry goes straight to the controller, which decides what is
 * loaded again.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { LoadingButton } from '@ui/controls/loading-button';
import { AppIcon } from '@ui/icons/app-icon';
import { BoldText14 } from '@ui/typography/bold-text-14';
import { MediumText14 } from '@ui/typography/medium-text-14';

import { HomeController } from '../controllers/home-controller';
import { homeCardStyles } from './home-card-styles';

/** Says that part of the dashboard did not load, in place of zeros, and offers a retry. */
@Component({
  selector: 'home-load-failure-banner',
  imports: [AppIcon, BoldText14, LoadingButton, MediumText14],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: [
    homeCardStyles,
    `
      .card {
        display: flex;
        align-items: center;
        gap: 12px;
        border-color: #ffc7cd;
        background: #fff6f8;
      }
      .words {
        flex: 1 1 auto;
        min-width: 0;
        display: flex;
        flex-direction: column;
        gap: 2px;
      }
      loading-button {
        flex: none;
      }
    `,
  ],
  template: `<div class="card" role="alert">
    <app-icon icon="0xE237" [size]="24" color="0xFFFF001F" />
    <div class="words">
      <bold-text-14 text="Some of your dashboard could not be loaded." color="0xFF111A2B" />
      <medium-text-14 text="Check your connection and try again." color="0xFF4C5468" />
    </div>
    <loading-button label="Retry" padding="10px 16px" (tap)="home.retryLoads()" />
  </div>`,
})
export class HomeLoadFailureBanner {
  /**
   * Used for the retry alone. Its role="alert" lets screen readers announce the message when the
   * banner appears, without moving the focus.
   */
  protected readonly home = inject(HomeController);
}
