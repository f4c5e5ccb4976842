/*
 * Lists the places a student can go from the home, in two forms chosen by one input. Tab entries
 * change the controller's selected index and stay on the page, while the other destinations go
 * through open, which pushes a route. As a drawer the menu leaves out the tab entries, the chat
 * entry and the log-out button, and asks its parent to close it before a route is pushed. The
 * progress section is left out for organisation students in both forms.
 */
import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';

import { ScreenLayout } from '@app/screen-layout';
import { AppNavigator } from '@core/services/app-navigator';
import { AppIcon } from '@ui/icons/app-icon';
import { BoldText12 } from '@ui/typography/bold-text-12';
import { SemiBoldText16 } from '@ui/typography/semi-bold-text-16';

import { HomeController } from '../controllers/home-controller';

/** The home's menu: a drawer on narrow screens, a fixed side menu on wide ones. */
@Component({
  selector: 'home-navigation-menu',
  imports: [AppIcon, BoldText12, SemiBoldText16],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { role: 'navigation', 'aria-label': 'Menu' },
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      height: 100%;
      background: #ffffff;
      box-sizing: border-box;
      padding: 12px 8px;
      overflow-y: auto;
    }
    .entries {
      display: flex;
      flex-direction: column;
      gap: 2px;
    }
    .entry {
      display: flex;
      align-items: center;
      gap: 14px;
      width: 100%;
      min-height: 48px;
      padding: 8px 12px;
      border: none;
      border-radius: 8px;
      background: transparent;
      text-align: left;
      cursor: pointer;
      -webkit-tap-highlight-color: transparent;
    }
    .entry:hover,
    .entry:focus-visible {
      background: #f3f3f5;
      outline: none;
    }
    .entry.selected {
      background: #e8f4ff;
    }
    .heading {
      padding: 16px 12px 6px;
    }
    .pinned {
      margin-top: auto;
      padding-top: 12px;
      border-top: 1px solid #eeeff2;
    }
  `,
  template: `<div class="entries">
      @if (!drawer()) {
        <button
          type="button"
          class="entry"
          [class.selected]="home.selectedTabIndex() === 1"
          (click)="home.selectTab(1)"
        >
          <app-icon
            icon="0xE318"
            [size]="20"
            [color]="home.selectedTabIndex() === 1 ? '0xFF0075FF' : '0xFF000000'"
          />
          <semi-bold-text-16
            text="Dashboard"
            [color]="home.selectedTabIndex() === 1 ? '0xFF0075FF' : '0xFF4C5468'"
          />
        </button>
        <button type="button" class="entry" (click)="open('/chat')">
          <app-icon icon="0xE153" [size]="20" color="0xFF4C5468" />
          <semi-bold-text-16 text="Chat" color="0xFF4C5468" />
        </button>
        <button
          type="button"
          class="entry"
          [class.selected]="home.selectedTabIndex() === 2"
          (click)="home.selectTab(2)"
        >
          <app-icon
            icon="0xE043"
            [size]="20"
            [color]="home.selectedTabIndex() === 2 ? '0xFF0075FF' : '0xFF4C5468'"
          />
          <semi-bold-text-16
            text="Account"
            [color]="home.selectedTabIndex() === 2 ? '0xFF0075FF' : '0xFF000000'"
          />
        </button>
      }
      <bold-text-12 class="heading" text="PRACTICE" color="0xFF8A949B" />
      <button
        type="button"
        class="entry"
        (click)="open('/practice-creation', { practiceType: 'questions' })"
      >
        <app-icon icon="0xE1BF" [size]="20" color="0xFF4C5468" />
        <semi-bold-text-16 text="Questions" color="0xFF4C5468" />
      </button>
      <button
        type="button"
        class="entry"
        (click)="open('/practice-creation', { practiceType: 'flashcards' })"
      >
        <app-icon icon="0xE613" [size]="20" color="0xFF4C5468" />
        <semi-bold-text-16 text="Flashcards" color="0xFF4C5468" />
      </button>
      @if (!home.isOrganisationStudent()) {
        <bold-text-12 class="heading" text="PROGRESS" color="0xFF8A949B" />
        <button type="button" class="entry" (click)="open('/course-progress')">
          <app-icon icon="0xE1BF" [size]="20" color="0xFF4C5468" />
          <semi-bold-text-16 text="Course Progress" color="0xFF4C5468" />
        </button>
      }
    </div>
    @if (!drawer()) {
      <div class="pinned">
        <button type="button" class="entry" (click)="logOut()">
          <app-icon icon="0xE3B3" [size]="20" color="0xFF4C5468" />
          <semi-bold-text-16 text="Log out" color="0xFF4C5468" />
        </button>
      </div>
    }`,
})
export class HomeNavigationMenu {
  /** As the narrow screens' drawer: routes close it first, and the tab entries are in the bottom bar. */
  readonly drawer = input(false);
  /**
   * A request, not a state: the menu cannot hide itself, so the parent has to clear its own open
   * flag when this fires.
   */
  readonly closeDrawer = output();

  /**
   * The highlight of the tab entries follows the controller's selected index, so it stays right
   * when the tab is changed elsewhere, as by the query parameter the home screen reads.
   */
  protected readonly home = inject(HomeController);
  protected readonly layout = inject(ScreenLayout);
  private readonly navigator = inject(AppNavigator);

  /**
   * Shared by the entries that lead to another route. The parameters are optional: the Flashcards
   * entry passes practiceType 'flashcards' to the page that also serves Questions, while Course
   * Progress passes none.
   */
  protected open(path: string, queryParams?: Record<string, string>): void {
    // The fixed side menu has nothing to close, so it emits nothing.
    if (this.drawer()) {
      // Emitting calls the parent's handler at once, so the drawer's flag is cleared before the
      // navigation starts. Without it the flag would stay true, and the drawer would still cover
      // the home if the same page were shown again.
      this.closeDrawer.emit();
    }
    void this.navigator.push(path, queryParams);
  }

  /**
   * Needs no closing of the drawer, since the log-out button is drawn in the side menu alone.
   */
  protected logOut(): void {
    // Leaves the whole log-out to the main controller; the menu does not wait for it and does no
    // navigation of its own.
    void this.home.main.logOut();
  }
}
