/*
 * Lays out the activity page: an app bar with an optional search field, a row of three tabs and
 * the view of the current tab. Nearly all state lives in the injected ActivityController; the
 * template reads its signals and sends taps, swipes, key presses and typed text back to it, while
 * this class keeps just layout and focus work. The tracker tab is drawn inline, whereas the
 * bookmark and history tabs are components that inject the controller themselves. The page also
 * provides the sheet service under the ACTIVITY_SHEETS token, using the same instance as
 * ActivitySheetsModal.
 */
import {
  ChangeDetectionStrategy,
  Component,
  type ElementRef,
  computed,
  effect,
  inject,
  viewChild,
  viewChildren,
} from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { IonContent } from '@ionic/angular/ion-content';

import { ScreenLayout } from '@app/screen-layout';
import { AppNavigator } from '@core/services/app-navigator';
import { AppIconButton } from '@ui/controls/app-icon-button';
import { AppIcon } from '@ui/icons/app-icon';
import { BoldText12 } from '@ui/typography/bold-text-12';
import { ExtraBoldText20 } from '@ui/typography/extra-bold-text-20';
import { MediumText14 } from '@ui/typography/medium-text-14';
import { HorizontalSwipe } from '@features/sessions/screens/horizontal-swipe';

import { ActivityBinding } from '../bindings/activity-binding';
import {
  ACTIVITY_TABS,
  ActivityController,
  SEARCH_MAX_LENGTH,
  TRACKER_TAB,
  WEEK_FAILED_TEXT,
} from '../controllers/activity-controller';
import { ACTIVITY_SHEETS } from '../controllers/activity-sheets';
import { ActivitySheetsModal } from './activity-sheets-modal';
import { BookmarkListView } from './bookmark-list-view';
import { ExamHistoryListView } from './exam-history-list-view';
import { WeeklyAccuracySection } from './weekly-accuracy-section';

/**
 * Matched to ACTIVITY_TABS by position: the template loops over the tabs and looks up the icon
 * with the same index. Adding or reordering a tab means changing this list and the numbered cases
 * of the template's switch as well.
 */
const TAB_ICONS = ['0xE673', '0xE0F1', '0xE314'] as const;

