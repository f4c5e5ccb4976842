/*
 * Turns a pager's status into the one block shown below a list's rows, such as a spinner, a notice
 * or a button. It never touches the pager: PagedList passes the status in and connects the retry
 * and more outputs to the pager's methods. A status that matches no branch draws nothing.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import { CircularSpinner } from '@ui/controls/circular-spinner';
import { AppIcon } from '@ui/icons/app-icon';
import { Palette } from '@ui/theme/palette';
import type { IconCode } from '@ui/icons/material-icon-table';
import { BoldText14 } from '@ui/typography/bold-text-14';
import { MediumText14 } from '@ui/typography/medium-text-14';

import type { PagerStatus } from '../controllers/infinite-pager';

/**
 * Shared by both failure states, so a failed first page and a failed later page read the same.
 */
export const PAGE_FAILED_TEXT =
  'This list could not be loaded. Check your connection and try again.';

/**
 * What a paged list shows besides its rows: a spinner while a page loads, the
 * empty notice when the first page brought nothing, a way to the next page, and an
 * error with a retry.
 */
@Component({
  selector: 'paged-list-status',
  imports: [AppIcon, BoldText14, CircularSpinner, MediumText14],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: block;
    }
    .centre {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 12px;
      padding: 48px 16px;
      text-align: center;
    }
    .more {
      display: flex;
      justify-content: center;
      padding: 16px;
    }
    button {
      border: 1px solid #0075ff;
      border-radius: 6px;
      padding: 8px 16px;
      background: #fff;
      cursor: pointer;
    }
  `,
  template: `@switch (status()) {
      @case ('loadingFirst') {
        <div class="centre" role="status" aria-label="Loading">
          <circular-spinner [size]="32" [color]="accent" [trackColor]="rule" />
        </div>
      }
      @case ('loadingMore') {
        <div class="more" role="status" aria-label="Loading more">
          <circular-spinner [size]="24" [color]="accent" [trackColor]="rule" />
        </div>
      }
      @case ('more') {
        <!-- The infinite scroll fires only on a scroll: a list too short to scroll, or a keyboard, needs this. -->
        <div class="more">
          <button type="button" (click)="more.emit()">
            <bold-text-14 text="Show more" color="0xFF0075FF" />
          </button>
        </div>
      }
      @case ('empty') {
        <div class="centre">
          <app-icon [icon]="emptyIcon()" [size]="40" color="0xFF4C5468" />
          <medium-text-14 class="empty" [text]="emptyText()" color="0xFF4C5468" align="center" />
        </div>
      }
    }
    @if (status() === 'firstFailed' || status() === 'moreFailed') {
      <div class="centre" role="alert">
        <medium-text-14 [text]="failedText" color="0xFFFF001F" align="center" />
        <button type="button" (click)="retry.emit()">
          <bold-text-14 text="Try again" color="0xFF0075FF" />
        </button>
      </div>
    }`,
})
export class PagedListStatus {
  /**
   * The cases are exclusive, so a spinner, the empty notice and an error cannot appear together.
   * In PagedList the same status also enables the infinite scroll, which is active just for
   * "more".
   */
  readonly status = input.required<PagerStatus>();
  /**
   * Required along with the text, although both are drawn in the "empty" state alone; each list
   * supplies its own pair.
   */
  readonly emptyIcon = input.required<IconCode>();
  readonly emptyText = input.required<string>();
  /**
   * Emitted without saying whether the first or a later page failed; the pager's retry has to know
   * that from its own state.
   */
  readonly retry = output();
  /**
   * PagedList answers it with loadMore, the same call the infinite scroll makes, so the button and
   * scrolling are two ways to one fetch.
   */
  readonly more = output();

  protected readonly failedText = PAGE_FAILED_TEXT;
  /**
   * The spinner's moving colour, with the rule colour as its track; both spinner sizes use this
   * pair.
   */
  protected readonly accent = Palette.accent;
  protected readonly rule = Palette.rule;
}
