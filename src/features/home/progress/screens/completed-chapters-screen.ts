/*
 * Lets the user pick a class, see that class's subjects and open a sheet of chapter switches. The
 * controller holds the class index and both forms; the screen reads them in its template and hands
 * topicsForm to the sheet, so switch changes land in that form without a result coming back.
 * Opening the sheet is asynchronous, so sheetOpen blocks a second opening, sheet keeps the element
 * for the destroy callback, and closed tells a pending opening that the page has gone. The
 * mark-all handler only logs its form, and the bottom button moves on to the assessment route.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Injector,
  computed,
  inject,
} from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';

import { AppNavigator } from '@core/services/app-navigator';
import { LoadingIconButton } from '@ui/controls/loading-icon-button';
import { ReactiveSwitchTile } from '@ui/controls/reactive-switch-tile';
import { SlidingSegmentedControl } from '@ui/controls/sliding-segmented-control';
import { TopBackBar } from '@ui/controls/top-back-bar';
import { Palette } from '@ui/theme/palette';
import { BoldText14 } from '@ui/typography/bold-text-14';
import { BoldText32 } from '@ui/typography/bold-text-32';
import { ExtraBoldText16 } from '@ui/typography/extra-bold-text-16';
import { MediumText14 } from '@ui/typography/medium-text-14';
import { SemiBoldText14 } from '@ui/typography/semi-bold-text-14';

import { CompletedChaptersBinding } from '../bindings/completed-chapters-binding';
import { CompletedChaptersController } from '../controllers/completed-chapters-controller';
import { progressPageFrame } from './academic-progress-page-frame';
import { CHOOSE_CHAPTERS_FORM, CompletedChaptersSheet } from './completed-chapters-sheet';

/** "Choose completed chapters": a class, its subjects, a sheet of chapters per subject and the ranking test. */
@Component({
  selector: 'completed-chapters-screen',
  imports: [
    BoldText14,
    BoldText32,
    ExtraBoldText16,
    LoadingIconButton,
    MediumText14,
    ReactiveFormsModule,
    ReactiveSwitchTile,
    SemiBoldText14,
    SlidingSegmentedControl,
    TopBackBar,
  ],
  providers: [...CompletedChaptersBinding, ModalController],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page', '[class.wide]': 'wide()' },
  styles: `
    :host {
      background: #ffffff;
    }
    .top {
      flex: none;
      padding: env(safe-area-inset-top) 8px 0;
    }
    .scroll {
      flex: 1 1 auto;
      min-height: 0;
      overflow-y: auto;
    }
    .column {
      margin: 0 auto;
      padding: 8px 16px 24px;
      box-sizing: border-box;
      display: flex;
      flex-direction: column;
      gap: 12px;
    }
    :host(.wide) .column,
    :host(.wide) .bottom-column {
      width: 50%;
    }
    .band {
      padding: 12px 16px;
      margin: 0 -16px;
      background: #f3f3f5;
    }
    .subjects {
      list-style: none;
      margin: 0;
      padding: 0;
    }
    .subject {
      display: flex;
      align-items: center;
      gap: 12px;
      width: 100%;
      padding: 12px 0;
      margin: 0;
      border: none;
      border-bottom: 1px solid #eeeff2;
      background: transparent;
      text-align: start;
      font: inherit;
      cursor: pointer;
    }
    .subject:focus-visible {
      outline: 2px solid #0075ff;
      outline-offset: -2px;
    }
    .subject img {
      flex: none;
      width: 44px;
      height: 22px;
      object-fit: contain;
    }
    .names {
      flex: 1 1 auto;
      min-width: 0;
      display: flex;
      flex-direction: column;
      gap: 2px;
    }
    .bottom {
      flex: none;
      padding: 12px 16px calc(12px + env(safe-area-inset-bottom));
    }
    .bottom-column {
      margin: 0 auto;
      border: 1px solid #dcdfe5;
      border-radius: 6px;
      box-shadow: 0 2px 8px rgba(17, 26, 43, 0.12);
    }
  `,
  template: `<div class="top">
      <top-back-bar [secondButton]="true" [backgroundColor]="paleBlue" (back)="leave()" />
    </div>
    <div class="scroll">
      <div class="column">
        <bold-text-14 text="A quick step in between" [color]="orange" />
        <bold-text-32 text="Choose completed chapters" [color]="ink" />
        <semi-bold-text-14
          text="Choose which chapters you studied already in school"
          [color]="ink"
        />
        <sliding-segmented-control
          [labels]="classNames"
          [value]="chapters.classIndex()"
          ariaLabel="Class"
          (valueChange)="chapters.changeClass($event)"
        />
        <div class="band" [formGroup]="chapters.markAllForm">
          <reactive-switch-tile
            controlName="mark_all_chapters"
            title="Sub questions"
            description="Does this question have sub questions?"
            [complete]="chapters.markAllForm.controls.mark_all_chapters.value"
            (changed)="printMarkAll()"
          />
        </div>
        <ul class="subjects">
          @for (subject of subjects(); track $index) {
            <li>
              <button type="button" class="subject" (click)="openChaptersSheet()">
                <img [src]="subject.img" alt="" />
                <span class="names">
                  <extra-bold-text-16 [text]="subject.name ?? ''" [color]="ink" />
                  <medium-text-14 text="No chapters selected" [color]="grey" />
                </span>
                <semi-bold-text-14 text="Choose" [color]="accent" />
              </button>
            </li>
          }
        </ul>
      </div>
    </div>
    <div class="bottom">
      <div class="bottom-column">
        <loading-icon-button
          label="Take Ranking test"
          icon="0xE0EE"
          [iconSize]="24"
          [backgroundColor]="white"
          [labelColor]="ink"
          (tap)="takeRankingTest()"
        />
      </div>
    </div>`,
})
export default class CompletedChaptersScreen {
  protected readonly chapters = inject(CompletedChaptersController);
  private readonly navigator = inject(AppNavigator);
  private readonly modals = inject(ModalController);
  private readonly injector = inject(Injector);
  /**
   * Null until create() has resolved and again after the sheet closes, so it can't stand in for
   * sheetOpen, which covers the wait as well.
   */
  private sheet: HTMLIonModalElement | null = null;
  private sheetOpen = false;
  /**
   * Set once, on destroy, and not reset: an opening still waiting for create() finds it true and
   * stops before presenting.
   */
  private closed = false;

