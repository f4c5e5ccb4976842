/*
 * Draws the frame around the library and keeps almost no state itself: the template reads the
 * injected controller and passes taps, slider changes and breadcrumb jumps back to its methods.
 * The controller's view value picks the child shown below the divider. The providers are listed on
 * the component, so the page and the child views inside it share one set that lasts as long as the
 * page instance. Binding LIBRARY_SHEETS to LibrarySheetsModal here gives the library's sheets
 * their Ionic form. Ionic's enter and leave hooks switch the hardware back handling on and off.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { ScreenLayout } from '@app/screen-layout';
import { HardwareBackWhileShown } from '@core/services/hardware-back';
import { LibraryViewType } from '@models/library-view-type';
import { AppIconButton } from '@ui/controls/app-icon-button';
import { BreadcrumbBar } from '@ui/controls/breadcrumb-bar';
import { FontSizeSlider } from '@ui/controls/font-size-slider';
import { Palette } from '@ui/theme/palette';
import { ExtraBoldText18 } from '@ui/typography/extra-bold-text-18';

import { KnowledgeLibraryBinding } from '../bindings/knowledge-library-binding';
import { KnowledgeLibraryController } from '../controllers/knowledge-library-controller';
import { LIBRARY_SHEETS } from '../controllers/library-sheets';
import { ArticleReaderView } from './article-reader-view';
import { LibraryContentView } from './library-content-view';
import { LibraryPracticeSetupScreen } from './library-practice-setup-screen';
import { LibrarySheetsModal } from './library-sheets-modal';

/**
 * The page of "/knowledge-library": the app bar, the text-size bar on an article, the
 * breadcrumb, and the page the controller's view names (section list, article or
 * exercise set-up). Half as wide on screens wider than a tablet.
 */
@Component({
  selector: 'knowledge-library-screen',
  imports: [
    AppIconButton,
    ArticleReaderView,
    BreadcrumbBar,
    ExtraBoldText18,
    FontSizeSlider,
    LibraryContentView,
    LibraryPracticeSetupScreen,
  ],
  providers: [
    ...KnowledgeLibraryBinding,
    ModalController,
    { provide: LIBRARY_SHEETS, useClass: LibrarySheetsModal },
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page', '[class.wide]': 'wide()' },
  styles: `
    :host {
      background: #fff;
    }
    .frame {
      flex: 1 1 auto;
      min-height: 0;
      display: flex;
      flex-direction: column;
      width: 100%;
      margin: 0 auto;
    }
    :host(.wide) .frame {
      width: 50%;
    }
    .top {
      flex: none;
      display: flex;
      align-items: center;
      gap: 4px;
      padding: env(safe-area-inset-top) 8px 0;
      min-height: 56px;
    }
    .title {
      flex: 1 1 auto;
      min-width: 0;
      display: -webkit-box;
      -webkit-box-orient: vertical;
      -webkit-line-clamp: 2;
      overflow: hidden;
    }
    .tools {
      flex: none;
      display: flex;
      gap: 10px;
    }
    font-size-slider {
      flex: none;
      margin: 0 24px 8px;
    }
    .crumbs {
      flex: none;
      padding: 0 16px;
    }
    .divider {
      flex: none;
      border-top: 1px solid #f0f0f0;
    }
    .page {
      flex: 1 1 auto;
      min-height: 0;
      overflow-y: auto;
    }
    library-practice-setup-screen {
      flex: 1 1 auto;
    }
  `,
  template: `<div class="frame">
    <div class="top">
      <app-icon-button
        icon="0xE092"
        [boxSize]="48"
        [iconSize]="24"
        [iconColor]="black"
        ariaLabel="Back"
        data-testid="library-back"
        (tap)="controller.goBack()"
      />
      <extra-bold-text-18
        class="title"
        role="heading"
        aria-level="1"
        [text]="controller.title()"
        [color]="ink"
        data-testid="library-title"
      />
      @if (controller.showsArticleTools()) {
        <div class="tools">
          <app-icon-button
            icon="0xF058B"
            [boxSize]="40"
            [iconSize]="24"
            [iconColor]="controller.textSizeBarShown() ? accent : slate"
            ariaLabel="Text size"
            [attr.aria-pressed]="controller.textSizeBarShown()"
            (tap)="controller.toggleTextSizeBar()"
          />
          <app-icon-button
            icon="0xF429"
            [boxSize]="40"
            [iconSize]="24"
            [iconColor]="slate"
            ariaLabel="Status"
            (tap)="controller.showStatusSheet()"
          />
          <app-icon-button
            icon="0xE148"
            [boxSize]="40"
            [iconSize]="24"
            [iconColor]="slate"
            ariaLabel="Content type"
            (tap)="controller.showContentTypeSheet()"
          />
        </div>
      }
    </div>
    @if (showsTextSizeBar()) {
      <font-size-slider
        [value]="controller.textSize()"
        (sizeChange)="controller.setTextSize($event)"
      />
    }
    @if (controller.view() !== setup) {
      <div class="crumbs">
        <breadcrumb-bar [entries]="controller.breadcrumb()" (jump)="controller.openCrumb($event)" />
      </div>
    }
    <div class="divider"></div>
    @switch (controller.view()) {
      @case (content) {
        <article-reader-view class="page" />
      }
      @case (setup) {
        <library-practice-setup-screen />
      }
      @default {
        <library-content-view class="page" />
      }
    }
  </div>`,
})
export default class KnowledgeLibraryScreen {
  /**
   * The child views inject this same controller instead of taking inputs from the page, so a
   * change made in one of them shows up in the app bar and breadcrumb as well.
   */
  protected readonly controller = inject(KnowledgeLibraryController);
  /**
   * Hardware back runs the same goBack() as the app bar's Back button, so both follow one rule for
   * where to go. The arrow function keeps `this`, and the controller is read only when the
   * callback runs.
   */
  private readonly hardwareBack = new HardwareBackWhileShown(() => {
    this.controller.goBack();
  });
  private readonly layout = inject(ScreenLayout);

  /**
   * A template can read only members of its component, so the palette colours and the two view
   * values are copied to fields.
   */
  protected readonly ink = Palette.ink;
  protected readonly black = Palette.black;
  protected readonly slate = Palette.slate;
  protected readonly accent = Palette.accent;
  protected readonly content = LibraryViewType.contentScreen;
  /**
   * Besides choosing the set-up page, this value hides the breadcrumb, which the template draws
   * for every other view.
   */
  protected readonly setup = LibraryViewType.setupScreen;

  /**
   * Bound to the host's `wide` class, whose style rule narrows `.frame` to 50%. The host keeps its
   * full width, so the white background still fills the screen.
   */
  protected readonly wide = computed(() => this.layout.isLargerThan('TABLET'));
  /** The slider changes the article's text, so it shows over the article only. */
  protected readonly showsTextSizeBar = computed(
    () => this.controller.textSizeBarShown() && this.controller.view() === this.content,
  );

  /**
   * Ionic can keep a page alive under the one opened on top of it, and calls this hook each time
   * the page comes back. A once-only hook such as ngOnInit would not start the handler again after
   * a return.
   */
  ionViewWillEnter(): void {
    this.hardwareBack.start();
  }

  /**
   * Leaving does not have to destroy the page, so the handler is stopped here and not on destroy.
   * Otherwise a back press on the next page could still move this library's controller.
   */
  ionViewWillLeave(): void {
    this.hardwareBack.stop();
  }
}
