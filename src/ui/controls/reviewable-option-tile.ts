/*
 * Draws one answer option in two modes picked by `review`: a selectable tile, or a panel with a
 * drawer for the explanation. The component keeps no state of its own: selection, outcome and
 * expansion come in as inputs, and clicks and keys go out as events for the parent to act on. The
 * outcome colours are worked out by a plain function, which the review panel reads through a
 * computed value, while the selectable tile sets its own two looks in the template. Both modes sit
 * inside the check for a letter, so an index without one renders nothing in either.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';

import { AppIcon } from '../icons/app-icon';
import { Palette } from '../theme/palette';
import { OptionRichText } from '../rich-content/option-rich-text';
import { ExtraBoldTextSized } from '../typography/extra-bold-text-sized';
import { optionLetterAt } from './option-letter';
import { optionTileStyles } from './option-tile-styles';
import { OptionTileContent } from './option-tile-content';

/**
 * The first three are CSS strings bound straight to styles; `letter` is a palette number, the form
 * the text component's `color` input is given.
 */
interface ReviewColors {
  readonly border: string;
  readonly background: string;
  readonly badge: string;
  readonly letter: number;
}

/** Review colours, first match wins: a correct option stays green even when it was chosen. */
export function reviewColors(correct: boolean, selected: boolean): ReviewColors {
  // Tested before `selected`, which is what keeps a rightly chosen option green. If the student
  // chose B and C is correct, C gets (true, false) and turns green, B gets (false, true) and turns
  // red, and the others get (false, false) and stay neutral.
  if (correct) {
    return {
      border: '#124751',
      background: 'rgba(234, 255, 238, 0.75)',
      badge: '#44AC5B',
      letter: Palette.white,
    };
  }
  // Reached only when the option is not correct, so being selected here means a wrong choice.
  if (selected) {
    return { border: '#FF001F', background: '#FFF6F8', badge: '#FF001F', letter: Palette.white };
  }
  // Neither correct nor chosen: the same border, background and badge colours as an unselected
  // tile outside review. Keep the two in step, since the template holds its own copies of these
  // values.
  return { border: '#DCDFE5', background: '#FFFFFF', badge: '#E8F4FF', letter: Palette.accent };
}

/**
 * An option that can be reviewed. Without `review` it is a plain option tile;
 * with it, an expansion panel coloured by outcome whose body is the option's
 * explanation. The header text and the panel's own expand control both run
 * `expandToggle`.
 */
