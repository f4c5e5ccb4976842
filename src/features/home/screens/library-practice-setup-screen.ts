/*
 * Wraps the shared practice set-up form in a scrolling area and keeps a start bar below it that
 * does not scroll away. One injected controller feeds both parts: the form receives it as its
 * model, while the bar reads its error, readiness and busy state and passes a tap back to
 * startPractice(). The component itself holds nothing but that reference and some colours.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { PracticeSetupScreen } from '@features/practice/screens/practice-setup-screen';
import { LoadingButton } from '@ui/controls/loading-button';
import { Palette } from '@ui/theme/palette';
import { MediumText14 } from '@ui/typography/medium-text-14';

import { KnowledgeLibraryController } from '../controllers/knowledge-library-controller';

/** The practice set-up page bound to the library, with the library's own start bar under it. */
@Component({
  selector: 'library-practice-setup-screen',
  imports: [LoadingButton, MediumText14, PracticeSetupScreen],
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
    .notice {
      display: block;
      margin-bottom: 8px;
    }
  `,
  template: `<div class="scroll">
      <practice-setup-screen [model]="controller" />
    </div>
    <div class="bottom">
      @if (controller.createError(); as error) {
        <medium-text-14
          class="notice"
          role="alert"
          [text]="error"
          [color]="red"
          data-testid="create-error"
        />
      }
      <loading-button
        label="START EXERCISE"
        data-testid="start-exercise"
        [backgroundColor]="controller.canStart() ? accent : lightFill"
        [labelColor]="white"
        [loading]="controller.isCreating()"
        [attr.aria-disabled]="!controller.canStart()"
        (tap)="controller.startPractice()"
      />
    </div>`,
})
export class LibraryPracticeSetupScreen {
  /**
   * Not provided here, so the instance comes from an injector further up. In this template
   * canStart() changes just the button's colour and aria-disabled; the tap stays bound to
   * startPractice() either way.
   */
  protected readonly controller = inject(KnowledgeLibraryController);

  /**
   * Template expressions reach class members, not imports, so the palette values are repeated as
   * fields.
   */
  protected readonly white = Palette.white;
  protected readonly accent = Palette.accent;
  protected readonly lightFill = Palette.lightFill;
  protected readonly red = Palette.red;
}
