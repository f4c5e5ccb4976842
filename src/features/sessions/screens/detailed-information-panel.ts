/*
 * Draws a two-level accordion that keeps no open state of its own. The outer panel follows
 * `expanded` and each inner one follows its record's flag; a click only emits, so nothing opens or
 * closes until the caller supplies the new state. Closed bodies stay in the DOM, folded by a grid
 * row that animates between 0fr and 1fr, which needs `overflow: hidden` and `min-height: 0` on the
 * inner box to reach zero height. The `.open >` child selectors keep an open outer panel from
 * unfolding the parts inside it.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import type { ExplanationPart } from '@models/explanation-part';
import { AppIcon } from '@ui/icons/app-icon';
import { OptionRichText } from '@ui/rich-content/option-rich-text';
import { Palette } from '@ui/theme/palette';
import { BoldText12 } from '@ui/typography/bold-text-12';
import { BoldText14 } from '@ui/typography/bold-text-14';
import { MediumText14 } from '@ui/typography/medium-text-14';

/**
 * "DETAILED INFORMATION": a caption between two rules and one panel that opens
 * to the explanation's parts, each a panel of its own. Which panels are open
 * lives on the records; the toggles ask the caller to flip them.
 */
@Component({
  selector: 'detailed-information-panel',
  imports: [AppIcon, BoldText12, BoldText14, MediumText14, OptionRichText],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: block;
    }
    .caption {
      display: flex;
      align-items: center;
    }
    .caption hr {
      flex: 1 1 auto;
      border: none;
      border-top: 1px solid #dcdfe5;
      margin: 0;
    }
    .caption bold-text-12 {
      padding: 0 12px;
    }
    .panel {
      background: #fff;
      border: 1px solid #dcdfe5;
      border-radius: 8px;
      overflow: hidden;
    }
    button.head {
      width: 100%;
      display: flex;
      align-items: center;
      justify-content: space-between;
      gap: 8px;
      padding: 12px 16px;
      border: none;
      background: none;
      text-align: left;
      cursor: pointer;
      font: inherit;
    }
    .chevron {
      transition: transform 200ms ease;
    }
    .open > button.head .chevron {
      transform: rotate(180deg);
    }
    .body {
      display: grid;
      grid-template-rows: 0fr;
      transition: grid-template-rows 200ms ease;
    }
    .open > .body {
      grid-template-rows: 1fr;
    }
    .body > .inner {
      overflow: hidden;
      min-height: 0;
    }
    .parts {
      display: flex;
      flex-direction: column;
      gap: 8px;
      padding: 0 12px 12px;
    }
    .part {
      border: 1px solid #dcdfe5;
      border-radius: 8px;
    }
    .part .inner > option-rich-text {
      padding: 0 16px 12px;
    }
  `,
  template: `@if (showCaption()) {
      <div class="caption" [style.margin-bottom.px]="captionGap()">
        <hr />
        <bold-text-12 text="DETAILED INFORMATION" [color]="ink" />
        <hr />
      </div>
    }
    <div class="panel" [class.open]="expanded()">
      <button
        type="button"
        class="head"
        [attr.aria-expanded]="expanded()"
        (click)="toggleDetails.emit()"
      >
        <bold-text-14 text="DETAILED INFORMATION" [color]="ink" />
        <app-icon class="chevron" [icon]="'0xe353'" [size]="24" [color]="ink" />
      </button>
      <div class="body">
        <div class="inner">
          <div class="parts">
            @for (part of parts(); track $index) {
              <div class="part" [class.open]="part.expanded === true">
                <button
                  type="button"
                  class="head"
                  [attr.aria-expanded]="part.expanded === true"
                  (click)="togglePart.emit($index)"
                >
                  <medium-text-14 [text]="part.title ?? ''" [color]="ink" />
                  <app-icon class="chevron" [icon]="'0xe353'" [size]="24" [color]="ink" />
                </button>
                <div class="body">
                  <div class="inner">
                    <option-rich-text
                      [text]="part.description ?? 'No explanation provided'"
                      [fontSize]="fontSize()"
                      [color]="ink"
                    />
                  </div>
                </div>
              </div>
            }
          </div>
        </div>
      </div>
    </div>`,
})
export class DetailedInformationPanel {
  /**
   * Rows are tracked by position, so a replaced record updates its row in place. A missing title
   * gives an empty heading and a missing description the "No explanation provided" text, but an
   * empty description stays empty because `??` replaces only null and undefined. A part without an
   * `expanded` flag counts as closed.
   */
  readonly parts = input.required<readonly ExplanationPart[]>();
  /**
   * Open unless the caller binds it; `toggleDetails` does not change it from in here.
   */
  readonly expanded = input(true);
  /**
   * Applies to the descriptions alone; the headings keep the size of their own text components.
   */
  readonly fontSize = input(24);
  /**
   * Pixels below the caption row. The margin sits on that row, so it has no effect while
   * `showCaption` is false.
   */
  readonly captionGap = input(16);
  /** The caption row above the panel; without it the panel's own heading names the section once. */
  readonly showCaption = input(true);
  /**
   * Carries no value: the caller has to flip the state it passes in as `expanded`.
   */
  readonly toggleDetails = output();
  /**
   * Emits the zero-based position in `parts`, so a click on the third heading emits 2. A caller
   * that filters or reorders its records before passing them in must map the position back.
   */
  readonly togglePart = output<number>();

  /**
   * Held as a field because a template can read only members of its class.
   */
  protected readonly ink = Palette.ink;
}
