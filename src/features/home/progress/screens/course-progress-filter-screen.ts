/*
 * Lists the children of the controller's current node and sends taps back to that controller. The
 * template picks one state at a time: skeleton rows while loading, then the error with its retry,
 * then the rows or a message that there are none. The rows are plain snapshots computed from form
 * controls, so a tap goes to the controller first and the list follows when its signals change.
 * Opening a level keeps the present rows in view beneath a spinner.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';

import { CheckMarkBox } from '@ui/controls/check-mark-box';
import { CircularSpinner } from '@ui/controls/circular-spinner';
import { AppIcon } from '@ui/icons/app-icon';
import { Palette } from '@ui/theme/palette';
import { MediumText16 } from '@ui/typography/medium-text-16';
import { SemiBoldText12 } from '@ui/typography/semi-bold-text-12';
import { SemiBoldText14 } from '@ui/typography/semi-bold-text-14';

import { CourseProgressController } from '../controllers/course-progress-controller';
import { type CourseSectionNode, childrenOf } from '../controllers/course-progress-section-node';
import { AcademicProgressLoadError } from './academic-progress-load-error';
import { topicStateLabel } from './course-progress-topic-state';

/** The rows of the current level: subjects and chapters open, topics tick. */
@Component({
  selector: 'course-progress-filter-screen',
  imports: [
    AcademicProgressLoadError,
    AppIcon,
    CheckMarkBox,
    CircularSpinner,
    MediumText16,
    SemiBoldText12,
    SemiBoldText14,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: block;
    }
    .row {
      display: flex;
      align-items: center;
      gap: 12px;
      width: 100%;
      min-height: 52px;
      padding: 6px 16px;
      box-sizing: border-box;
      margin: 0;
      border: none;
      border-bottom: 1px solid #eeeff2;
      background: #ffffff;
      text-align: start;
      font: inherit;
      cursor: pointer;
      -webkit-tap-highlight-color: transparent;
    }
    .row:active {
      background: #f3f3f5;
    }
    .row:focus-visible {
      outline: 2px solid #0075ff;
      outline-offset: -2px;
    }
    .box {
      flex: none;
      display: flex;
      align-items: center;
      justify-content: center;
      width: 24px;
    }
    .name {
      flex: 1 1 auto;
      min-width: 0;
    }
    .skeleton {
      cursor: default;
    }
    .skeleton .bone {
      display: block;
      height: 14px;
      border-radius: 4px;
      background: linear-gradient(90deg, #eeeff2, #f6f7f9, #eeeff2);
    }
    .skeleton .icon {
      flex: none;
      width: 24px;
      height: 24px;
    }
    .skeleton .name .bone {
      width: 60%;
    }
    .opening {
      display: flex;
      justify-content: center;
      padding: 8px 0;
    }
    .empty {
      display: flex;
      justify-content: center;
      padding: 32px 16px;
    }
  `,
  template: `@if (course.isLoading()) {
      <div aria-busy="true" aria-label="Loading subjects">
        @for (subject of course.placeholderSubjects; track $index) {
          <div class="row skeleton" aria-hidden="true">
            <span class="icon bone"></span>
            <span class="name"><span class="bone"></span></span>
          </div>
        }
      </div>
    } @else if (course.error(); as error) {
      <academic-progress-load-error [message]="error.message" (retry)="error.retry()" />
    } @else {
      @if (course.opening()) {
        <div class="opening"><circular-spinner [size]="24" [strokeWidth]="3" /></div>
      }
      @for (row of rows(); track row.node) {
        @if (row.topic) {
          <button
            type="button"
            class="row"
            role="checkbox"
            [attr.aria-checked]="row.selected"
            [attr.aria-label]="row.name + ', ' + row.state.label"
            [attr.aria-disabled]="course.marking() || null"
            (click)="toggle(row.node)"
          >
            <span class="box"><check-mark-box [value]="row.selected" [activeColor]="blue" /></span>
            <semi-bold-text-14 class="name" [text]="row.name" [color]="ink" />
            <semi-bold-text-12 [text]="row.state.label" [color]="row.state.color" />
          </button>
        } @else {
          <button
            type="button"
            class="row"
            [attr.aria-disabled]="course.opening() || null"
            (click)="open(row.node)"
          >
            <app-icon icon="0xE2A4" [size]="24" [color]="ink" />
            <semi-bold-text-14 class="name" [text]="row.name" [color]="ink" />
            <app-icon icon="0xE09C" [size]="18" [color]="slate" />
          </button>
        }
      } @empty {
        <div class="empty">
          <medium-text-16 text="No subjects to list" [color]="ink" align="center" />
        </div>
      }
    }`,
})
export class CourseProgressFilterScreen {
  /**
   * This component provides no controller of its own. Inside CourseProgressScreen it resolves to
   * the instance that screen reads, so breadcrumb, selection panel and rows stay in step.
   */
  protected readonly course = inject(CourseProgressController);
  protected readonly ink = Palette.ink;
  protected readonly slate = Palette.slate;
  protected readonly blue = Palette.accent;

  protected readonly rows = computed(() => {
    // Form control values aren't signals, so reading them below registers no dependency. This read
    // does, which is why its result is dropped: without it a ticked topic would keep its old look
    // until currentNode() changed.
    this.course.changes();
    // Each run builds new row objects, but the template tracks row.node, so the buttons and their
    // focus survive a recompute. A node of type 'topic' with state 'SCHEDULED' and isSelected null
    // becomes an unticked check box reading Scheduled. Any other type, or none, becomes a row that
    // opens; its state is worked out too but isn't shown.
    return childrenOf(this.course.currentNode()).map((node) => ({
      node,
      name: node.controls.name?.value ?? '',
      topic: node.controls.type?.value === 'topic',
      selected: node.controls.isSelected?.value === true,
      state: topicStateLabel(node.controls.state?.value),
    }));
  });

  protected open(node: CourseSectionNode): void {
    // The row's aria-disabled announces a running opening but doesn't block clicks, so a tap
    // during one still reaches openNode().
    void this.course.openNode(node);
  }

  /** The whole topic row is its check box: a tap anywhere on it ticks or unticks it. */
  protected toggle(node: CourseSectionNode): void {
    // Passes the wanted value rather than asking for a flip: null, undefined and false give true,
    // and true gives false. It is read from the control at tap time, not from the computed row.
    this.course.toggleTopic(node, node.controls.isSelected?.value !== true);
  }
}
