import { DOCUMENT } from '@angular/common';
import { DestroyRef, Injectable, computed, inject, signal } from '@angular/core';

export type ScreenClass = 'MOBILE' | 'TABLET' | 'DESKTOP' | '4K';

/** Upper bounds (inclusive) of the classes below 4K, in logical pixels. */
const CLASS_ENDS: readonly (readonly [ScreenClass, number])[] = [
  ['MOBILE', 767],
  ['TABLET', 1023],
  ['DESKTOP', 1920],
];

export function screenClassFor(width: number): ScreenClass {
  for (const [name, end] of CLASS_ENDS) {
    if (width <= end) {
      return name;
    }
  }
  return '4K';
}

/** The screen's width and size class, updated as the window changes. */
@Injectable({ providedIn: 'root' })
export class ScreenLayout {
  private readonly window = inject(DOCUMENT).defaultView;
  private readonly _width = signal(this.window?.innerWidth ?? 0);

  readonly width = this._width.asReadonly();
  readonly screenClass = computed(() => screenClassFor(this._width()));
  readonly isMobile = computed(() => this.screenClass() === 'MOBILE');
  readonly isTablet = computed(() => this.screenClass() === 'TABLET');

  constructor() {
    const window = this.window;
    if (!window) {
      return;
    }
    const update = () => {
      this._width.set(window.innerWidth);
    };
    window.addEventListener('resize', update);
    inject(DestroyRef).onDestroy(() => {
      window.removeEventListener('resize', update);
    });
  }

  /** Wider than the end of the class: larger than MOBILE means wider than 767. */
  isLargerThan(screenClass: Exclude<ScreenClass, '4K'>): boolean {
    const end = CLASS_ENDS.find(([name]) => name === screenClass)?.[1] ?? Infinity;
    return this._width() > end;
  }
}
