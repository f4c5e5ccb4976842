/*
 * Draws one exam as a row with its list's label, its name and a button whose wording follows from
 * the list and the exam's state. The row decides nothing about what a tap does: it emits an event,
 * and the parent list acts on the exam it passed in. While loading, two skeleton bars take the
 * place of the words and the button is left out.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';

import type { Exam } from '@models/exam';
import { ExtraBoldText12 } from '@ui/typography/extra-bold-text-12';
import { ExtraBoldText16 } from '@ui/typography/extra-bold-text-16';
import { SemiBoldText12 } from '@ui/typography/semi-bold-text-12';

/** Which list a row belongs to. */
export type HomeExamListKind = 'upcoming' | 'inProgress';

/** The button of a row: a finished exam shows its result, others are taken or resumed. */
export function homeExamButtonLabel(kind: HomeExamListKind, exam: Exam): string {
  // The state is tested before the list, so a finished exam that still stands among the upcoming
  // ones reads "VIEW RESULT" and not "TAKE TEST". The list's open method makes the same
  // distinction, and the two have to change together.
  if (exam.state === 'COMPLETED') {
    return 'VIEW RESULT';
  }
  return kind === 'upcoming' ? 'TAKE TEST' : 'RESUME TEST';
}

/** One exam of the home's lists; while its list loads, a skeleton without a button. */
@Component({
  selector: 'home-exam-card',
  imports: [ExtraBoldText12, ExtraBoldText16, IonSkeletonText, SemiBoldText12],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: flex;
      align-items: center;
      gap: 12px;
      padding: 12px 0;
    }
    :host + :host {
      border-top: 1px solid #eeeff2;
    }
    .words {
      flex: 1 1 auto;
      min-width: 0;
      display: flex;
      flex-direction: column;
      gap: 4px;
    }
    ion-skeleton-text {
      margin: 0;
      border-radius: 4px;
    }
    button {
      flex: none;
      border: none;
      border-radius: 6px;
      padding: 10px 14px;
      background: #111a2b;
      cursor: pointer;
      -webkit-tap-highlight-color: transparent;
    }
    button:active {
      filter: brightness(1.3);
    }
    button:focus-visible {
      outline: 2px solid #0075ff;
      outline-offset: 2px;
    }
  `,
  template: `<div class="words">
      @if (loading()) {
        <ion-skeleton-text [animated]="true" style="width: 40%; height: 12px" />
        <ion-skeleton-text [animated]="true" style="width: 70%; height: 16px" />
      } @else {
        <semi-bold-text-12 [text]="listLabel()" color="0xFF4C5468" />
        <extra-bold-text-16 [text]="exam().name ?? ''" color="0xFF111A2B" />
      }
    </div>
    @if (!loading()) {
      <button type="button" (click)="open.emit()">
        <extra-bold-text-12 [text]="buttonLabel()" color="0xFFFFFFFF" />
      </button>
    }`,
})
export class HomeExamCard {
  /**
   * Required during loading too, so the parent has to pass a record even for a skeleton row. A
   * record without a name shows an empty text.
   */
  readonly exam = input.required<Exam>();
  readonly kind = input.required<HomeExamListKind>();
  readonly loading = input(false);
  /**
   * Carries no value: the parent's template already holds the exam and the list kind for the row.
   */
  readonly open = output();

  protected readonly listLabel = computed(() =>
    this.kind() === 'upcoming' ? 'Upcoming Test' : 'In Progress Test',
  );
  /**
   * Computed on first read, so it is not worked out while the row is loading and the button is
   * absent.
   */
  protected readonly buttonLabel = computed(() => homeExamButtonLabel(this.kind(), this.exam()));
}
