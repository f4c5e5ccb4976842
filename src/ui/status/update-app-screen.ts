import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { environment } from '@env/environment';

import { SafePageBody } from '../controls/safe-page-body';
import { StatusMessage } from './status-message';
import { statusPageStyles } from './status-page-styles';
import { StoreRedirectPort } from './store-redirect-port';

/** The page that stops a version of the app that may no longer be used, with a way to the store. */
@Component({
  selector: 'update-app-screen',
  imports: [IonContent, SafePageBody, StatusMessage],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: statusPageStyles,
  template: `<ion-content>
    <safe-page-body>
      <status-message
        icon="0xE636"
        title="It's time to update"
        text="Please update the app to continue using it"
        action="UPGRADE NOW"
        (act)="openStorePage()"
      />
    </safe-page-body>
  </ion-content>`,
})
export default class UpdateAppScreen {
  private readonly storeRedirect = inject(StoreRedirectPort);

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
