import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent, NavController } from '@ionic/angular';

import { MainController } from '@app/main-controller';

import { LoadingButton } from '../controls/loading-button';
import { SafePageBody } from '../controls/safe-page-body';
import { AppIcon } from '../icons/app-icon';
import { Palette } from '../theme/palette';
import { BoldText16 } from '../typography/bold-text-16';
import { ExtraBoldText24 } from '../typography/extra-bold-text-24';
import { statusPageStyles } from './status-page-styles';

/** The page the app shows while the backend's health check fails. */
@Component({
  selector: 'maintenance-screen',
  imports: [IonContent, AppIcon, BoldText16, ExtraBoldText24, LoadingButton, SafePageBody],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: statusPageStyles,
  template: `<ion-content>
    <safe-page-body [bottomInset]="true">
      <div class="column">
        <app-icon icon="0xE234" [size]="100" [color]="ink" />
        <div class="gap-16"></div>
        <extra-bold-text-24 text="We are under maintenance" [color]="ink" align="center" />
        <div class="gap-16"></div>
        <bold-text-16
          text="Please check back soon just putting little touch up on some pretty updates"
          [color]="labelGrey"
          align="center"
        />
        <div class="gap-24"></div>
        <loading-button
          label="Try Again"
          [backgroundColor]="blue"
          [labelColor]="white"
          (tap)="tryAgain()"
        />
      </div>
    </safe-page-body>
  </ion-content>`,
})
export default class MaintenanceScreen {
  private readonly mainController = inject(MainController);
  private readonly nav = inject(NavController);

  protected readonly ink = Palette.ink;
  protected readonly labelGrey = Palette.labelGrey;
  protected readonly blue = Palette.accent;
  protected readonly white = Palette.white;

  /**
   * Starts over from "/" with the cached data dropped but the student still
   * signed in; "/" sends a signed-in student on to "/home". The backend is not
   * tested here: if it still fails, the next failing request comes back here.
   */
  async tryAgain(): Promise<void> {
    void this.mainController.track('maintenance-refresh-button-clicked', {});
    await this.mainController.resetSession(false);
    await this.nav.navigateRoot('/');
  }
}
