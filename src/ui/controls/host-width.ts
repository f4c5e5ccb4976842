import { DestroyRef, ElementRef, type Signal, inject, signal } from '@angular/core';

/** The width available to the calling component's host element, followed as it changes. */
export function hostWidth(): Signal<number> {
  const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  const width = signal(host.clientWidth);
  if (typeof ResizeObserver !== 'undefined') {
    const observer = new ResizeObserver((entries) => {
      const entry = entries.at(-1);
      if (entry) {
        width.set(entry.contentRect.width);
      }
    });
    observer.observe(host);
    inject(DestroyRef).onDestroy(() => {
      observer.disconnect();
    });
  }
  return width.asReadonly();
}
