/*
 * Lists each reason with its colour dot, its count in brackets and the marks it cost. The `rows`
 * signal extends the output of `marksLostRows` with a CSS colour, and both the table body and the
 * header total read from it, so the total agrees with the lines below it. Colours depend on a
 * reason's position in the list, which is why the list must arrive in the same order as the pie
 * gets it.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import type { DistractorCount } from '@models/distractor-count';
import { Palette } from '@ui/theme/palette';
import { cssColor } from '@ui/theme/ui-color';
import { BoldText12 } from '@ui/typography/bold-text-12';
import { SemiBoldText12 } from '@ui/typography/semi-bold-text-12';
import { SemiBoldText14 } from '@ui/typography/semi-bold-text-14';

import { marksLostRows, totalMarksLost } from './marks-lost-rows';

/** The reasons of the marks-lost pie with the marks each one cost (5 a time). */
@Component({
  selector: 'marks-lost-table',
  imports: [BoldText12, SemiBoldText12, SemiBoldText14],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: block;
      border: 1px solid #dcdfe5;
      border-radius: 12px;
      overflow: hidden;
    }
    table {
      width: 100%;
      border-collapse: collapse;
    }
    th,
    td {
      padding: 8px 12px;
      text-align: left;
      vertical-align: middle;
    }
    th.marks,
    td.marks {
      width: 50px;
      padding-left: 4px;
      padding-right: 8px;
      text-align: center;
    }
    tbody tr {
      border-top: 1px solid #dcdfe5;
    }
    .reason {
      display: flex;
      flex-wrap: wrap;
      align-items: center;
      gap: 6px;
    }
    .dot {
      width: 12px;
      height: 12px;
      border-radius: 50%;
      flex: none;
    }
    th .marks-head.text-visible {
      white-space: nowrap;
    }
  `,
  template: `<table>
    <thead>
      <tr>
        <th><bold-text-12 text="Reason" [color]="ink" /></th>
        <th class="marks">
          @for (line of marksHeader(); track $index) {
            <bold-text-12 class="marks-head" [text]="line" [color]="ink" align="center" />
          }
        </th>
      </tr>
    </thead>
    <tbody>
      @for (row of rows(); track $index) {
        <tr data-testid="marks-lost-row">
          <td>
            <span class="reason">
              <span class="dot" [style.background]="row.css"></span>
              <semi-bold-text-12 [text]="row.name" [color]="ink" />
              <semi-bold-text-14 [text]="'(' + row.count + ')'" [color]="ink" />
            </span>
          </td>
          <td class="marks">
            <semi-bold-text-14 [text]="'' + row.marksLost" [color]="ink" align="center" />
          </td>
        </tr>
      }
    </tbody>
  </table>`,
})
export class MarksLostTable {
  readonly reasons = input.required<readonly DistractorCount[]>();

  protected readonly ink = Palette.ink;
  /**
   * The numeric colour is turned into a CSS string here because the dot is styled through a plain
   * `background` binding. The template tracks these rows by index, since names need not be unique:
   * two reasons without a name both read "NA".
   */
  protected readonly rows = computed(() =>
    marksLostRows(this.reasons()).map((row) => ({ ...row, css: cssColor(row.colour) })),
  );
  /** "Mark lost" over the total in brackets. */
  protected readonly marksHeader = computed(() => [
    'Mark lost',
    `(${totalMarksLost(this.rows())})`,
  ]);
}
