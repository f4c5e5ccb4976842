/*
 * Shows a form handed in from outside as a scrolling list of switches, with a button that closes
 * the enclosing modal. The opener provides the form under the token; the template walks its topics
 * array and each part's chapters array and binds one switch to each chapter's completed control.
 * Edits therefore go straight into the opener's form, and closing has nothing to save or return.
 * Headings come from positions, not data: the second part is Topic 2, and its first chapter is
 * Chapter 1 again.
 */
import { ChangeDetectionStrategy, Component, InjectionToken, inject } from '@angular/core';
import { type FormArray, type FormGroup, ReactiveFormsModule } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';

import { LoadingButton } from '@ui/controls/loading-button';
import { PanelHeader } from '@ui/controls/panel-header';
import { ReactiveSwitchTile } from '@ui/controls/reactive-switch-tile';
import { Palette } from '@ui/theme/palette';
import { ExtraBoldTextSized } from '@ui/typography/extra-bold-text-sized';

import type { PartGroup } from '../controllers/completed-chapters-controller';

/** The topics form the sheet shows: its parts and their chapters. */
export const CHOOSE_CHAPTERS_FORM = new InjectionToken<FormGroup<{ topics: FormArray<PartGroup> }>>(
  'ChooseChaptersForm',
);

/** "Choose chapters": one switch per sample chapter of each part; closing keeps the switches. */
@Component({
  selector: 'completed-chapters-sheet',
  imports: [
    ExtraBoldTextSized,
    LoadingButton,
    PanelHeader,
    ReactiveFormsModule,
    ReactiveSwitchTile,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { role: 'dialog', 'aria-label': 'Choose chapters' },
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      max-height: 85vh;
      background: #ffffff;
    }
    .parts {
      flex: 1 1 auto;
      min-height: 0;
      overflow-y: auto;
    }
    .band {
      padding: 10px 16px;
      background: #f3f3f5;
    }
    reactive-switch-tile {
      padding: 8px 16px;
      border-bottom: 1px solid #eeeff2;
    }
    .bottom {
      flex: none;
      padding: 12px 16px calc(12px + env(safe-area-inset-bottom));
    }
  `,
  template: `<panel-header title="Choose chapters" [closable]="true" />
    <div class="parts">
      @for (part of form.controls.topics.controls; track part; let i = $index) {
        <div class="band">
          <extra-bold-text-sized [text]="'Topic ' + (i + 1)" [size]="14" [color]="ink" />
        </div>
        @for (chapter of part.controls.chapters.controls; track chapter; let j = $index) {
          <reactive-switch-tile
            [formGroup]="chapter"
            controlName="completed"
            [title]="'Chapter ' + (j + 1)"
            [description]="chapter.controls.chapter.value"
            [complete]="chapter.controls.completed.value"
            [variant]="2"
          />
        }
      }
    </div>
    <div class="bottom">
      <loading-button label="Mark completion" [backgroundColor]="green" (tap)="close()" />
    </div>`,
})
export class CompletedChaptersSheet {
  /**
   * The token has no default, so creating this component through an injector that doesn't provide
   * it throws.
   */
  protected readonly form = inject(CHOOSE_CHAPTERS_FORM);
  private readonly modals = inject(ModalController);
  protected readonly ink = Palette.ink;
  protected readonly green = 0xff45b17e;

  /** Closes with no result, like the closing icon. */
  protected close(): void {
    // Without an id Ionic dismisses the topmost open modal, which is this sheet as long as nothing
    // is presented above it. The promise isn't awaited, as no step follows.
    void this.modals.dismiss();
  }
}
