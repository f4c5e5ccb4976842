/*
 * Frames a flow of two pages, chosen by the controller's `pageIndex`. At 0 it shows the
 * breadcrumb, the filter list and, once something is selected, a bar with CONTINUE; at any other
 * index it shows the set-up page with the start bar. The set-up page receives the controller as
 * its `model`, while the filter page injects it. The top bar's button and the hardware back button
 * both end in `navigateBack`, so they behave alike.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';

import { ScreenLayout } from '@app/screen-layout';
import { HardwareBackWhileShown } from '@core/services/hardware-back';
import { AppButton } from '@ui/controls/app-button';
import { AppIconButton } from '@ui/controls/app-icon-button';
import { BreadcrumbBar } from '@ui/controls/breadcrumb-bar';
import { Palette } from '@ui/theme/palette';
import { ExtraBoldText18 } from '@ui/typography/extra-bold-text-18';
import { SemiBoldText14 } from '@ui/typography/semi-bold-text-14';

import { PracticeCreationBinding } from '../bindings/practice-creation-binding';
import { PracticeCreationController } from '../controllers/practice-creation-controller';
import { PracticeFilterScreen } from './practice-filter-screen';
import { practicePageStyles } from './practice-page-styles';
import { PracticeSetupScreen } from './practice-setup-screen';
import { StartExerciseBar } from './start-exercise-bar';

/**
 * The page of "/practice-creation": a top bar, the breadcrumb, the filter or the set-up
 * page (the controller's page index), and the bottom bar of that page.
 */
@Component({
  selector: 'practice-creation-screen',
  imports: [
    AppButton,
    AppIconButton,
    BreadcrumbBar,
    ExtraBoldText18,
    PracticeFilterScreen,
    PracticeSetupScreen,
    SemiBoldText14,
    StartExerciseBar,
  ],
  providers: PracticeCreationBinding,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page', '[class.wide]': 'wide()' },
  styles: [
    practicePageStyles,
    `
      .crumbs {
        flex: none;
        padding: 0 16px;
        border-bottom: 1px solid #dcdfe5;
      }
      .crumbs > * {
        display: block;
        margin: 0 auto;
      }
      :host(.wide) .crumbs > * {
        width: calc(50% - 16px);
      }
      .bottom > .selection {
        display: flex;
        align-items: center;
        justify-content: space-between;
        gap: 12px;
      }
      .selection app-button {
        flex: none;
        width: 160px;
      }
    `,
  ],
  template: `<div class="top">
      <app-icon-button
        icon="0xE092"
        [boxSize]="48"
        [iconSize]="24"
        [iconColor]="black"
        ariaLabel="Back"
        (tap)="controller.navigateBack()"
      />
      <extra-bold-text-18 [text]="title()" [color]="ink" data-testid="practice-title" />
    </div>
    @if (controller.pageIndex() === 0) {
      <div class="crumbs">
        <breadcrumb-bar
          [entries]="controller.breadcrumb()"
          (jump)="controller.jumpToBreadcrumb($event)"
        />
      </div>
    }
    <div class="scroll">
      <div class="column">
        @if (controller.pageIndex() === 0) {
          <practice-filter-screen />
        } @else {
          <practice-setup-screen [model]="controller" />
        }
      </div>
    </div>
    @if (controller.pageIndex() === 0) {
      @if (controller.hasSelection()) {
        <div class="bottom">
          <div class="selection">
            <semi-bold-text-14
              [text]="selectionText()"
              [color]="ink"
              data-testid="selection-text"
            />
            <app-button
              label="CONTINUE"
              [labelColor]="white"
              [backgroundColor]="accent"
              [borderColor]="accent"
              (tap)="controller.continueToSetup()"
            />
          </div>
        </div>
      }
    } @else {
      <div class="bottom">
        <start-exercise-bar
          [canStart]="controller.canStart()"
          [isCreating]="controller.isCreating()"
          [createError]="controller.createError()"
          (startExercise)="controller.startPractice()"
        />
      </div>
    }`,
})
export default class PracticeCreationScreen {
  protected readonly controller = inject(PracticeCreationController);
  /**
   * Created once with the page but switched on and off by the two view hooks below. The arrow
   * function looks up the controller only when back is pressed.
   */
  private readonly hardwareBack = new HardwareBackWhileShown(() => this.controller.navigateBack());
  private readonly layout = inject(ScreenLayout);

  protected readonly ink = Palette.ink;
  protected readonly black = Palette.black;
  protected readonly white = Palette.white;
  protected readonly accent = Palette.accent;

  /**
   * True from 1024 upwards. The breadcrumb then takes `calc(50% - 16px)` to line up with the list:
   * on a page 1200 wide, its padded bar leaves 1168, and half of that less 16 is 568. The list's
   * column is 600 wide and loses 16 of padding on each side, which is also 568.
   */
  protected readonly wide = computed(() => this.layout.width() > 1023);
  /**
   * The order of the checks matters: on the set-up page the title is the set-up text even when
   * several levels are open. On the filter page a single crumb is the root, so only a longer path
   * gives "Go back".
   */
  protected readonly title = computed(() => {
    if (this.controller.pageIndex() !== 0) {
      return 'Set up the practice';
    }
    if (this.controller.breadcrumb().length > 1) {
      return 'Go back';
    }
    return this.controller.practiceType() === 'questions' ? 'Questions' : 'Flashcards';
  });
  /**
   * The practice type's own value is used as the noun, so 25 selected with type 'questions' reads
   * "25 questions selected". Changing those values would change this text as well.
   */
  protected readonly selectionText = computed(
    () => `${this.controller.totalSelected()} ${this.controller.practiceType()} selected`,
  );

  /**
   * Ionic calls this each time the page comes into view, also when the user returns to a page kept
   * in the navigation stack, where a constructor would not run again.
   */
  ionViewWillEnter(): void {
    this.hardwareBack.start();
  }

  /**
   * Ionic can keep a page alive after another covers it, so waiting for destruction would be too
   * late to stop listening. Each start needs this matching stop.
   */
  ionViewWillLeave(): void {
    this.hardwareBack.stop();
  }
}
