import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import type { CategoryCounter } from '@features/flashcards/controllers/flashcard-categories';
import { cssColor } from '@ui/theme/ui-color';

/**
 * One bar per category with cards, 5 apart, each as long as its share of the cards:
 * the bars and their gaps fill the width exactly. No cards, no bars.
 */
@Component({
  selector: 'category-bar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { role: 'img', '[attr.aria-label]': 'summary()' },
  styles: `
    :host {
      display: flex;
      gap: 5px;
      height: 8px;
    }
    span {
      flex: 1 1 0;
      min-width: 0;
      height: 8px;
      border-radius: 4px;
    }
  `,
  template: `@for (bar of bars(); track bar.name) {
    <span [style.flex-grow]="bar.value" [style.background]="bar.css"></span>
  }`,
})
export class CategoryBar {
  readonly counters = input.required<readonly CategoryCounter[]>();

  protected readonly bars = computed(() =>
    this.counters()
      .filter((counter) => counter.value > 0)
      .map((counter) => ({ ...counter, css: cssColor(counter.color) })),
  );
  protected readonly summary = computed(() =>
    this.counters()
      .map((counter) => `${counter.name} ${counter.value}`)
      .join(', '),
  );
}
