/*
 * Draws two tabs and the body of the chosen one for a checked answer. The panel does not remember
 * which tab is open: a click only emits the tab's index through tabChange, and the body switches
 * once the parent passes that index back through the tab input. Tab 0 shows the explanation text
 * with the solution's images, and any other value shows the steps.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';

import type { SolutionStep } from '@models/solution-step';
import type { TextWithImages } from '@models/text-with-images';
import { TappableImage } from '@ui/controls/tappable-image';
import { OptionRichText } from '@ui/rich-content/option-rich-text';
import { Palette } from '@ui/theme/palette';
import { BoldText14 } from '@ui/typography/bold-text-14';
import { SemiBoldText14 } from '@ui/typography/semi-bold-text-14';

import { imageUrls } from './option-explanation';

/** A checked answer's "Explanation" and "Steps to solve", one tab at a time. */
@Component({
  selector: 'answer-tabs-panel',
  imports: [BoldText14, OptionRichText, SemiBoldText14, TappableImage],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: block;
      background: #fff;
      border: 1px solid #dcdfe5;
      border-radius: 8px;
      overflow: hidden;
    }
    .tabs {
      display: flex;
      border-bottom: 1px solid #dcdfe5;
    }
    .tabs button {
      flex: 1 1 0;
      padding: 10px 8px;
      border: none;
      border-bottom: 2px solid transparent;
      background: none;
      font:
        13px 'Manrope-Semi-Bold',
        sans-serif;
      color: #111a2b;
      cursor: pointer;
    }
    .tabs button.selected {
      color: #0075ff;
      border-bottom-color: #0075ff;
    }
    .body {
      padding: 12px 16px;
      display: flex;
      flex-direction: column;
      gap: 12px;
    }
    .step {
      display: flex;
      flex-direction: column;
      gap: 4px;
    }
    tappable-image {
      max-width: 50%;
    }
  `,
  template: `<div class="tabs" role="tablist">
      @for (name of tabNames; track name; let i = $index) {
        <button
          type="button"
          role="tab"
          [class.selected]="tab() === i"
          [attr.aria-selected]="tab() === i"
          (click)="tabChange.emit(i)"
        >
          {{ name }}
        </button>
      }
    </div>
    <div class="body" role="tabpanel">
      @if (tab() === 0) {
        <option-rich-text [text]="explanationText()" [fontSize]="fontSize()" [color]="ink" />
        @for (url of solutionImages(); track $index) {
          <tappable-image [src]="url" />
        }
      } @else {
        @for (step of steps(); track $index) {
          <div class="step">
            <bold-text-14 [text]="step.step ?? 'Step ' + ($index + 1)" [color]="ink" />
            @if (step.description) {
              <option-rich-text [text]="step.description" [fontSize]="fontSize()" [color]="ink" />
            }
            @if (step.correct_answer) {
              <option-rich-text
                [text]="step.correct_answer"
                [fontSize]="fontSize()"
                [color]="green"
              />
            }
          </div>
        } @empty {
          <semi-bold-text-14 text="No steps provided" [color]="slate" />
        }
      }
    </div>`,
})
export class AnswerTabsPanel {
  /**
   * Used only when the solution is missing or has no text. The fallback acts on null and undefined
   * alone, so an empty solution text still wins over this one.
   */
  readonly explanation = input<string | undefined>(undefined);
  readonly solution = input<TextWithImages | undefined>(undefined);
  /**
   * A step without a title is named by its position, so an untitled third step reads "Step 3".
   * Empty descriptions and answers are left out, and an empty list shows "No steps provided".
   */
  readonly steps = input<readonly SolutionStep[]>([]);
  /**
   * A parent that never binds this stays on the explanation, whatever is clicked.
   */
  readonly tab = input(0);
  /**
   * Applies to the explanation, the step descriptions and the correct answers; step titles are not
   * given it.
   */
  readonly fontSize = input(24);
  readonly tabChange = output<number>();

  /**
   * The order is fixed by the template: the position here is the index that is emitted, and the
   * body compares it with 0.
   */
  protected readonly tabNames = ['Explanation', 'Steps to solve'];
  protected readonly ink = Palette.ink;
  protected readonly slate = Palette.slate;
  protected readonly green = 0xff124751;

  /** The worked solution when there is one, else the answer's explanation. */
  protected readonly explanationText = computed(
    () => this.solution()?.text ?? this.explanation() ?? 'No explanation provided',
  );
  /**
   * Taken from the solution alone, so text that falls back to the plain explanation brings no
   * images of its own.
   */
  protected readonly solutionImages = computed(() => imageUrls(this.solution()?.images));
}
