/*
 * Reuses the practice feature's set-up page inside the library by passing the library's controller
 * as its model. The set-up page scrolls in its own area while the start bar stays fixed below it,
 * and a tap on the bar calls startPractice() on the same controller.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { PracticeSetupScreen } from '@features/practice/screens/practice-setup-screen';
import { StartExerciseBar } from '@features/practice/screens/start-exercise-bar';

import { KnowledgeLibraryController } from '../controllers/knowledge-library-controller';

/** The practice set-up page bound to the library, with the start bar under it. */
@Component({
  selector: 'library-practice-setup-screen',
  imports: [PracticeSetupScreen, StartExerciseBar],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      min-height: 0;
      background: #fff;
    }
    .scroll {
      flex: 1 1 auto;
      min-height: 0;
      overflow-y: auto;
    }
    .bottom {
      flex: none;
      border-top: 1px solid #dcdfe5;
      padding: 12px 16px calc(12px + env(safe-area-inset-bottom));
    }
  `,
  template: `<div class="scroll">
      <practice-setup-screen [model]="controller" />
    </div>
    <div class="bottom">
      <start-exercise-bar
        [canStart]="controller.canStart()"
        [isCreating]="controller.isCreating()"
        [createError]="controller.createError()"
        (startExercise)="controller.startPractice()"
      />
    </div>`,
})
export class LibraryPracticeSetupScreen {
  /**
   * One object serves both children, so it has to fit the model type of the set-up page as well as
   * supply canStart, isCreating and createError for the bar.
   */
  protected readonly controller = inject(KnowledgeLibraryController);
}
