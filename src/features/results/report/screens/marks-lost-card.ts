import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import type { DistractorCount } from '@models/distractor-count';

import { MarksLostPieChart } from './marks-lost-pie-chart';

/**
 * The "Top reasons" card of a finished exam's report: the pie above the table,
 * both coloured by `buildColourScale` over `reportRedShades`, so row i and
 * slice i share a shade.
 */
@Component({
  selector: 'marks-lost-card',
  imports: [MarksLostPieChart],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: ':host { display: block; }',
  template: `<marks-lost-pie-chart [reasons]="rows()" />`,
})
export class MarksLostCard {
  /** The exam's distractor totals, one per reason. */
  readonly rows = input.required<readonly DistractorCount[]>();
}
