import { DOCUMENT } from '@angular/common';
import { Injectable, Injector, afterNextRender, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { filter, take } from 'rxjs';

/** An element of Ionic's that tells when its own rendering is done. */
interface ReadyElement extends Element {
  componentOnReady?: () => Promise<unknown>;
}

/** The static pages of index.html; its inline script keeps at most one of them. */
const SHELL_SELECTOR = '#boot-landing, #boot-login';

/**
 * index.html paints the landing or the login form before any script has run. Once the
 * first route's page has rendered (and its Ionic content element, if it has one, is
 * ready), the app's own page lies under the static one, pixel for pixel, and the static
 * one is taken away; what was typed into its fields moves into the app's, with the caret
 * and the focus.
 */
@Injectable({ providedIn: 'root' })
export class BootShell {
  private readonly document = inject(DOCUMENT);
  private readonly router = inject(Router);
  private readonly injector = inject(Injector);

  dismissAfterFirstPage(): void {
    if (!this.document.querySelector(SHELL_SELECTOR)) {
      return;
    }
    this.router.events
      .pipe(
        filter((event) => event instanceof NavigationEnd),
        take(1),
      )
      .subscribe(() => {
        afterNextRender(
          () => {
            this.takeOver();
            void this.removeWhenPageReady();
          },
          { injector: this.injector },
        );
      });
  }

  /**
   * The app's page is there beneath the shell: what was typed and tapped moves to it now,
   * and the shell, still painted until the page is ready, takes no more input.
   */
  private takeOver(): void {
    const shell = this.document.querySelector<HTMLElement>(SHELL_SELECTOR);
    if (!shell) {
      return;
    }
    handOverFields(shell, this.document);
    const pressed = shell.getAttribute('data-pressed');
    if (pressed) {
      this.document.querySelector<HTMLElement>(pressed)?.click();
    }
    shell.inert = true;
    shell.setAttribute('aria-hidden', 'true');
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
    this.document.querySelector(SHELL_SELECTOR)?.remove();
  }
}

/**
 * Each field of the shell names, in "data-app-field", the app's field that replaces it;
 * that one gets the text (through an input event, so its form control reads it), the
 * caret and, when the shell's field had it, the focus.
 */
function handOverFields(shell: Element, doc: Document): void {
  for (const typed of Array.from(
    shell.querySelectorAll<HTMLInputElement>('input[data-app-field]'),
  )) {
    const target = doc.querySelector<HTMLInputElement>(typed.dataset['appField'] ?? '');
    if (!target) {
      continue;
    }
    const focused = doc.activeElement === typed;
    if (typed.value !== '' && target.value === '') {
      target.value = typed.value;
      target.dispatchEvent(new Event('input', { bubbles: true }));
    }
    if (focused) {
      target.focus({ preventScroll: true });
      target.setSelectionRange(
        typed.selectionStart,
        typed.selectionEnd,
        typed.selectionDirection ?? undefined,
      );
    }
  }
}
