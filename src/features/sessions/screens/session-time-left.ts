/*
 * Shows the controller's remaining-time text beside an icon, keeping no timer or time of its own.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { QuizController } from '@features/sessions/controllers/quiz-controller';
import { AppIcon } from '@ui/icons/app-icon';
import { Palette } from '@ui/theme/palette';
import { BoldText18 } from '@ui/typography/bold-text-18';

/** The running time of a test, as the information panels head it. */
@Component({
  selector: 'session-time-left',
  imports: [AppIcon, BoldText18],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: flex;
      align-items: center;
      gap: 6px;
    }
  `,
  template: `<app-icon [icon]="'0xe662'" [size]="20" [color]="ink" />
    <bold-text-18 [text]="quiz.timeLeftText()" [color]="ink" />`,
})
export class SessionTimeLeft {
  /**
   * The template calls `timeLeftText()` directly, so the formatting stays with the controller.
   */
  protected readonly quiz = inject(QuizController);
  /**
   * Used for both icon and text, which keeps them the same colour.
   */
  protected readonly ink = Palette.ink;
}
