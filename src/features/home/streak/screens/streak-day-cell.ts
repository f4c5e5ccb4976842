/*
 * Draws one weekday of the week row from a single cell object, which supplies the name and the
 * done and frozen flags. The flags choose the icon, the colour of the name and the spoken label.
 * The host is a list item, so it needs a parent with the list role.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { AppIcon } from '@ui/icons/app-icon';
import { ExtraBoldText12 } from '@ui/typography/extra-bold-text-12';

import type { WeekdayStreakCell } from '../controllers/streak-controller';

const GREEN = 0xff44ac5b;
const CYAN = 0xff3fdcff;
const GREY = 0xff8a949b;

/** One day of the week row: a pale disc with the streak mark when practised (green) or frozen (cyan). */
@Component({
  selector: 'streak-day-cell',
  imports: [AppIcon, ExtraBoldText12],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { role: 'listitem', '[attr.aria-label]': 'description()' },
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 6px;
    }
    .disc {
      position: relative;
      width: 32px;
      height: 32px;
      border-radius: 50%;
      background: rgba(68, 172, 91, 0.2);
    }
    app-icon {
      position: absolute;
      inset: 3px;
    }
  `,
  template: `<div class="disc">
      @if (cell().done) {
        <app-icon class="done" icon="0xE4A1" [size]="26" [color]="green" />
      }
      @if (cell().frozen) {
        <app-icon class="frozen" icon="0xE4A1" [size]="26" [color]="cyan" />
      }
    </div>
    <extra-bold-text-12 [text]="cell().name" [color]="nameColor()" />`,
})
export class StreakDayCell {
  readonly cell = input.required<WeekdayStreakCell>();

  protected readonly green = GREEN;
  protected readonly cyan = CYAN;
  /**
   * Practised wins over frozen here and in the label. The template tests the two flags separately,
   * so a cell with both set draws both icons in the same place, cyan last, under a green name.
   */
  protected readonly nameColor = computed(() => {
    const cell = this.cell();
    return cell.done ? GREEN : cell.frozen ? CYAN : GREY;
  });
  /**
   * The label puts into words what is otherwise shown by colour alone, such as the cell's name
   * followed by "frozen".
   */
  protected readonly description = computed(() => {
    const cell = this.cell();
    const state = cell.done ? 'practised' : cell.frozen ? 'frozen' : 'not practised';
    return `${cell.name} ${state}`;
  });
}
