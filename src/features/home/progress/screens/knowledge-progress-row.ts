/*
 * Turns one knowledge record into a line of text and a segmented bar. The parent supplies the
 * record, the icon and the segment width; two computed values derive the percent text and the bar
 * parts from them, so both follow a change of input. Fields of the record may be missing: the name
 * then becomes empty text, the probability counts as 0 and the bar gets no parts.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { knowledgeRowColour } from '@features/home/shared';
import { SegmentedBar } from '@ui/controls/segmented-bar';
import type { BarPart } from '@ui/controls/segmented-bar-layout';
import { AppIcon } from '@ui/icons/app-icon';
import type { IconCode } from '@ui/icons/material-icon-table';
import { SemiBoldText14 } from '@ui/typography/semi-bold-text-14';

/** What a knowledge row needs of a subject, chapter or topic. */
export interface KnowledgeRecord {
  readonly name?: string;
  /**
   * A fraction, not a percentage: percentText multiplies it by 100 before showing it.
   */
  readonly knowledge_probability?: number;
  /**
   * Each entry yields one bar segment, in the order given here, so any sorting has to happen
   * before the record is passed in.
   */
  readonly knowledge_levels?: readonly number[];
}

/**
 * A row of the knowledge lists: the name with its probability in percent, and a bar
 * with one segment per knowledge level, each `segmentFraction` of the width and
 * coloured by its own level.
 */
@Component({
  selector: 'knowledge-progress-row',
  imports: [AppIcon, SegmentedBar, SemiBoldText14],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: flex;
      align-items: center;
      gap: 12px;
      padding: 10px 0;
    }
    .column {
      flex: 1 1 auto;
      min-width: 0;
    }
    .line {
      display: flex;
      align-items: center;
      gap: 6px;
    }
    /* The name and percent wrap as they need; the chevron keeps its place at the end. */
    .words {
      flex: 1 1 auto;
      min-width: 0;
      display: flex;
      flex-wrap: wrap;
      align-items: baseline;
      column-gap: 6px;
    }
    .line app-icon {
      flex: none;
    }
    segmented-bar {
      margin-top: 8px;
    }
  `,
  template: `<app-icon [icon]="icon()" [size]="24" color="0xFF4C5468" />
    <div class="column">
      <div class="line">
        <span class="words">
          <semi-bold-text-14 [text]="knowledge().name ?? ''" color="0xFF111A2B" />
          <semi-bold-text-14 [text]="percentText()" color="0xFF4C5468" />
        </span>
        @if (showChevron()) {
          <app-icon icon="0xE09C" [size]="16" color="0xFF4C5468" />
        }
      </div>
      <segmented-bar [parts]="segments()" [denominator]="1" [thickness]="5" [trackColour]="track" />
    </div>`,
})
export class KnowledgeProgressRow {
  readonly knowledge = input.required<KnowledgeRecord>();
  readonly icon = input.required<IconCode>();
  /**
   * Measured against the bar's denominator of 1. For n levels to fill the bar exactly this must be
   * 1/n: four levels at 0.25 add up to 1.
   */
  readonly segmentFraction = input.required<number>();
  readonly showChevron = input(false);

  /**
   * Two decimals are kept even for whole numbers: 0.5 gives "(50.00%)" and a missing probability
   * gives "(0.00%)".
   */
  protected readonly percentText = computed(
    () => `(${((this.knowledge().knowledge_probability ?? 0) * 100).toFixed(2)}%)`,
  );
  protected readonly track = 0xffeeeeee;
  /**
   * The parts share one value and differ only in colour. Levels [0.2, 0.8] with a fraction of 0.5
   * give two parts of 0.5, coloured for 20 and 80, because the colour lookup is called with
   * percentages.
   */
  protected readonly segments = computed((): BarPart[] =>
    (this.knowledge().knowledge_levels ?? []).map((level) => ({
      value: this.segmentFraction(),
      colour: knowledgeRowColour(level * 100),
    })),
  );
}
