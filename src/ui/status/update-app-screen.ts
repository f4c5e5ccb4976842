import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular';

import { environment } from '@env/environment';

import { LoadingButton } from '../controls/loading-button';
import { SafePageBody } from '../controls/safe-page-body';
import { AppIcon } from '../icons/app-icon';
import { Palette } from '../theme/palette';
import { BoldText16 } from '../typography/bold-text-16';
import { ExtraBoldText24 } from '../typography/extra-bold-text-24';
import { statusPageStyles } from './status-page-styles';
import { StoreRedirectPort } from './store-redirect-port';

/** The page that stops a version of the app that may no longer be used, with a way to the store. */
@Component({
  selector: 'update-app-screen',
  imports: [IonContent, AppIcon, BoldText16, ExtraBoldText24, LoadingButton, SafePageBody],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: statusPageStyles,
  template: `<ion-content>
    <safe-page-body>
      <div class="column">
        <app-icon icon="0xE636" [size]="100" [color]="ink" />
        <div class="gap-16"></div>
        <extra-bold-text-24 text="It's time to update" [color]="ink" align="center" />
        <div class="gap-16"></div>
        <bold-text-16
          text="Please update the app to continue using it"
          [color]="labelGrey"
          align="center"
        />
        <div class="gap-24"></div>
        <loading-button
          label="UPGRADE NOW"
          [backgroundColor]="blue"
          [labelColor]="white"
          [padding]="12"
          (tap)="openStorePage()"
        />
      </div>
    </safe-page-body>
  </ion-content>`,
})
export default class UpdateAppScreen {
  private readonly storeRedirect = inject(StoreRedirectPort);

  protected readonly ink = Palette.ink;
  protected readonly labelGrey = Palette.labelGrey;
  protected readonly blue = Palette.accent;
  protected readonly white = Palette.white;

  /** One store call per tap; a failed call changes nothing, so the button can be tapped again. */
  async openStorePage(): Promise<void> {
    try {
      await this.storeRedirect.redirect({
        android_id: environment.store.androidId,
        ios_id: environment.store.iosId,
      });
    } catch (error: unknown) {
      console.log('openStorePage......: ', error);
    }
  }
}
