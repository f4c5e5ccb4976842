/*
 * Offers the exams of a tutor message as start buttons. The exams are read from the message's
 * element and those without a usable id are dropped; a tap passes the id to the controller, which
 * opens the exam. Unlike a choice button, it sends no message and stays enabled while a reply is
 * loading.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';

import type { ChatMessage } from '@models/chat/chat-message';
import { Exam } from '@models/exam';
import { AppIcon } from '@ui/icons/app-icon';
import { Palette } from '@ui/theme/palette';
import { MediumText16 } from '@ui/typography/medium-text-16';

import { ChatController } from '../controllers/chat-controller';
import { chatElementStyles } from './chat-element-styles';

/** "Start <exam>" buttons; only an exam with an id is offered, since the tap opens it. */
@Component({
  selector: 'chat-exam-buttons',
  imports: [AppIcon, MediumText16],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: chatElementStyles,
  template: `<div class="choices">
    @for (exam of exams(); track exam.id) {
      <button type="button" class="choice" (click)="chat.openExam(exam.id)">
        <medium-text-16 [text]="'Start ' + (exam.name ?? 'exam')" [color]="blue" align="center" />
        <app-icon icon="0xE45C" [size]="16" [color]="blue" />
      </button>
    }
  </div>`,
})
export class ChatExamButtons {
  readonly message = input.required<ChatMessage>();
  protected readonly chat = inject(ChatController);
  protected readonly blue = Palette.accent;

  /**
   * The trim only serves the test, so an id of blanks is dropped too, while a kept id reaches
   * openExam unchanged. The template also tracks buttons by this id.
   */
  protected readonly exams = computed(() =>
    (this.message().message?.ui_element?.elementsOf(Exam) ?? []).filter(
      (exam) => (exam.id ?? '').trim() !== '',
    ),
  );
}
