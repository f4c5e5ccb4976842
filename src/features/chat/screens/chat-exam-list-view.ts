/*
 * Shows the results of finished exams as cards of text. A pure function turns each exam into a
 * title and its result parts, and the component maps it over the exams of its message. The
 * template only lays the parts out in a wrapping row, so wording and rounding are settled in that
 * function.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { ChatExam } from '@models/chat/chat-exam';
import type { ChatMessage } from '@models/chat/chat-message';
import { Palette } from '@ui/theme/palette';
import { ExtraBoldText16 } from '@ui/typography/extra-bold-text-16';
import { MediumText16 } from '@ui/typography/medium-text-16';

import { chatElementStyles } from './chat-element-styles';

export interface ChatExamSummary {
  readonly title: string;
  readonly parts: readonly string[];
}

/** The three result texts of a finished exam; a part whose numbers are missing is left out. */
export function chatExamSummary(exam: ChatExam): ChatExamSummary {
  // Parts are tested against undefined, not for truth, so a score, accuracy or correct count of 0
  // is still shown.
  const parts: string[] = [];
  // The maximum is four marks a question, so both numbers are needed: a score of 120 over 45
  // questions reads 120/180.
  if (exam.score !== undefined && exam.question_count !== undefined) {
    parts.push(`Mark scored: ${exam.score}/${exam.question_count * 4}, `);
  }
  if (exam.accuracy !== undefined) {
    // Accuracy arrives as a fraction: 0.5 is written as 50.00%.
    parts.push(`Accuracy: ${(exam.accuracy * 100).toFixed(2)}%, `);
  }
  if (exam.correct_count !== undefined) {
    parts.push(`Correct Answer: ${exam.correct_count}`);
  }
  return { title: `Name: ${exam.name ?? ''}`, parts };
}

/** Cards of finished exams; they do nothing on tap. */
@Component({
  selector: 'chat-exam-list-view',
  imports: [ExtraBoldText16, MediumText16],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: [
    chatElementStyles,
    `
      .exam {
        padding: 12px;
        border-top: 1px solid #dcdfe5;
        border-radius: 8px;
        background: #ffffff;
      }
      .parts {
        display: flex;
        flex-wrap: wrap;
        gap: 4px;
        margin-top: 4px;
      }
    `,
  ],
  template: `@for (summary of summaries(); track $index) {
    <div class="exam">
      <extra-bold-text-16 [text]="summary.title" [color]="black" />
      <div class="parts">
        @for (part of summary.parts; track $index) {
          <medium-text-16 [text]="part" />
        }
      </div>
    </div>
  }`,
})
export class ChatExamListView {
  readonly message = input.required<ChatMessage>();
  protected readonly black = Palette.black;

  protected readonly summaries = computed(() =>
    (this.message().message?.ui_element?.elementsOf(ChatExam) ?? []).map(chatExamSummary),
  );
}
