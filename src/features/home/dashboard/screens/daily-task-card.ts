/*
 * Draws one daily task from the values its parent passes in and reports a tap on its button back
 * through an output. It loads nothing and starts nothing itself. The data state picks what stands
 * under the name: a skeleton while loading, a dash with "not loaded" after a failure, otherwise
 * the count and its unit. The same state, joined with the busy flag, swaps the button's icon for a
 * spinner and holds back taps.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';

import { CircularSpinner } from '@ui/controls/circular-spinner';
import { AppIcon } from '@ui/icons/app-icon';
import { cssColor } from '@ui/theme/ui-color';
import { BoldText14 } from '@ui/typography/bold-text-14';

import type { DailyCardData } from '../controllers/daily-card-data';
import { homeCardStyles } from './home-card-styles';

/** One daily task: its icon, name, count and the button that starts it. */
@Component({
  selector: 'daily-task-card',
  imports: [AppIcon, BoldText14, CircularSpinner, IonSkeletonText],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: [
    homeCardStyles,
    `
      .cell {
        display: flex;
        align-items: center;
        gap: 12px;
        padding: 12px;
        border: 1px solid #e9ebef;
        border-radius: 10px;
        background: #ffffff;
        min-width: 0;
      }
      .text {
        flex: 1 1 auto;
        min-width: 0;
      }
      .progress {
        display: flex;
        align-items: baseline;
        gap: 4px;
        white-space: nowrap;
        overflow: hidden;
        text-overflow: ellipsis;
        color: #111a2b;
      }
      .count {
        font-family: 'Manrope-Medium', sans-serif;
        font-size: 24px;
      }
      .unit {
        font-family: 'Manrope-Medium', sans-serif;
        font-size: 14px;
        color: #4c5468;
      }
      .filled {
        width: auto;
        flex: none;
        min-height: 40px;
        padding: 8px 14px;
      }
      .filled[aria-busy='true'] {
        cursor: progress;
      }
      ion-skeleton-text {
        width: 64px;
        height: 22px;
        margin: 4px 0;
        border-radius: 4px;
      }
    `,
  ],
  template: `<div class="cell">
    <span class="circle" [style.background]="bgCss()">
      <app-icon [icon]="card().icon" [size]="24" [color]="card().iconColor" />
    </span>
    <div class="text">
      <bold-text-14 [text]="card().name" color="0xFF111A2B" />
      @switch (dataState()) {
        @case ('loading') {
          <ion-skeleton-text [animated]="true" role="status" aria-label="Loading" />
        }
        @case ('failed') {
          <div class="progress" role="status">
            <span class="count">–</span>
            <span class="unit">not loaded</span>
          </div>
        }
        @default {
          <div class="progress">
            <span class="count">{{ card().progress }}</span>
            <span class="unit">{{ card().progressText }}</span>
          </div>
        }
      }
    </div>
    <button
      type="button"
      class="filled"
      [style.background]="buttonCss()"
      [attr.aria-busy]="waiting()"
      [attr.aria-label]="label() + ' ' + card().name"
      (click)="press()"
    >
      @if (waiting()) {
        <circular-spinner [size]="18" [strokeWidth]="2" color="0xFFFFFFFF" />
      } @else {
        <app-icon [icon]="card().icon" [size]="18" color="0xFFFFFFFF" />
      }
      <bold-text-14 [text]="label()" color="0xFFFFFFFF" />
    </button>
  </div>`,
})
export class DailyTaskCard {
  readonly card = input.required<DailyCardData>();
  /**
   * The button's visible word; the template also joins it with the card's name for the aria-label,
   * so two cards with the same label still read differently to a screen reader.
   */
  readonly label = input.required<string>();
  /** The day's deck is done: the button greys out. */
  readonly done = input(false);
  /**
   * Set by the parent while this card's own task is starting. It affects the button alone, so the
   * count stays visible, unlike in the loading state.
   */
  readonly busy = input(false);
  /** Whether the card's data is held; Start waits while it loads. */
  readonly dataState = input<'loading' | 'loaded' | 'failed'>('loaded');
  /**
   * Carries no value: the parent knows which card it bound and names the task itself.
   */
  readonly pressed = output();

  /** Busy, or its data still on its way: a tap does nothing. */
  protected readonly waiting = computed(() => this.busy() || this.dataState() === 'loading');

  /**
   * The button is never given the disabled attribute, only aria-busy, so clicks still arrive while
   * the spinner shows and this check is what stops them. A failed load does not count as waiting,
   * so a tap then still goes out to the parent, and neither does a finished deck.
   */
  protected press(): void {
    if (!this.waiting()) {
      this.pressed.emit();
    }
  }

  /**
   * Computed values run when first read, which is in the template, after the required card input
   * has been set. Reading that input earlier, for example in a constructor, would throw.
   */
  protected readonly bgCss = computed(() => cssColor(this.card().bgColor));
  /**
   * The grey replaces the card's icon colour on the button only; the icon in the circle keeps its
   * own. Being done changes the look and does not block the tap.
   */
  protected readonly buttonCss = computed(() =>
    this.done() ? 'rgba(17, 26, 43, 0.5)' : cssColor(this.card().iconColor),
  );
}
