/*
 * Feeds the shared status view from MagicLinkController and sends its events back: retry calls
 * retry() and exit calls goToLogin(). The layout is the same as for e-mail verification, and only
 * the texts, the controller and the way out differ.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { MagicLinkBinding } from '../bindings/magic-link-binding';
import { MagicLinkController } from '../controllers/magic-link-controller';
import { EmailLinkStatusView } from './email-link-status-view';

/** The wait page of "/magic-link/:token" and "/magic-link" while the link signs the student in. */
@Component({
  selector: 'magic-link-screen',
  imports: [IonContent, EmailLinkStatusView],
  providers: MagicLinkBinding,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ion-content>
    <email-link-status-view
      waitingText="Logging in.."
      exitLabel="Back to login"
      [isVerifying]="controller.isVerifying()"
      [hasError]="controller.hasError()"
      [message]="controller.message()"
      [canRetry]="controller.canRetry()"
      (retry)="controller.retry()"
      (exit)="controller.goToLogin()"
    />
  </ion-content>`,
})
export default class MagicLinkScreen {
  /**
   * Supplied through MagicLinkBinding in the component's providers, so its state lasts as long as
   * this page and a new page starts afresh.
   */
  protected readonly controller = inject(MagicLinkController);
}
