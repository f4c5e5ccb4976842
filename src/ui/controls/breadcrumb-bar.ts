import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  afterRenderEffect,
  inject,
  input,
  output,
  viewChild,
} from '@angular/core';

import type { BreadcrumbEntry } from '@models/breadcrumb-entry';

import { AppIcon } from '../icons/app-icon';
import { Palette } from '../theme/palette';
import { SemiBoldText12 } from '../typography/semi-bold-text-12';

/** The blue of the open (last) level. */
const CURRENT_ENTRY_COLOR = 0xff2260ff;

/**
 * The opened levels of a drill-down in one sideways-scrolling row, the last one
 * highlighted and kept in view. Tapping an earlier level emits its index; the last
 * level is where the student already is, so it is not a button.
 */
@Component({
  selector: 'breadcrumb-bar',
  imports: [AppIcon, SemiBoldText12],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: block;
      min-width: 0;
    }
    ol {
      display: flex;
      align-items: center;
      margin: 0;
      padding: 0;
      list-style: none;
      overflow-x: auto;
      scrollbar-width: none;
      white-space: nowrap;
    }
    li {
      display: flex;
      align-items: center;
      flex: none;
    }
    .entry {
      display: flex;
      align-items: center;
      gap: 4px;
      padding: 12px 0;
      margin: 0;
      border: none;
      border-radius: 0;
      background: transparent;
      font: inherit;
      -webkit-tap-highlight-color: transparent;
    }
    button.entry {
      cursor: pointer;
    }
    button.entry:active {
      background: rgba(76, 84, 104, 0.12);
    }
    button.entry:focus-visible {
      outline: 2px solid #0075ff;
      outline-offset: -2px;
    }
  `,
  template: `<nav [attr.aria-label]="ariaLabel()">
    <ol #list>
      @for (entry of entries(); track $index; let last = $last) {
        <li>
          @if (last) {
            <span class="entry" aria-current="location">
              <app-icon [icon]="entry.icon" [size]="16" [color]="current" />
              <semi-bold-text-12 [text]="entry.name" [color]="current" />
            </span>
          } @else {
            <button type="button" class="entry" (click)="jump.emit($index)">
              <app-icon [icon]="entry.icon" [size]="16" [color]="other" />
              <semi-bold-text-12 [text]="entry.name" [color]="other" />
            </button>
            <app-icon icon="0xE15F" [size]="16" [color]="other" />
          }
        </li>
      }
    </ol>
  </nav>`,
})
export class BreadcrumbBar {
  /** At least one entry; the first is the root level. */
  readonly entries = input.required<readonly BreadcrumbEntry[]>();
  readonly ariaLabel = input('Opened levels');
  /** The index of a tapped entry; never the last one. */
  readonly jump = output<number>();

  protected readonly current = CURRENT_ENTRY_COLOR;
  protected readonly other = Palette.slate;
  private readonly list = viewChild.required<ElementRef<HTMLElement>>('list');

  constructor() {
    // The entries grow after their first layout too (a web font arriving, a turned
    // screen), so the row keeps the open level in view whenever an entry resizes.
    const resized =
      typeof ResizeObserver === 'undefined'
        ? null
        : new ResizeObserver(() => {
            this.scrollToOpenLevel();
          });
    inject(DestroyRef).onDestroy(() => resized?.disconnect());
    afterRenderEffect(() => {
      this.entries(); // runs again whenever the levels change
      const list = this.list().nativeElement;
      if (resized) {
        resized.disconnect();
        resized.observe(list);
        for (const item of Array.from(list.children)) {
          resized.observe(item);
        }
      }
      this.scrollToOpenLevel();
    });
  }

  private scrollToOpenLevel(): void {
    const list = this.list().nativeElement;
    // Scroll the row itself: scrollIntoView would also move the page to the bar.
    // Right-to-left rows scroll towards negative offsets; the browser clamps both.
    const rtl = getComputedStyle(list).direction === 'rtl';
    list.scrollLeft = rtl ? -list.scrollWidth : list.scrollWidth;
  }
}
