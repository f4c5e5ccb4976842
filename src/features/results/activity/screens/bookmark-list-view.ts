/*
 * Shows the bookmarked questions inside a PagedList, which drives the pager, while this view
 * projects the day groups and their rows into it. Ticking a row calls the controller, and the
 * controller's selected count decides whether the black bar under the list exists. Continuing from
 * the bar starts the practice through the controller, whose busy action and error come back as the
 * button's spinner and an alert. The view keeps no selection of its own.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';

import { CheckBox } from '@ui/controls/check-box';
import { LoadingButton } from '@ui/controls/loading-button';
import { OptionRichText } from '@ui/rich-content/option-rich-text';
import { Palette } from '@ui/theme/palette';
import { BoldText12 } from '@ui/typography/bold-text-12';
import { BoldText14 } from '@ui/typography/bold-text-14';
import { MediumText14 } from '@ui/typography/medium-text-14';

import { activityDateLabel } from '../controllers/activity-date-text';
import { ActivityController } from '../controllers/activity-controller';
import { PagedList } from './paged-list';

/**
 * The "BOOKMARKS" tab: the bookmarked questions under one heading per day, loaded
 * page by page; ticked questions are counted in a bar whose "CONTINUE" makes a
 * practice of them.
 */
@Component({
  selector: 'bookmark-list-view',
  imports: [
    BoldText12,
    BoldText14,
    CheckBox,
    LoadingButton,
    MediumText14,
    OptionRichText,
    PagedList,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      height: 100%;
    }
    .heading {
      padding: 14px 16px 8px;
      border-bottom: 1px solid #dcdfe5;
    }
    .row {
      display: flex;
      align-items: flex-start;
      gap: 10px;
      padding: 12px 16px;
      border-bottom: 1px solid #dcdfe5;
      cursor: pointer;
    }
    .texts {
      flex: 1 1 auto;
      min-width: 0;
      display: flex;
      flex-direction: column;
      gap: 4px;
      overflow-x: auto;
    }
    .bar {
      flex: none;
      background: #000;
      padding: 12px 16px calc(12px + env(safe-area-inset-bottom));
      display: flex;
      flex-direction: column;
      gap: 10px;
    }
  `,
  template: `<paged-list [pager]="pager" emptyIcon="0xE0F1" emptyText="No bookmarks found">
      @for (group of pager.items(); track group.bookmarked_date) {
        <section class="group" [attr.aria-label]="dateLabel(group.bookmarked_date)">
          <div class="heading">
            <bold-text-14 class="date" [text]="dateLabel(group.bookmarked_date)" />
          </div>
          @for (row of group.questions; track row.question_id) {
            <!-- A tap anywhere on the row reaches its check box (the label's control), so it toggles once. -->
            <!-- eslint-disable-next-line @angular-eslint/template/label-has-associated-control -->
            <label class="row" data-testid="bookmark-row">
              <check-box
                [checked]="row.is_selected"
                [ariaLabel]="'Select question: ' + (row.subject ?? '')"
                (checkedChange)="controller.toggleBookmarkSelection(row)"
              />
              <span class="texts">
                <bold-text-12 class="subject" [text]="row.subject ?? ''" [color]="slate" />
                <option-rich-text [text]="row.question ?? ''" [fontSize]="12" />
              </span>
            </label>
          }
        </section>
      }
    </paged-list>
    @if (controller.selectedCount() >= 1) {
      <div class="bar" data-testid="selection-bar">
        <medium-text-14 class="count" [text]="countText()" [color]="white" />
        @if (controller.practiceError(); as error) {
          <medium-text-14 role="alert" [text]="error" color="0xFFFF8A95" />
        }
        <loading-button
          label="CONTINUE"
          [backgroundColor]="white"
          [labelColor]="ink"
          [loading]="controller.busyAction() === 'practice'"
          (tap)="controller.practiceBookmarks()"
        />
      </div>
    }`,
})
export class BookmarkListView {
  /**
   * Must stay the first field: the pager below is read from it while the instance is being
   * initialised.
   */
  protected readonly controller = inject(ActivityController);
  /**
   * The controller owns this pager and the view just borrows it. PagedList calls show on it when
   * the list is created and hide when it is destroyed, so leaving the tab does not by itself
   * discard the object.
   */
  protected readonly pager = this.controller.bookmarkPager;
  /**
   * White serves twice in the bar: as the colour of the count on the black ground and as the
   * button's background, with ink as the label on it.
   */
  protected readonly white = Palette.white;
  protected readonly ink = Palette.ink;
  protected readonly slate = Palette.slate;
  /**
   * Held as a field so that the template can call it; it gives both the visible heading and the
   * section's aria-label, which therefore match.
   */
  protected readonly dateLabel = activityDateLabel;
  /**
   * With one ticked question it reads "1 question selected". A count of 0 is never displayed,
   * since the bar is drawn from 1 upwards; unticking the last row removes the bar along with any
   * practice error in it.
   */
  protected readonly countText = computed(
    () => `${String(this.controller.selectedCount())} question selected`,
  );
}
