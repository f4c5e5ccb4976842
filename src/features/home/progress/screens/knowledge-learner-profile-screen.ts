/*
 * Puts the knowledge overview on a page of its own, under an app bar whose back event goes to the
 * page frame, which also decides when the content narrows to half the width.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { AcademicProgressBinding } from '../bindings/academic-progress-binding';
import { AcademicProgressAppBar } from './academic-progress-app-bar';
import { progressPageFrame } from './academic-progress-page-frame';
import { KnowledgeOverview } from './knowledge-overview';

/** The learner profile on its own page; it opens its own knowledge controller. */
@Component({
  selector: 'knowledge-learner-profile-screen',
  imports: [AcademicProgressAppBar, KnowledgeOverview],
  providers: AcademicProgressBinding,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page', '[class.wide]': 'wide()' },
  styles: `
    :host {
      background: #ffffff;
    }
    knowledge-overview {
      flex: 1 1 auto;
      min-height: 0;
      width: 100%;
      margin: 0 auto;
    }
    :host(.wide) knowledge-overview {
      width: 50%;
    }
  `,
  template: `<academic-progress-app-bar title="Academics" [centred]="true" (back)="leave()" />
    <knowledge-overview />`,
})
export default class KnowledgeLearnerProfileScreen {
  /**
   * Must stay above wide, since field initialisers run in order and wide reads it. The host
   * binding turns wide() into the class that the half-width rule matches.
   */
  private readonly frame = progressPageFrame();
  protected readonly wide = this.frame.wide;

  protected leave(): void {
    this.frame.leave();
  }
}
