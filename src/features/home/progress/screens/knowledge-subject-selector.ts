/*
 * Shows one of three lists held by the controller, chosen by the length of its breadcrumb. Clicks
 * on rows and jumps in the breadcrumb are passed to the controller, so this component stores no
 * position of its own and follows whatever the breadcrumb becomes. Subjects and chapters share one
 * template fed by openableRows; topics are plain rows that open nothing. At the first level a
 * failure comes before the loading spinner, and the spinner before the rows. An error present once
 * the subjects are loaded appears above the list of whichever level is showing.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';

import { BreadcrumbBar } from '@ui/controls/breadcrumb-bar';
import { CircularSpinner } from '@ui/controls/circular-spinner';
import { Palette } from '@ui/theme/palette';
import { MediumText16 } from '@ui/typography/medium-text-16';

import { AcademicProgressController } from '../controllers/academic-progress-controller';
import { AcademicProgressLoadError } from './academic-progress-load-error';
import { KnowledgeProgressRow } from './knowledge-progress-row';
import { levelSortedRow } from './knowledge-level-sorted';

/**
 * Given as a number, whereas the topic rows in the template pass their icon as a string; the row's
 * icon input accepts both forms.
 */
const SUBJECT_ICON = 0xe377;
/**
 * The same code as the "0xE2A4" written in the template for topics, so chapters and topics show
 * one icon. Changing it here leaves the topic rows as they are.
 */
const CHAPTER_ICON = 0xe2a4;

/**
 * The knowledge drill-down: the breadcrumb of opened levels over the subjects, the
 * chapters of the opened subject or the topics of the opened chapter.
 */
@Component({
  selector: 'knowledge-subject-selector',
  imports: [
    AcademicProgressLoadError,
    BreadcrumbBar,
    CircularSpinner,
    KnowledgeProgressRow,
    MediumText16,
    NgTemplateOutlet,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      height: 100%;
    }
    .band {
      flex: none;
      padding: 0 16px;
      border-bottom: 1px solid #eeeff2;
    }
    .list {
      flex: 1 1 auto;
      min-height: 0;
      overflow-y: auto;
      padding: 0 16px 16px;
    }
    .row {
      display: block;
      width: 100%;
      padding: 0 4px;
      margin: 0;
      border: none;
      border-bottom: 1px solid #f3f3f5;
      background: transparent;
      text-align: start;
      font: inherit;
      -webkit-tap-highlight-color: transparent;
    }
    button.row {
      cursor: pointer;
    }
    .row:active {
      background: rgba(76, 84, 104, 0.08);
    }
    button.row:focus-visible {
      outline: 2px solid #0075ff;
      outline-offset: -2px;
    }
    .empty {
      display: flex;
      justify-content: center;
      padding: 32px 16px;
    }
    .empty.opening {
      padding: 8px 0;
    }
  `,
  template: `<div class="band">
      <breadcrumb-bar
        [entries]="progress.breadcrumb()"
        ariaLabel="Opened knowledge levels"
        (jump)="progress.jumpToBreadcrumb($event)"
      />
    </div>
    <div class="list" [attr.aria-busy]="progress.opening() || progress.isLoading()">
      @if (progress.opening()) {
        <div class="empty opening"><circular-spinner [size]="24" [strokeWidth]="3" /></div>
      }
      @if (progress.subjectsLoaded() && progress.error(); as error) {
        <academic-progress-load-error [message]="error.message" (retry)="error.retry()" />
      }
      @switch (level()) {
        @case (1) {
          @if (progress.subjectsFailure(); as failure) {
            <academic-progress-load-error
              [message]="failure.message"
              [busy]="progress.isLoading()"
              (retry)="failure.retry()"
            />
          } @else if (progress.isLoading()) {
            <div class="empty"><circular-spinner [size]="32" [strokeWidth]="3" /></div>
          } @else if (progress.subjectsLoaded() && openableRows().length > 0) {
            <ng-container [ngTemplateOutlet]="openable" />
          } @else {
            <ng-container [ngTemplateOutlet]="nothing" />
          }
        }
        @case (2) {
          <ng-container [ngTemplateOutlet]="openable" />
        }
        @default {
          @for (row of topicRows(); track $index) {
            <div class="row">
              <knowledge-progress-row
                [knowledge]="row.record"
                icon="0xE2A4"
                [segmentFraction]="row.segmentFraction"
              />
            </div>
          }
        }
      }
    </div>
    <ng-template #openable>
      @for (row of openableRows(); track row.item) {
        <button type="button" class="row" (click)="row.open()">
          <knowledge-progress-row
            [knowledge]="row.sorted.record"
            [icon]="row.icon"
            [segmentFraction]="row.sorted.segmentFraction"
            [showChevron]="true"
          />
        </button>
      }
    </ng-template>
    <ng-template #nothing>
      <div class="empty">
        <medium-text-16 text="No subjects to list" [color]="ink" align="center" />
      </div>
    </ng-template>`,
})
export class KnowledgeSubjectSelector {
  /**
   * Source of the breadcrumb, the lists and the loading and error states. The breadcrumb's length
   * alone sets the level: one entry shows subjects, two show chapters, and three or more show
   * topics, since the level is capped at 3.
   */
  protected readonly progress = inject(AcademicProgressController);
  protected readonly ink = Palette.ink;

  /** 1 subjects, 2 chapters, 3 topics. */
  protected readonly level = computed(() => Math.min(3, this.progress.breadcrumb().length));
  /** The subjects or the chapters, whichever level shows; each row opens the next level. */
  protected readonly openableRows = computed(() =>
    this.level() === 1
      ? this.progress.subjects().map((subject) => ({
          item: subject,
          sorted: levelSortedRow(subject),
          icon: SUBJECT_ICON,
          // The arrow holds on to its own subject, so the shared template can call row.open()
          // without knowing which kind of row it draws. The result is discarded; the view learns
          // the outcome from the controller's breadcrumb, opening and error values. The original
          // object is passed, not the sorted record used for drawing.
          open: () => void this.progress.openSubject(subject),
        }))
      : this.progress.chapters().map((chapter) => ({
          item: chapter,
          sorted: levelSortedRow(chapter),
          icon: CHAPTER_ICON,
          // Wrapper objects like this one are rebuilt each time openableRows is recomputed. The
          // template therefore tracks row.item, the controller's own object, so that buttons for
          // unchanged chapters stay in the page, along with their focus.
          open: () => void this.progress.openChapter(chapter),
        })),
  );
  /**
   * Because levelSortedRow is handed straight to map, it is also called with the index and the
   * array; a second parameter added to it would receive the index. These rows are tracked by
   * position, so a changed list reuses the elements in place.
   */
  protected readonly topicRows = computed(() => this.progress.topics().map(levelSortedRow));
}
