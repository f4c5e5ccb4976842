import { Injectable, type OnDestroy } from '@angular/core';

/** The band at the list's top, under the floating date, that names the day shown. */
export const TOP_BAND_PX = 80;

/**
 * Which day groups reach into the band at the top of the message list, kept by an
 * intersection observer so scrolling reads no layout. The observer's root is the
 * list, cut down to the band by a bottom margin; it is rebuilt when the list's
 * height changes.
 */
@Injectable()
export class ChatTopBand implements OnDestroy {
  private list: HTMLElement | null = null;
  private onChange: () => void = () => undefined;
  private observer: IntersectionObserver | null = null;
  private resizeObserver: ResizeObserver | null = null;
  private height = -1;
  private readonly groups = new Map<Element, string>();
  private readonly inBand = new Set<string>();

  /** Starts watching `list`; `onChange` runs whenever a group enters or leaves the band. */
  attach(list: HTMLElement, onChange: () => void): void {
    this.detach();
    if (typeof IntersectionObserver === 'undefined' || typeof ResizeObserver === 'undefined') {
      return;
    }
    this.list = list;
    this.onChange = onChange;
    this.resizeObserver = new ResizeObserver(() => {
      this.fitToList();
    });
    this.resizeObserver.observe(list);
  }

  add(group: Element, date: string): void {
    this.groups.set(group, date);
    this.observer?.observe(group);
  }

  remove(group: Element): void {
    const date = this.groups.get(group);
    this.groups.delete(group);
    this.observer?.unobserve(group);
    if (date !== undefined && this.inBand.delete(date)) {
      this.onChange();
    }
  }

  has(date: string): boolean {
    return this.inBand.has(date);
  }

  ngOnDestroy(): void {
    this.detach();
    this.groups.clear();
  }

  private detach(): void {
    this.observer?.disconnect();
    this.resizeObserver?.disconnect();
    this.observer = null;
    this.resizeObserver = null;
    this.list = null;
    this.height = -1;
    this.inBand.clear();
  }

  private fitToList(): void {
    const list = this.list;
    if (!list || list.clientHeight === this.height) {
      return;
    }
    this.height = list.clientHeight;
    this.observer?.disconnect();
    const cut = Math.max(0, this.height - TOP_BAND_PX);
    this.observer = new IntersectionObserver(
      (entries) => {
        this.record(entries);
      },
      {
        root: list,
        rootMargin: `0px 0px -${cut}px 0px`,
      },
    );
    for (const group of this.groups.keys()) {
      this.observer.observe(group);
    }
  }

  private record(entries: readonly IntersectionObserverEntry[]): void {
    let changed = false;
    for (const entry of entries) {
      const date = this.groups.get(entry.target);
      if (date === undefined) {
        continue;
      }
      const had = this.inBand.has(date);
      if (entry.isIntersecting && !had) {
        this.inBand.add(date);
        changed = true;
      } else if (!entry.isIntersecting && had) {
        this.inBand.delete(date);
        changed = true;
      }
    }
    if (changed) {
      this.onChange();
    }
  }
}