  constructor() {
    // A sheet already stored is dismissed here, while one still being created is unknown to this
    // callback and is stopped by the flag. Without this the sheet, which Ionic places outside the
    // page's own element, could outlive the page.
    inject(DestroyRef).onDestroy(() => {
      this.closed = true;
      void this.sheet?.dismiss();
    });
  }

  protected readonly ink = Palette.ink;
  protected readonly grey = Palette.labelGrey;
  protected readonly accent = Palette.accent;
  protected readonly white = Palette.white;
  protected readonly paleBlue = Palette.paleBlue;
  protected readonly orange = 0xffff5c00;
  private readonly frame = progressPageFrame();
  protected readonly wide = this.frame.wide;
  /**
   * Built once with the page, in the order of subjectGroups, because the control's index is used
   * to look up the group. A group without a name keeps an empty label rather than being dropped,
   * so the later positions still match.
   */
  protected readonly classNames = this.chapters.subjectGroups.map((group) => group.name ?? '');
  /**
   * With classIndex() at 1 this gives the subjects of subjectGroups[1]; an index with no group, or
   * a group with no list, gives an empty array and so an empty list on the page.
   */
  protected readonly subjects = computed(
    () => this.chapters.subjectGroups[this.chapters.classIndex()]?.subjectList ?? [],
  );

  /** One sheet at a time; it closes with the page. */
  async openChaptersSheet(): Promise<void> {
    if (this.sheetOpen) {
      return;
    }
    // Set before the first await, so a second tap during create() returns above.
    this.sheetOpen = true;
    try {
      // The child injector adds the form token on top of the screen's own injector, and useValue
      // passes the very same FormGroup, not a copy. Breakpoint 0 lets a downward drag dismiss the
      // sheet; it opens at 1.
      const sheet = await this.modals.create({
        component: CompletedChaptersSheet,
        injector: Injector.create({
          providers: [{ provide: CHOOSE_CHAPTERS_FORM, useValue: this.chapters.topicsForm }],
          parent: this.injector,
        }),
        breakpoints: [0, 1],
        initialBreakpoint: 1,
        htmlAttributes: { 'aria-label': 'Choose chapters' },
      });
      // As tall as its content (at most most of the screen), so "Mark completion" is in view.
      sheet.style.setProperty('--height', 'auto');
      this.sheet = sheet;
      // No await lies between this check and the call to present(), so the page can't be destroyed
      // in between; the finally block still runs on this return.
      if (this.closed) {
        return;
      }
      await sheet.present();
      // Resolves when dismissal begins, whichever way the sheet was closed. The sheet's own button
      // passes no data, so the fallback is logged.
      const { data } = await sheet.onWillDismiss<unknown>();
      console.log('course value ', data ?? '');
    } finally {
      // Runs also when create() or present() rejects; otherwise sheetOpen would stay true and no
      // later tap could open a sheet.
      this.sheetOpen = false;
      this.sheet = null;
    }
  }

  protected printMarkAll(): void {
    console.log(this.chapters.markAllForm.value);
  }

  protected takeRankingTest(): void {
    void this.navigator.push('/first-assessment');
  }

  protected leave(): void {
    this.frame.leave();
  }
}
