import { DOCUMENT } from '@angular/common';
import { DestroyRef, Injectable, inject } from '@angular/core';
import {
  NavigationCancel,
  NavigationCancellationCode,
  NavigationEnd,
  NavigationError,
  NavigationSkipped,
  NavigationStart,
  Router,
} from '@angular/router';

import { NavigationRecorder } from './navigation-recorder';

/** Written on every browser history entry: its position in this document's history. */
const POSITION_KEY = 'pageHistoryPosition';
/** Carried in a navigation's state: it replaces every page of the stack. */
export const ROOT_NAVIGATION_KEY = 'pageHistoryRoot';

type HistoryState = Record<string, unknown>;

function positionIn(state: unknown): number | null {
  const position = (state as HistoryState | null)?.[POSITION_KEY];
  return typeof position === 'number' && Number.isInteger(position) ? position : null;
}

/**
 * The browser's history as the app's page stack sees it, so that going back walks the
 * browser's history instead of adding to it: each entry is marked with its position,
 * and the URL of every position is kept.
 */
@Injectable({ providedIn: 'root' })
export class PageHistory {
  private readonly router = inject(Router);
  private readonly window = inject(DOCUMENT).defaultView;
  private readonly recorder = new NavigationRecorder();
  private readonly destroyRef = inject(DestroyRef);
  private started = false;

  /** Follows the router from its first navigation on. */
  start(): void {
    if (this.started) {
      return;
    }
    this.started = true;
    const subscription = this.router.events.subscribe((event) => {
      if (event instanceof NavigationStart) {
        const state = this.router.currentNavigation()?.extras.state;
        this.recorder.begun({
          popstate: event.navigationTrigger === 'popstate',
          stamp: positionIn(event.restoredState),
          root: state?.[ROOT_NAVIGATION_KEY] === true,
        });
      } else if (event instanceof NavigationEnd) {
        const navigation = this.router.lastSuccessfulNavigation();
        if (navigation?.extras.skipLocationChange) {
          return;
        }
        this.mark(this.recorder.landed(this.router.url, navigation?.extras.replaceUrl === true));
      } else if (
        (event instanceof NavigationCancel && event.code !== NavigationCancellationCode.Redirect) ||
        event instanceof NavigationError ||
        event instanceof NavigationSkipped
      ) {
        const position = this.recorder.stopped(this.router.url);
        if (position !== null) {
          this.mark(position);
        }
      }
    });
    this.destroyRef.onDestroy(() => {
      subscription.unsubscribe();
    });
  }

  /** Whether the entry below the one shown is a page of the stack. */
  canGoBack(): boolean {
    return this.recorder.history?.canGoBack() ?? false;
  }

  /** How many entries back the nearest page with the path lies; null when none has it. */
  stepsBackTo(path: string): number | null {
    return this.recorder.history?.stepsBackTo(path) ?? null;
  }

  /** Goes back the entries in the browser's history; true once the router has landed. */
  goBack(steps: number): Promise<boolean> {
    return new Promise((resolve) => {
      let traversing = false;
      const subscription = this.router.events.subscribe((event) => {
        if (event instanceof NavigationStart && event.navigationTrigger === 'popstate') {
          traversing = true;
        } else if (!traversing) {
          return;
        } else if (event instanceof NavigationEnd) {
          subscription.unsubscribe();
          resolve(true);
        } else if (
          (event instanceof NavigationCancel &&
            event.code !== NavigationCancellationCode.Redirect) ||
          event instanceof NavigationError ||
          event instanceof NavigationSkipped
        ) {
          subscription.unsubscribe();
          resolve(false);
        }
      });
      this.window?.history.go(-steps);
    });
  }

  private mark(position: number): void {
    const history = this.window?.history;
    if (!history || positionIn(history.state) === position) {
      return;
    }
    // Without a URL the entry keeps its own; the router's state stays as it wrote it.
    history.replaceState(
      { ...(history.state as HistoryState | null), [POSITION_KEY]: position },
      '',
    );
  }
}
