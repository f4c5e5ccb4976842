/*
 * Shows subjects, chapters or topics according to how many entries the controller's breadcrumb
 * has. Each level has its own computed rows, which pair or replace the controller's objects with a
 * form sorted for drawing. A click goes through openSubject or openChapter to the controller, and
 * the view changes once the breadcrumb does. At the first level the spinner comes first, then the
 * rows, then an error, and the empty text last; the two deeper levels go straight to their rows,
 * or to the empty text when there are none.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';

import type { SubjectKnowledge } from '@models/subject-knowledge';

import { BreadcrumbBar } from '@ui/controls/breadcrumb-bar';
import { CircularSpinner } from '@ui/controls/circular-spinner';
import { Palette } from '@ui/theme/palette';
import { MediumText16 } from '@ui/typography/medium-text-16';

import { AcademicProgressController } from '../controllers/academic-progress-controller';
import type { ChapterKnowledge } from '../services/chapter-knowledge';
import { AcademicProgressLoadError } from './academic-progress-load-error';
import { KnowledgeProgressRow } from './knowledge-progress-row';
import { levelSortedRow } from './knowledge-level-sorted';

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
  `,
  template: `<div class="band">
      <breadcrumb-bar
        [entries]="progress.breadcrumb()"
        ariaLabel="Opened knowledge levels"
        (jump)="progress.jumpToBreadcrumb($event)"
      />
    </div>
    <div class="list" [attr.aria-busy]="progress.opening() || progress.isLoading()">
      @if (progress.subjectsLoaded() && progress.error(); as error) {
        <academic-progress-load-error [message]="error.message" (retry)="error.retry()" />
      }
      @switch (level()) {
        @case (1) {
          @if (progress.isLoading()) {
            <div class="empty"><circular-spinner [size]="32" [strokeWidth]="3" /></div>
          } @else if (progress.subjectsLoaded() && subjectRows().length > 0) {
            @for (row of subjectRows(); track row.subject) {
              <button type="button" class="row" (click)="openSubject(row.subject)">
                <knowledge-progress-row
                  [knowledge]="row.sorted.record"
                  icon="0xE377"
                  [segmentFraction]="row.sorted.segmentFraction"
                  [showChevron]="true"
                />
              </button>
            }
          } @else if (progress.error(); as error) {
            <academic-progress-load-error [message]="error.message" (retry)="error.retry()" />
          } @else {
            <ng-container [ngTemplateOutlet]="nothing" />
          }
        }
        @case (2) {
          @for (row of chapterRows(); track row.chapter) {
            <button type="button" class="row" (click)="openChapter(row.chapter)">
              <knowledge-progress-row
                [knowledge]="row.sorted.record"
                icon="0xE2A4"
                [segmentFraction]="row.sorted.segmentFraction"
                [showChevron]="true"
              />
            </button>
          } @empty {
            <ng-container [ngTemplateOutlet]="nothing" />
          }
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
          } @empty {
            <ng-container [ngTemplateOutlet]="nothing" />
          }
        }
      }
    </div>
    <ng-template #nothing>
      <div class="empty">
        <medium-text-16 text="No subjects to list" [color]="ink" align="center" />
      </div>
    </ng-template>`,
})
export class KnowledgeSubjectSelector {
  /**
   * Holds all the state this view shows; the component itself only derives from it. The level
   * follows from the breadcrumb's length and stops at 3, so a trail of two entries shows chapters,
   * and one of four would still show topics.
   */
  protected readonly progress = inject(AcademicProgressController);
  protected readonly ink = Palette.ink;

  /** 1 subjects, 2 chapters, 3 topics. */
  protected readonly level = computed(() => Math.min(3, this.progress.breadcrumb().length));
  /**
   * Each row keeps the original subject beside its sorted form. The sorted record and its segment
   * fraction are for drawing, while the original serves as tracking key and as argument for the
   * click. Tracking by the row object would not work as well, since map creates new ones on each
   * recomputation and the buttons would be rebuilt.
   */
  protected readonly subjectRows = computed(() =>
    this.progress.subjects().map((subject) => ({ subject, sorted: levelSortedRow(subject) })),
  );
  protected readonly chapterRows = computed(() =>
    this.progress.chapters().map((chapter) => ({ chapter, sorted: levelSortedRow(chapter) })),
  );
  /**
   * Topics cannot be opened, so the sorted form is enough and the original is not kept. Passing
   * levelSortedRow directly means map also gives it the index and the array, which matters if it
   * ever gains a second parameter. The template tracks these rows by position.
   */
  protected readonly topicRows = computed(() => this.progress.topics().map(levelSortedRow));

  /**
   * Expects the controller's own subject and not the sorted record. The void operator drops the
   * result, so the click handler returns at once; while the opening runs, the list's aria-busy
   * attribute follows progress.opening().
   */
  protected openSubject(subject: SubjectKnowledge): void {
    void this.progress.openSubject(subject);
  }

  /**
   * Counterpart for the second level, called with the original chapter kept in the row. The topics
   * are not returned here: they arrive through progress.topics(), from which topicRows is
   * computed.
   */
  protected openChapter(chapter: ChapterKnowledge): void {
    void this.progress.openChapter(chapter);
  }
}
