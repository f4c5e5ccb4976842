/*
 * Connects EmailVerificationController to the shared status view: the controller's signals go down
 * as inputs, and the view's retry and exit events come back as calls to retry() and goToLanding().
 * The page adds only its two texts.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { VerifyEmailBinding } from '../bindings/verify-email-binding';
import { EmailVerificationController } from '../controllers/email-verification-controller';
import { EmailLinkStatusView } from './email-link-status-view';

/** The page of "/verify-email": confirms the address, then moves on or says what went wrong. */
@Component({
  selector: 'email-verification-screen',
  imports: [IonContent, EmailLinkStatusView],
  providers: VerifyEmailBinding,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ion-content>
    <email-link-status-view
      waitingText="Verifying email.."
      exitLabel="Back"
      [isVerifying]="controller.isVerifying()"
      [hasError]="controller.hasError()"
      [message]="controller.message()"
      [canRetry]="controller.canRetry()"
      (retry)="controller.retry()"
      (exit)="controller.goToLanding()"
    />
  </ion-content>`,
})
export default class EmailVerificationScreen {
  /**
   * VerifyEmailBinding sits in the component's providers, so what it provides is created for this
   * page and destroyed with it.
   */
  protected readonly controller = inject(EmailVerificationController);
}
