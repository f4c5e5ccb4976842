import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { AppNavigator } from '@core/services/app-navigator';

import { SafePageBody } from '../controls/safe-page-body';
import { MaintenanceSession } from './maintenance-session';
import { StatusMessage } from './status-message';
import { statusPageStyles } from './status-page-styles';

/** The page the app shows while the backend's health check fails. */
@Component({
  selector: 'maintenance-screen',
  imports: [IonContent, SafePageBody, StatusMessage],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: statusPageStyles,
  template: `<ion-content>
    <safe-page-body [bottomInset]="true">
      <status-message
        icon="0xE234"
        title="We are under maintenance"
        text="Please check back soon just putting little touch up on some pretty updates"
        action="Try Again"
        (act)="tryAgain()"
      />
    </safe-page-body>
  </ion-content>`,
})
export default class MaintenanceScreen {
  private readonly session = inject(MaintenanceSession);
  private readonly navigator = inject(AppNavigator);

  /**
   * Starts over from "/" with the cached data dropped but the student still
   * signed in; "/" sends a signed-in student on to "/home". The backend is not
   * tested here: if it still fails, the next failing request comes back here.
   */
  async tryAgain(): Promise<void> {
    void this.session.track('maintenance-refresh-button-clicked', {});
    await this.session.resetSession(false);
    await this.navigator.replaceAll('/');
  }
}
