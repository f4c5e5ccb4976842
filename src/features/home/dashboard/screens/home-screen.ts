/*
 * Frames the home: app bar, menu, scrolling tab area and, below a width of 1024, a bottom bar and
 * a drawer. The selected tab is held by the controller, and the bars, the menu and the query
 * parameter change it there. The dashboard tab is created at once, the account tab after its code
 * has been fetched on the first visit; from then on both stay alive and are merely hidden, so
 * switching keeps their state. The constructor wires up that fetch, the query parameter and a
 * prefetch of the chat code, and undoes the last two on destroy.
 */
import { NgComponentOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  type Type,
  afterNextRender,
  computed,
  effect,
  inject,
  signal,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';

import { prefetchRouteCode } from '@app/route-code-prefetch';
import { ScreenLayout } from '@app/screen-layout';
import { AppNavigator } from '@core/services/app-navigator';
import { whenPageSettled } from '@core/services/when-page-settled';
import { AppIconButton } from '@ui/controls/app-icon-button';
import { AppIcon } from '@ui/icons/app-icon';
import { BoldText12 } from '@ui/typography/bold-text-12';
import { ExtraBoldText20 } from '@ui/typography/extra-bold-text-20';
import { SemiBoldText14 } from '@ui/typography/semi-bold-text-14';

import { HomeBinding } from '../bindings/home-binding';
import { HomeController } from '../controllers/home-controller';
import { DashboardTab } from './dashboard-tab';
import { HomeNavigationMenu } from './home-navigation-menu';

/**
 * The part of Ionic's refresh event that is used here. Its complete() may return a promise or
 * nothing, and await takes both.
 */
interface RefresherEvent {
  readonly target: { complete(): Promise<void> | void } | null;
}

/**
 * The page of "/home": the app bar with the NEET level, the selected tab under a
 * pull-to-refresh, and the menu (a drawer on narrow screens, a side menu from 1024
 * pixels) with, on narrow screens, the bottom bar and its chat badge.
 */
@Component({
  selector: 'home-screen',
  imports: [
    AppIcon,
    AppIconButton,
    BoldText12,
    DashboardTab,
    ExtraBoldText20,
    HomeNavigationMenu,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    NgComponentOutlet,
    SemiBoldText14,
  ],
  providers: HomeBinding,
  host: { '(click)': 'tapAnywhere($event)' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      background: #f6f7f9;
    }
    .app-bar {
      flex: none;
      display: flex;
      align-items: center;
      gap: 8px;
      height: 70px;
      padding: env(safe-area-inset-top) 12px 0 4px;
      box-sizing: content-box;
      background: #ffffff;
      border-bottom: 1px solid #eeeff2;
    }
    .app-bar.wide {
      padding-left: 20px;
    }
    .title {
      flex: 1 1 auto;
      min-width: 0;
      display: flex;
      align-items: center;
    }
    .title img {
      width: 20px;
      height: 20px;
    }
    .chip {
      flex: none;
      display: inline-flex;
      align-items: center;
      gap: 8px;
      padding: 6px 10px;
      border: 1px solid #e56448;
      border-radius: 20px;
      background: #ffffff;
      cursor: pointer;
      -webkit-tap-highlight-color: transparent;
    }
    .pill {
      display: inline-flex;
      align-items: center;
      justify-content: center;
      min-width: 20px;
      height: 20px;
      padding: 0 4px;
      box-sizing: border-box;
      border-radius: 10px;
      background: #e56448;
    }
    .body {
      flex: 1 1 auto;
      min-height: 0;
      display: flex;
    }
    .side {
      flex: none;
      border-right: 1px solid #eeeff2;
    }
    ion-content {
      flex: 1 1 auto;
      --background: #f6f7f9;
    }
    .tab-body {
      padding-bottom: 12px;
    }
    .bottom-bar {
      flex: none;
      display: flex;
      justify-content: space-evenly;
      align-items: center;
      height: 70px;
      padding-bottom: env(safe-area-inset-bottom);
      background: #ffffff;
      border-top: 1px solid #eeeff2;
    }
    .nav-entry {
      position: relative;
      display: inline-flex;
      align-items: center;
      justify-content: center;
      width: 52px;
      height: 52px;
      border: none;
      border-radius: 50%;
      background: #ffffff;
      cursor: pointer;
      -webkit-tap-highlight-color: transparent;
    }
    .nav-entry.selected {
      background: #e8f4ff;
    }
    .badge {
      position: absolute;
      top: 4px;
      right: 4px;
      width: 18px;
      height: 18px;
      border-radius: 50%;
      background: #f44336;
      color: #ffffff;
      font:
        11px/18px 'Manrope-Bold',
        sans-serif;
      text-align: center;
    }
    .scrim {
      border: none;
      padding: 0;
      position: absolute;
      inset: 0;
      z-index: 20;
      background: rgba(17, 26, 43, 0.4);
    }
    .drawer {
      position: absolute;
      top: 0;
      bottom: 0;
      left: 0;
      z-index: 21;
      box-shadow: 4px 0 16px rgba(17, 26, 43, 0.15);
      padding-top: env(safe-area-inset-top);
      background: #ffffff;
    }
    .drawer-head {
      display: flex;
      align-items: center;
      gap: 10px;
      padding: 16px 20px 4px;
    }
    .drawer-head img {
      width: 28px;
      height: 28px;
    }
    button:focus-visible {
      outline: 2px solid #0075ff;
      outline-offset: 2px;
    }
  `,
  template: `<header class="app-bar" [class.wide]="wide()">
      @if (!wide()) {
        <app-icon-button
          icon="0xE3DC"
          [boxSize]="48"
          [iconSize]="26"
          ariaLabel="Menu"
          (tap)="drawerOpen.set(true)"
        />
      }
      <div class="title">
        @if (wide()) {
          <img src="assets/icon/web-home-icon.png" alt="Kesa NEET" />
        } @else {
          <extra-bold-text-20 text="Dashboard" color="0xFF111A2B" />
        }
      </div>
      <button type="button" class="chip" (click)="openLearnerProfile()">
        <span class="pill"><bold-text-12 text="1" color="0xFFFFFFFF" /></span>
        <semi-bold-text-14
          class="level"
          [text]="'NEET LEVEL ' + home.neetLevel()"
          color="0xFFE56448"
        />
      </button>
    </header>
    <div class="body">
      @if (wide()) {
        <home-navigation-menu class="side" [style.width.%]="menuPercent()" />
      }
      <ion-content>
        <ion-refresher slot="fixed" (ionRefresh)="refresh($event)">
          <ion-refresher-content />
        </ion-refresher>
        <div class="tab-body">
          <dashboard-tab [style.display]="home.selectedTabIndex() === 1 ? null : 'none'" />
          @if (accountShell(); as shell) {
            <div [style.display]="home.selectedTabIndex() === 2 ? null : 'none'">
              <ng-container *ngComponentOutlet="shell" />
            </div>
          }
        </div>
      </ion-content>
    </div>
    @if (!wide()) {
      <nav class="bottom-bar" aria-label="Tabs">
        <button type="button" class="nav-entry" aria-label="Chat" (click)="home.selectTab(0)">
          <app-icon icon="0xE153" [size]="28" color="0xFF4C5468" />
          @if (home.main.chatBadgeVisible()) {
            <span class="badge" aria-label="1 new">1</span>
          }
        </button>
        <button
          type="button"
          class="nav-entry"
          aria-label="Dashboard"
          [class.selected]="home.selectedTabIndex() === 1"
          [attr.aria-current]="home.selectedTabIndex() === 1 ? 'page' : null"
          (click)="home.selectTab(1)"
        >
          <app-icon
            icon="0xE318"
            [size]="28"
            [color]="home.selectedTabIndex() === 1 ? '0xFF0075FF' : '0xFF4C5468'"
          />
        </button>
        <button
          type="button"
          class="nav-entry"
          aria-label="Account"
          [class.selected]="home.selectedTabIndex() === 2"
          [attr.aria-current]="home.selectedTabIndex() === 2 ? 'page' : null"
          (click)="home.selectTab(2)"
        >
          <app-icon
            icon="0xE043"
            [size]="28"
            [color]="home.selectedTabIndex() === 2 ? '0xFF0075FF' : '0xFF4C5468'"
          />
        </button>
      </nav>
    }
    @if (drawerOpen() && !wide()) {
      <button
        type="button"
        class="scrim"
        aria-label="Close menu"
        (click)="drawerOpen.set(false)"
      ></button>
      <div class="drawer" role="dialog" aria-label="Menu" [style.width.%]="drawerPercent()">
        <div class="drawer-head">
          <img src="assets/icon/icon.png" alt="" />
          <extra-bold-text-20 text="Kesa NEET" color="0xFF111A2B" />
        </div>
        <home-navigation-menu [drawer]="true" (closeDrawer)="drawerOpen.set(false)" />
      </div>
    }`,
})
export default class HomeScreen {
  protected readonly home = inject(HomeController);
  private readonly layout = inject(ScreenLayout);
  private readonly navigator = inject(AppNavigator);

  /**
   * The drawer also needs a narrow page to be drawn, so widening the window hides it without
   * changing this flag.
   */
  protected readonly drawerOpen = signal(false);
  /** The account tab, loaded when it first opens, so its code stays out of the dashboard. */
  protected readonly accountShell = signal<Type<unknown> | null>(null);
  /**
   * A plain field and not a signal, so changing it does not run the effect in the constructor
   * again.
   */
  private accountShellLoading = false;
  /**
   * The exact opposite of the dashboard tab's narrow signal, so the greeting card leaves at the
   * same width at which the side menu arrives. It is not the tab's own wide, which starts at 1200:
   * at 1100 the side menu is shown beside a single column of sections.
   */
  protected readonly wide = computed(() => this.layout.width() >= 1024);
  /**
   * A share of the body's width, smaller on larger pages: 17.5 % of 1100 pixels is about 192, and
   * 15 % of 1200 is 180.
   */
  protected readonly menuPercent = computed(() => (this.layout.width() < 1200 ? 17.5 : 15));
  /**
   * Used below a width of 1024, where the drawer lies over the page; the scrim fills the rest and
   * closes it on a tap.
   */
  protected readonly drawerPercent = computed(() => (this.layout.isLargerThan('MOBILE') ? 25 : 60));

  constructor() {
    // Both conditions are needed: the account tab has been opened, and it is the one now showing.
    // A failed load changes none of the signals read here, so it does not start itself again in a
    // loop; going from tab 2 to 1 and back to 2 does.
    effect(() => {
      // Reading the tab too: a load that failed offline is tried again on the next visit.
      if (this.home.accountOpened() && this.home.selectedTabIndex() === 2) {
        // The loader's first check runs inside the effect and reads accountShell, so storing the
        // component can run the effect once more. That run ends at the check.
        void this.loadAccountShell();
      }
    });
    // "Email ID Not Registered" → "Continue" lands here with tab=account.
    const subscription = inject(ActivatedRoute).queryParamMap.subscribe((params) => {
      // The route hands over its current parameters on subscribing, so "/home?tab=account" selects
      // the tab while the page is being built, and later changes of the query arrive here too.
      // Another value, or none, leaves the selected tab as it is.
      if (params.get('tab') === 'account') {
        this.home.selectTab(2);
      }
    });
    const destroyRef = inject(DestroyRef);
    // Does nothing until a prefetch is scheduled, so the destroy hook can call it even when the
    // page goes before its first render.
    let cancelPrefetch = (): void => undefined;
    // Code the dashboard does not draw, fetched once it has painted and the network is quiet.
    afterNextRender(() => {
      // Keeps the function that calls off the wait, for use when the page is left before it has
      // settled.
      cancelPrefetch = whenPageSettled(() => {
        // Started without waiting for the result, as nothing on this page depends on it.
        void prefetchRouteCode('chat');
      });
    });
    // The arrow function reads cancelPrefetch when the page is destroyed, not now, so it calls the
    // function stored after the render and not the empty one.
    destroyRef.onDestroy(() => {
      subscription.unsubscribe();
      cancelPrefetch();
    });
  }

  /**
   * Fetches the account tab's code at most once with success, however often the tab is opened.
   * Failures are caught inside, which is why the effect can drop the promise.
   */
  private async loadAccountShell(): Promise<void> {
    // The first test covers a fetch that is still running, the second one that has succeeded.
    if (this.accountShellLoading || this.accountShell() !== null) {
      return;
    }
    // Set before the await, so a call made while the import is running already sees it. Leaving
    // the tab and coming back during a slow fetch does not start a second one.
    this.accountShellLoading = true;
    try {
      const { AccountShell } = await import('@features/account/screens/account-shell');
      // Stores the class itself; the template then creates the component, and it stays in place
      // when another tab is selected.
      this.accountShell.set(AccountShell);
    } catch (error: unknown) {
      // Offline: the tab stays empty until it is opened again.
      console.log('account tab......: ', error instanceof Error ? error.name : 'not loaded');
    } finally {
      // Cleared after a failure as well, or the next visit would stop at the check above and the
      // tab would stay empty.
      this.accountShellLoading = false;
    }
  }

  /**
   * Serves the level chip in the app bar: it records the view and opens the academic progress
   * page.
   */
  protected openLearnerProfile(): void {
    // Done before the push. The same click reaches the host's listener only after this method has
    // returned.
    this.home.hideKeyboard();
    // Not waited for, so a slow tracking call does not hold up the navigation.
    void this.home.main.track('learner-profile-viewed', {});
    void this.navigator.push('/academic-progress');
  }

  /**
   * Ties the pull-to-refresh indicator to the controller's reload, which has to resolve for the
   * indicator to close.
   */
  protected async refresh(event: Event): Promise<void> {
    await this.home.refresh();
    // Comes after the reload, so the indicator stays for as long as the data is on its way. The
    // cast is needed because the DOM's Event type knows no complete() on its target; with a null
    // target the call is skipped.
    await (event as unknown as RefresherEvent).target?.complete();
  }

  /** A tap that no control takes hides the keyboard. */
  protected tapAnywhere(event: Event): void {
    // The listener sits on the host, so clicks from the tabs, bars and menu bubble up to it, and
    // the target tells where they began.
    const target = event.target;
    // Text fields are left out, or tapping the greeting card's message field would hide the
    // keyboard that the tap has just called up. A tap on a button or on empty space passes this
    // test and hides it.
    if (!(target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement)) {
      this.home.hideKeyboard();
    }
  }
}
