/*
 * Shows one outlined button that opens '/course-progress', and renders nothing while the home
 * controller reports an organisation's student.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { AppNavigator } from '@core/services/app-navigator';
import { BoldText14 } from '@ui/typography/bold-text-14';

import { HomeController } from '../controllers/home-controller';
import { homeCardStyles } from './home-card-styles';

/** The way to record studied topics; an organisation's students follow their own plan. */
@Component({
  selector: 'mark-completed-topic-button',
  imports: [BoldText14],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: [
    homeCardStyles,
    `
      .outlined {
        border: 1px solid #111a2b;
      }
    `,
  ],
  template: `@if (!home.isOrganisationStudent()) {
    <button type="button" class="outlined" (click)="openCourseProgress()">
      <bold-text-14 text="MARK COMPLETED TOPICS" color="0xFF111A2B" />
    </button>
  }`,
})
export class MarkCompletedTopicButton {
  /**
   * Protected rather than private because the template reads isOrganisationStudent() from it;
   * Angular templates cannot reach private members.
   */
  protected readonly home = inject(HomeController);
  private readonly navigator = inject(AppNavigator);

  protected openCourseProgress(): void {
    // The result of push is dropped on purpose: nothing here waits for the page to open.
    void this.navigator.push('/course-progress');
  }
}