/** "/activity": the accuracy tracker, the bookmarked questions and the exam history. */
@Component({
  selector: 'activity-screen',
  imports: [
    AppIcon,
    AppIconButton,
    BookmarkListView,
    BoldText12,
    ExamHistoryListView,
    ExtraBoldText20,
    HorizontalSwipe,
    IonContent,
    MediumText14,
    WeeklyAccuracySection,
  ],
  providers: [
    ...ActivityBinding,
    ModalController,
    ActivitySheetsModal,
    { provide: ACTIVITY_SHEETS, useExisting: ActivitySheetsModal },
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page', '[class.wide]': 'wide()' },
  styles: `
    :host {
      background: #fff;
    }
    .column {
      width: 100%;
      margin: 0 auto;
      box-sizing: border-box;
    }
    :host(.wide) .column {
      width: 50%;
    }
    .top {
      flex: none;
      padding-top: env(safe-area-inset-top);
      border-bottom: 1px solid #dcdfe5;
    }
    .app-bar {
      display: flex;
      align-items: center;
      gap: 4px;
      padding: 4px 4px 4px 4px;
      min-height: 52px;
    }
    .title {
      flex: 1 1 auto;
    }
    .search {
      display: flex;
      align-items: center;
      gap: 8px;
      margin: 0 16px 8px;
      padding: 0 4px 0 12px;
      border: 1px solid #dcdfe5;
      border-radius: 8px;
    }
    .search input {
      flex: 1 1 auto;
      min-width: 0;
      height: 40px;
      border: none;
      outline: none;
      font:
        14px 'Manrope-Medium',
        sans-serif;
      color: #111a2b;
      background: transparent;
    }
    /* The field has its own clear button. */
    .search input::-webkit-search-cancel-button {
      display: none;
    }
    [role='tablist'] {
      display: flex;
    }
    [role='tab'] {
      flex: 1 1 0;
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 2px;
      padding: 8px 0 6px;
      border: none;
      border-bottom: 2px solid transparent;
      background: transparent;
      cursor: pointer;
      -webkit-tap-highlight-color: transparent;
    }
    [role='tab'][aria-selected='true'] {
      border-bottom-color: #0075ff;
    }
    [role='tab']:focus-visible {
      outline: 2px solid #0075ff;
      outline-offset: -2px;
    }
    .views {
      flex: 1 1 auto;
      min-height: 0;
      display: flex;
      flex-direction: column;
    }
    .views > .column {
      flex: 1 1 auto;
      min-height: 0;
    }
    .week-error {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 12px;
      padding: 24px 16px;
      text-align: center;
    }
    .week-error button {
      border: 1px solid #0075ff;
      border-radius: 6px;
      padding: 8px 16px;
      background: #fff;
      color: #0075ff;
      font:
        14px 'Manrope-Bold',
        sans-serif;
      cursor: pointer;
    }
  `,
  template: `<div class="top">
      <div class="column">
        <div class="app-bar">
          <app-icon-button
            icon="0xE094"
            [boxSize]="44"
            [iconSize]="22"
            ariaLabel="Back"
            (tap)="goBack()"
          />
          <extra-bold-text-20 class="title" text="Activity" />
          @if (controller.currentTab() !== trackerTab) {
            <app-icon-button
              icon="0xE567"
              [boxSize]="44"
              [iconSize]="24"
              [ariaLabel]="controller.isSearchOpen() ? 'Close search' : 'Search'"
              (tap)="controller.toggleSearch()"
            />
          }
        </div>
        @if (controller.isSearchOpen()) {
          <div class="search">
            <app-icon icon="0xE567" [size]="20" color="0xFF4C5468" />
            <input
              #searchField
              type="search"
              placeholder="Search..."
              aria-label="Search"
              [attr.maxlength]="searchMaxLength"
              [value]="controller.searchText()"
              (input)="search($event)"
            />
            @if (controller.searchText() !== '') {
              <app-icon-button
                icon="0xE16A"
                [boxSize]="36"
                [iconSize]="20"
                ariaLabel="Clear search"
                (tap)="controller.clearSearch()"
              />
            }
          </div>
        }
        <div role="tablist" aria-label="Activity">
          @for (tab of tabs; track tab; let index = $index) {
            <button
              #tabButton
              type="button"
              role="tab"
              [id]="'activity-tab-' + index"
              [attr.aria-selected]="controller.currentTab() === index"
              [attr.tabindex]="controller.currentTab() === index ? 0 : -1"
              (click)="controller.selectTab(index)"
              (keydown.arrowLeft)="moveTab(-1)"
              (keydown.arrowRight)="moveTab(1)"
            >
              <app-icon [icon]="tabIcons[index]" [size]="20" [color]="tabColour(index)" />
              <bold-text-12 [text]="tab" [color]="tabColour(index)" />
            </button>
          }
        </div>
      </div>
    </div>
    <div
      class="views"
      role="tabpanel"
      [attr.aria-labelledby]="'activity-tab-' + controller.currentTab()"
      horizontalSwipe
      (swipeLeft)="controller.swipeToTab(controller.currentTab() + 1)"
      (swipeRight)="controller.swipeToTab(controller.currentTab() - 1)"
      (pointerdown)="hideKeyboard($event)"
    >
      @switch (controller.currentTab()) {
        @case (0) {
          <ion-content>
            <div class="column">
              @if (controller.weekStatus() === 'failed') {
                <div class="week-error" role="alert">
                  <medium-text-14 [text]="weekFailedText" color="0xFFFF001F" align="center" />
                  <button type="button" (click)="controller.loadWeeklyAccuracy()">Try again</button>
                </div>
              }
              <weekly-accuracy-section
                [days]="controller.weekDays()"
                [selectedIndex]="controller.selectedDayIndex()"
                [day]="controller.selectedDay()"
                [scale]="controller.maximumTotalCount()"
                (dayChange)="controller.selectDay($event)"
                (examAction)="controller.showExamActions($event, 'COMPLETED')"
              />
            </div>
          </ion-content>
        }
        @case (1) {
          <bookmark-list-view class="column" />
        }
        @case (2) {
          <exam-history-list-view class="column" />
        }
      }
    </div>`,
})
export default class ActivityScreen {
  /**
   * Has to be reachable from the template, which calls it directly for tab changes, the search
   * toggle, a reload of the week and the exam actions.
   */
  protected readonly controller = inject(ActivityController);
  private readonly layout = inject(ScreenLayout);
  private readonly navigator = inject(AppNavigator);
  private readonly searchField = viewChild<ElementRef<HTMLInputElement>>('searchField');
  /**
   * Holds the buttons in template order, so an index into this list is also a tab index.
   */
  private readonly tabButtons = viewChildren<ElementRef<HTMLButtonElement>>('tabButton');

  /**
   * Templates can reach members of the class but not imported constants, so this field and the
   * four after it pass those through.
   */
  protected readonly tabs = ACTIVITY_TABS;
  protected readonly tabIcons = TAB_ICONS;
  /**
   * The search button is hidden while this tab is current; the other two tabs show it.
   */
  protected readonly trackerTab = TRACKER_TAB;
  /**
   * Bound as the input's maxlength attribute, so the browser limits typing before the text gets to
   * the controller.
   */
  protected readonly searchMaxLength = SEARCH_MAX_LENGTH;
  protected readonly weekFailedText = WEEK_FAILED_TEXT;
  /**
   * The limit is exclusive: a width of 1023 keeps the full-width column, 1024 turns on the "wide"
   * class and the columns shrink to half the page.
   */
  protected readonly wide = computed(() => this.layout.width() > 1023);

  /**
   * An effect has to be created in an injection context, which the constructor offers; it is then
   * destroyed together with the page.
   */
  constructor() {
    // The field takes the focus as it opens.
    effect(() => {
      // Runs again when the query result changes, that is when the field appears or goes away.
      // Typing does not change the query, so the focus is not taken again on each key; with the
      // search closed the optional chaining makes this a no-op.
      this.searchField()?.nativeElement.focus();
    });
  }

  /**
   * Used for both the icon and the caption of a tab so that they change colour together. With tab
   * 1 current, index 1 gets the blue and indexes 0 and 2 the dark ink.
   */
  protected tabColour(index: number): string {
    return this.controller.currentTab() === index ? '0xFF0075FF' : '0xFF111A2B';
  }

  /** Arrow keys move between the tabs, as a tap would. */
  protected moveTab(step: number): void {
    // The step is -1 or 1 and no range check happens here: an arrow key on the first or last tab
    // passes -1 or 3 on to the controller.
    this.controller.selectTab(this.controller.currentTab() + step);
    // Reads the current tab afresh instead of reusing the sum, so the focus lands on the tab the
    // controller really holds. The focus has to be moved by hand, because the tab just left gets
    // tabindex -1 and drops out of the Tab key's order. An index without a button focuses nothing.
    this.tabButtons()[this.controller.currentTab()]?.nativeElement.focus();
  }

  /**
   * Bound to the field's input event, so it runs for every edit and not just on Enter or on
   * leaving the field.
   */
  protected search(event: Event): void {
    // The text goes on untrimmed. The field's value is bound back to the controller's searchText,
    // which is how the clear button can empty it.
    this.controller.onSearchChanged((event.target as HTMLInputElement).value);
  }

  /** A tap outside the search field puts the keyboard away. */
  protected hideKeyboard(event: Event): void {
    // The listener sits on the tab panel, so taps on the app bar or on the tabs do not come
    // through here.
    const field = this.searchField()?.nativeElement;
    // Blurs just when the search field has the focus, so a tap on the panel leaves the focus of
    // other controls alone.
    if (field && event.target !== field && document.activeElement === field) {
      field.blur();
    }
  }

  /** Back one route; a page opened on its own has nothing below it, so the dashboard opens. */
  protected async goBack(): Promise<void> {
    // The choice between going back and opening the dashboard is left to the navigator; nothing
    // here looks at the route history.
    await this.navigator.back();
  }
}
