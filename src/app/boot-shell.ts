import { DOCUMENT } from '@angular/common';
import { Injectable, Injector, afterNextRender, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { filter, take } from 'rxjs';

/** An element of Ionic's that tells when its own rendering is done. */
interface ReadyElement extends Element {
  componentOnReady?: () => Promise<unknown>;
}

const SHELL_ID = 'boot-landing';

/**
 * index.html paints the landing before any script has run. Once the first route's page
 * has rendered (and its Ionic content element, if it has one, is ready), the app's own
 * page lies under the static one, pixel for pixel, and the static one is taken away.
 */
@Injectable({ providedIn: 'root' })
export class BootShell {
  private readonly document = inject(DOCUMENT);
  private readonly router = inject(Router);
  private readonly injector = inject(Injector);

  dismissAfterFirstPage(): void {
    if (!this.document.getElementById(SHELL_ID)) {
      return;
    }
    this.router.events
      .pipe(
        filter((event) => event instanceof NavigationEnd),
        take(1),
      )
      .subscribe(() => {
        afterNextRender(() => void this.removeWhenPageReady(), { injector: this.injector });
      });
  }

  private async removeWhenPageReady(): Promise<void> {
    const content = this.document.querySelector<ReadyElement>('.ion-page ion-content');
    try {
      await content?.componentOnReady?.();
    } catch {
      // The shell goes either way; a page that failed to render shows its own error.
    }
    const view = this.document.defaultView;
    if (view) {
      await new Promise((resolve) => view.requestAnimationFrame(resolve));
    }
    this.document.getElementById(SHELL_ID)?.remove();
  }
}
