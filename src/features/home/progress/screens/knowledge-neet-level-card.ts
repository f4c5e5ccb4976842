/*
 * Draws the level heading and a strength scale whose layout follows the card's measured width.
 * hostWidth() supplies the width, inner holds it at zero or more, and boxes and markerLeft are
 * both computed from inner, so scale and marker move together on a resize. The percentage moves
 * the marker and feeds the spoken label; it doesn't change the boxes. The arithmetic lives in the
 * geometry functions, and the template turns their results into pixel styles.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { AppIconButton } from '@ui/controls/app-icon-button';
import { hostWidth } from '@ui/controls/host-width';
import { Palette } from '@ui/theme/palette';
import { cssColor } from '@ui/theme/ui-color';
import { SemiBoldText12 } from '@ui/typography/semi-bold-text-12';
import { SemiBoldText16 } from '@ui/typography/semi-bold-text-16';

import {
  STRENGTH_MARKER_SIZE,
  strengthMarkerLeft,
  strengthScaleBoxes,
} from './knowledge-card-geometry';
import { KnowledgeStudentPhoto } from './knowledge-student-photo';

/** "You are NEET LEVEL n" and the overall-strength scale with the student's marker over it. */
@Component({
  selector: 'knowledge-neet-level-card',
  imports: [AppIconButton, KnowledgeStudentPhoto, SemiBoldText12, SemiBoldText16],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: block;
      box-sizing: border-box;
      padding: 16px;
      border: 1px solid #dcdfe5;
      border-radius: 8px;
      background: #ffffff;
    }
    .head {
      display: flex;
      align-items: center;
      justify-content: space-between;
      gap: 8px;
    }
    .scale {
      position: relative;
      height: 72px;
      margin: 12px 0;
    }
    .boxes {
      position: absolute;
      left: 0;
      right: 0;
      top: 38px;
      display: flex;
      gap: 1px;
    }
    .box {
      position: relative;
      flex: none;
      height: 15px;
      border-radius: 2px;
    }
    .box semi-bold-text-12 {
      position: absolute;
      top: 20px;
      white-space: nowrap;
    }
    .box .start {
      left: 0;
    }
    .box .end {
      right: 0;
    }
    .marker {
      position: absolute;
      top: 4px;
      border: 1px solid #dcdfe5;
      border-radius: 50%;
      box-sizing: border-box;
      background: #ffffff;
      overflow: hidden;
    }
  `,
  template: `<div class="head">
      <semi-bold-text-16 [text]="'You are NEET LEVEL ' + neetLevel()" [color]="ink" />
      <app-icon-button
        icon="0xE309"
        [boxSize]="22"
        [iconSize]="22"
        [iconColor]="slate"
        [inert]="true"
        ariaLabel="About the NEET level"
      />
    </div>
    <semi-bold-text-12 text="OVERALL STRENGTH" [color]="grey" />
    <div class="scale" role="img" [attr.aria-label]="scaleLabel()">
      <div class="boxes">
        @for (box of boxes(); track $index) {
          <div class="box" [style.width.px]="box.width" [style.background]="css(box.color)">
            @if (box.label) {
              <semi-bold-text-12 [class]="box.labelAt" [text]="box.label" [color]="slate" />
            }
          </div>
        }
      </div>
      <div
        class="marker"
        [style.left.px]="markerLeft()"
        [style.width.px]="markerSize"
        [style.height.px]="markerSize"
      >
        <knowledge-student-photo [photoUrl]="photoUrl()" [size]="markerSize - 2" />
      </div>
    </div>`,
})
export class KnowledgeNeetLevelCard {
  /**
   * Shown as passed in; it isn't derived here from knowledgeProbability, so the caller must keep
   * the two consistent.
   */
  readonly neetLevel = input.required<number>();
  /** The subjects' mean knowledge in percent. */
  readonly knowledgeProbability = input.required<number>();
  readonly photoUrl = input<string | null | undefined>(null);

  protected readonly ink = Palette.ink;
  protected readonly slate = Palette.slate;
  protected readonly grey = Palette.labelGrey;
  /**
   * The photo is drawn at markerSize - 2 = 28 pixels, because the marker is a border-box with a
   * 1-pixel border on each side.
   */
  protected readonly markerSize = STRENGTH_MARKER_SIZE;
  protected readonly css = cssColor;
  private readonly width = hostWidth();
  /** The card's inner width W (the observed content box, inside the padding). */
  private readonly inner = computed(() => Math.max(0, this.width()));

  /**
   * The widths leave room for the 1-pixel flex gaps: at 339 the nine boxes take 330 and the eight
   * gaps 8. The boxes don't shrink, so a new gap in the styles needs a matching change in
   * strengthScaleBoxes().
   */
  protected readonly boxes = computed(() => strengthScaleBoxes(this.inner()));
  /**
   * At width 339 and 50 percent this is (339 − 34.5) × 0.5 + 15 = 167.25. At width 0 the clamps
   * give 0, not a negative offset.
   */
  protected readonly markerLeft = computed(() =>
    strengthMarkerLeft(this.inner(), this.knowledgeProbability()),
  );
  /**
   * The scale has the role img, which hides its inner texts from screen readers, so this sentence
   * stands in for them; 66.6 reads as 67 percent.
   */
  protected readonly scaleLabel = computed(
    () => `Overall strength ${this.knowledgeProbability().toFixed(0)} percent`,
  );
}