@Component({
  selector: 'reviewable-option-tile',
  imports: [AppIcon, ExtraBoldTextSized, OptionRichText, OptionTileContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: [
    optionTileStyles,
    `
      .panel {
        border: 1px solid;
        border-radius: 8px;
        overflow: hidden;
      }
      .header {
        display: flex;
        align-items: flex-start;
        gap: 10px;
        padding: 12px;
      }
      .header .body {
        cursor: pointer;
      }
      .expand {
        flex: none;
        display: flex;
        align-items: center;
        justify-content: center;
        width: 32px;
        height: 32px;
        margin: -2px -4px 0 0;
        padding: 0;
        border: none;
        border-radius: 50%;
        background: none;
        color: #4c5468;
        cursor: pointer;
      }
      .expand app-icon {
        transition: transform 200ms ease-in-out;
      }
      .expand.open app-icon {
        transform: rotate(180deg);
      }
      .drawer {
        display: grid;
        grid-template-rows: 0fr;
        transition: grid-template-rows 200ms ease-in-out;
      }
      .drawer.open {
        grid-template-rows: 1fr;
      }
      .drawer > div {
        overflow: hidden;
      }
      .explanation {
        margin: 0 12px;
        padding: 8px 0;
        border-top: 1px solid #dcdfe5;
      }
    `,
  ],
  template: `@if (letter(); as shownLetter) {
    @if (review()) {
      <div
        class="panel"
        [style.border-color]="colors().border"
        [style.background]="colors().background"
      >
        <div class="header">
          <span class="badge" [style.background]="colors().badge">
            <extra-bold-text-sized [text]="shownLetter" [size]="14" [color]="colors().letter" />
          </span>
          <div
            class="body"
            (click)="expandToggle.emit()"
            (keydown.enter)="expandToggle.emit()"
            tabindex="0"
            role="button"
            [attr.aria-label]="'Option ' + shownLetter"
          >
            <option-tile-content
              [text]="text()"
              [images]="images()"
              [fontSize]="fontSize()"
              [color]="ink"
            />
          </div>
          <button
            type="button"
            class="expand"
            [class.open]="expanded()"
            [attr.aria-expanded]="expanded()"
            aria-label="Explanation"
            (click)="expandToggle.emit()"
          >
            <app-icon icon="0xE353" [size]="24" />
          </button>
        </div>
        <div class="drawer" [class.open]="expanded()">
          <div>
            @if (explanation(); as shownExplanation) {
              <div class="explanation">
                <option-rich-text
                  [text]="shownExplanation"
                  [fontSize]="fontSize()"
                  [color]="ink"
                  [hyphenCleanUp]="false"
                />
              </div>
            }
          </div>
        </div>
      </div>
    } @else {
      <div
        class="tile"
        role="button"
        tabindex="0"
        [attr.aria-pressed]="selected()"
        [style.background]="selected() ? '#E8F4FF' : '#FFFFFF'"
        [style.border-color]="selected() ? '#0075FF' : '#DCDFE5'"
        (click)="tap.emit()"
        (keydown.enter)="tap.emit()"
        (keydown.space)="$event.preventDefault(); tap.emit()"
      >
        <span class="badge" [style.background]="selected() ? '#0075FF' : '#E8F4FF'">
          <extra-bold-text-sized
            [text]="shownLetter"
            [size]="14"
            [color]="selected() ? white : blue"
          />
        </span>
        <div class="body">
          <option-tile-content
            [text]="text()"
            [images]="images()"
            [fontSize]="fontSize()"
            [color]="ink"
          />
        </div>
      </div>
    }
  }`,
})
export class ReviewableOptionTile {
  /** 0-based; the badge shows the letter of index + 1. */
  readonly index = input.required<number>();
  readonly text = input.required<string>();
  /**
   * Used in both modes: it makes the plain tile blue and sets `aria-pressed`, and in review it
   * separates a wrong choice from an untouched option.
   */
  readonly selected = input(false);
  /**
   * Has no visible effect until `review` is on, because only the panel reads the colours derived
   * from it.
   */
  readonly correct = input(false);
  /**
   * Owned by the parent. The tile only emits `expandToggle`; the drawer moves and `aria-expanded`
   * changes once the parent passes the new value back.
   */
  readonly expanded = input(false);
  readonly images = input<readonly string[]>([]);
  /**
   * Applies to the option's content and to the explanation; the badge letter stays at 14.
   */
  readonly fontSize = input(16);
  readonly review = input(false);
  /**
   * When null or undefined, the drawer has no explanation block, though the header still emits
   * `expandToggle`.
   */
  readonly explanation = input<string | null | undefined>(undefined);
  /**
   * Emitted by the plain tile only, on click, Enter or Space; Space has its default prevented so
   * that the page does not scroll. It carries no value, so the parent must know from its own
   * binding which option was tapped.
   */
  readonly tap = output();
  /**
   * Emitted in review only, as a request to flip `expanded`, with no target state in it.
   */
  readonly expandToggle = output();

  /**
   * Templates can reach only members of the component, hence these copies of the palette values.
   */
  protected readonly ink = Palette.ink;
  protected readonly blue = Palette.accent;
  protected readonly white = Palette.white;
  /**
   * Evaluated lazily: while `review` is off nothing reads it, so `reviewColors` does not run.
   */
  protected readonly colors = computed(() => reviewColors(this.correct(), this.selected()));

  /** Null for an option beyond "Z": such an option shows no tile. */
  protected readonly letter = computed(() => optionLetterAt(this.index()));
}
