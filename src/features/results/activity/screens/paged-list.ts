import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  type OnInit,
  inject,
  input,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';

import type { IconCode } from '@ui/icons/material-icon-table';

import type { InfinitePager } from '../controllers/infinite-pager';
import { PagedListStatus } from './paged-list-status';

/**
 * The scrolling frame of a paged activity list around its projected rows: pull to
 * refresh, the next page as the end comes into view, and the list's status. The
 * list asks its pager for the first page when it is first shown.
 */
@Component({
  selector: 'paged-list',
  imports: [
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonRefresher,
    IonRefresherContent,
    PagedListStatus,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      flex: 1 1 auto;
      min-height: 0;
    }
    ion-content {
      flex: 1 1 auto;
    }
  `,
  template: `<ion-content>
    <ion-refresher slot="fixed" (ionRefresh)="refresh($event)">
      <ion-refresher-content />
    </ion-refresher>
    <ng-content />
    <paged-list-status
      [status]="pager().status()"
      [emptyIcon]="emptyIcon()"
      [emptyText]="emptyText()"
      (retry)="pager().retry()"
      (more)="pager().loadMore()"
    />
    <ion-infinite-scroll [disabled]="pager().status() !== 'more'" (ionInfinite)="loadMore($event)">
      <ion-infinite-scroll-content />
    </ion-infinite-scroll>
  </ion-content>`,
})
export class PagedList<G, R> implements OnInit {
  readonly pager = input.required<InfinitePager<G, R>>();
  readonly emptyIcon = input.required<IconCode>();
  readonly emptyText = input.required<string>();

  private shownPager: InfinitePager<G, R> | null = null;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.shownPager?.hide();
    });
  }

  ngOnInit(): void {
    this.shownPager = this.pager();
    this.shownPager.show();
  }

  protected async refresh(event: Event): Promise<void> {
    await completeEvent(event, this.pager().refresh());
  }

  protected async loadMore(event: Event): Promise<void> {
    await completeEvent(event, this.pager().loadMore());
  }
}

/** Ends a pull to refresh or an infinite-scroll request once its fetch has settled. */
async function completeEvent(event: Event, fetch: Promise<void>): Promise<void> {
  try {
    await fetch;
  } finally {
    void (event.target as { complete?: () => Promise<void> | void } | null)?.complete?.();
  }
}
