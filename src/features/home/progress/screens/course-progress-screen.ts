/*
 * Frames the course rows with a title bar, a breadcrumb and a panel for ticked topics. Level and
 * selection sit in one controller, which the nested row list reads as well. The breadcrumb's
 * length decides both the title and what going back does, for the bar's back event and the
 * hardware button alike. Ionic's enter and leave hooks switch the hardware handler on and off. The
 * panel is rendered while at least one topic is selected, so the template can't call mark() with
 * an empty selection.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';

import { HardwareBackWhileShown } from '@core/services/hardware-back';
import { AppButton } from '@ui/controls/app-button';
import { BreadcrumbBar } from '@ui/controls/breadcrumb-bar';
import { Palette } from '@ui/theme/palette';
import { SemiBoldText16 } from '@ui/typography/semi-bold-text-16';

import { CourseProgressBinding } from '../bindings/course-progress-binding';
import { CourseProgressController } from '../controllers/course-progress-controller';
import { AcademicProgressAppBar } from './academic-progress-app-bar';
import { progressPageFrame } from './academic-progress-page-frame';
import { CourseProgressFilterScreen } from './course-progress-filter-screen';

/**
 * "Course Progress": the breadcrumb of opened levels, the current level's rows and, while
 * topics are ticked, the panel that marks them complete or not complete.
 */
@Component({
  selector: 'course-progress-screen',
  imports: [
    AcademicProgressAppBar,
    AppButton,
    BreadcrumbBar,
    CourseProgressFilterScreen,
    SemiBoldText16,
  ],
  providers: CourseProgressBinding,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page', '[class.wide]': 'wide()' },
  styles: `
    :host {
      background: #ffffff;
    }
    .part {
      width: 100%;
      margin: 0 auto;
      box-sizing: border-box;
    }
    :host(.wide) .part {
      width: 50%;
    }
    .crumbs {
      flex: none;
      padding: 0 16px;
      border-bottom: 1px solid #dcdfe5;
    }
    .rows {
      flex: 1 1 auto;
      min-height: 0;
      overflow-y: auto;
    }
    .panel {
      flex: none;
      display: flex;
      flex-direction: column;
      gap: 10px;
      padding: 14px 16px calc(14px + env(safe-area-inset-bottom));
      background: #000000;
    }
  `,
  template: `<academic-progress-app-bar [title]="title()" (back)="back()" />
    <div class="part crumbs">
      <breadcrumb-bar
        [entries]="course.breadcrumb()"
        ariaLabel="Opened course levels"
        (jump)="course.jumpToBreadcrumb($event)"
      />
    </div>
    <div class="rows" [attr.aria-busy]="course.opening() || course.isLoading()">
      <course-progress-filter-screen class="part" />
    </div>
    @if (course.selectedTopicCount() > 0) {
      <div class="part panel" role="region" aria-label="Selected topics">
        <semi-bold-text-16
          [text]="course.selectedTopicCount() + ' topic selected'"
          [color]="white"
        />
        <app-button
          label="MARK AS NOT COMPLETE"
          [labelColor]="white"
          [backgroundColor]="black"
          [borderColor]="white"
          (tap)="mark('NOT_STARTED')"
        />
        <app-button
          label="MARK AS COMPLETE"
          [labelColor]="white"
          [backgroundColor]="black"
          [borderColor]="white"
          (tap)="mark('COMPLETED')"
        />
      </div>
    }`,
})
export default class CourseProgressScreen {
  protected readonly course = inject(CourseProgressController);
  /**
   * The arrow function looks up back() when it is called, so it doesn't matter that frame is
   * initialised further down.
   */
  private readonly hardwareBack = new HardwareBackWhileShown(() => {
    this.back();
  });

  protected readonly white = Palette.white;
  protected readonly black = Palette.black;
  private readonly frame = progressPageFrame();
  protected readonly wide = this.frame.wide;
  /**
   * Uses the same test as back(), and the two must stay together: with two entries the title reads
   * 'Go back' and back() goes up, with one it reads 'Course Progress' and back() leaves.
   */
  protected readonly title = computed(() =>
    this.course.breadcrumb().length > 1 ? 'Go back' : 'Course Progress',
  );

  /** At the subjects the page leaves; below them it goes up one level. */
  protected back(): void {
    if (this.course.breadcrumb().length > 1) {
      this.course.goUpOneLevel();
    } else {
      this.frame.leave();
    }
  }

  protected mark(state: 'COMPLETED' | 'NOT_STARTED'): void {
    // Both values are raw states, not labels; topicStateLabel() turns them into 'Completed' and
    // 'Not Started' for the rows.
    void this.course.setSelectedTopicsState(state);
  }

  /**
   * Ionic calls this on each entry, including a return from a page pushed on top, whereas the
   * constructor runs once per instance.
   */
  ionViewWillEnter(): void {
    this.hardwareBack.start();
  }

  ionViewWillLeave(): void {
    // Ionic can keep a covered page alive in its stack, so a handler left running could act on
    // this hidden page instead of the one in view.
    this.hardwareBack.stop();
  }
}
