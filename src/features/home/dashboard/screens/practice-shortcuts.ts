/*
 * Draws the targeted practice card from a constant table with one entry for questions and one for
 * flashcards. The template loops over that table, so both panels share the same markup and differ
 * only in their texts, icon, colour and practice type. The filled button of a panel goes through
 * create() to the practice creation page, while the outlined one hands the panel's request to the
 * home controller's askTutor. The panels stand side by side on layouts larger than 'MOBILE' and
 * are stacked otherwise.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { ScreenLayout } from '@app/screen-layout';
import { AppNavigator } from '@core/services/app-navigator';
import { AppIcon } from '@ui/icons/app-icon';
import { cssColor } from '@ui/theme/ui-color';
import { BoldText10 } from '@ui/typography/bold-text-10';
import { BoldText14 } from '@ui/typography/bold-text-14';
import { ExtraBoldText20 } from '@ui/typography/extra-bold-text-20';
import { MediumText12 } from '@ui/typography/medium-text-12';
import { MediumText20 } from '@ui/typography/medium-text-20';
import { SemiBoldText14 } from '@ui/typography/semi-bold-text-14';

import { HomeController } from '../controllers/home-controller';
import { homeCardStyles } from './home-card-styles';

/**
 * Everything that differs between the two panels; a value needed by one panel alone still has to
 * be given for both, since no field is optional.
 */
interface PracticePanel {
  readonly title: string;
  readonly icon: number;
  /**
   * A number with alpha in the top byte, then red, green and blue. It goes to the icon and text
   * components as it is, but has to pass through css() or tint() before it can be used in a style
   * binding.
   */
  readonly colour: number;
  readonly createLabel: string;
  /**
   * Handed to the '/practice-creation' page by create(), so these two words must stay the ones
   * that page understands.
   */
  readonly practiceType: 'questions' | 'flashcards';
  /**
   * The request passed to home.askTutor as it stands when the outlined button is tapped. The
   * button itself shows a fixed label, so this text does not appear on the card.
   */
  readonly tutorAsk: string;
}

/**
 * The order here is the order on screen. The template tracks panels by title, so each title must
 * stay unique.
 */
const PANELS: readonly PracticePanel[] = [
  {
    title: 'Questions',
    icon: 0xe4ff,
    colour: 0xff0075ff,
    createLabel: 'Create your own test',
    practiceType: 'questions',
    tutorAsk: 'Create weak area test',
  },
  {
    title: 'Flashcards',
    icon: 0xe613,
    colour: 0xffea973d,
    createLabel: 'Try custom flashcards',
    practiceType: 'flashcards',
    tutorAsk: 'Generate weak area flashcard',
  },
];

/** Targeted practice: build a test or a flashcard set, or ask the tutor for weak areas. */
@Component({
  selector: 'practice-shortcuts',
  imports: [
    AppIcon,
    BoldText10,
    BoldText14,
    ExtraBoldText20,
    MediumText12,
    MediumText20,
    SemiBoldText14,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: [
    homeCardStyles,
    `
      .header {
        display: flex;
        align-items: center;
        gap: 12px;
        margin-bottom: 14px;
      }
      .header .words {
        display: flex;
        flex-direction: column;
        gap: 2px;
      }
      .panels {
        display: flex;
        flex-direction: column;
      }
      .panels.side {
        flex-direction: row;
        gap: 8px;
      }
      .panel {
        flex: 1 1 0;
        min-width: 0;
        display: flex;
        flex-direction: column;
        gap: 8px;
        padding: 14px 0;
      }
      .panels:not(.side) .panel + .panel {
        border-top: 1px solid #eeeff2;
      }
      .panels.side .panel + .panel {
        border-left: 1px solid #eeeff2;
        padding-left: 8px;
      }
      .title {
        display: flex;
        align-items: center;
        gap: 10px;
      }
      .chip {
        align-self: flex-start;
        display: inline-flex;
        align-items: center;
        gap: 4px;
        padding: 3px 8px;
        border-radius: 12px;
        background: #000000;
      }
      .actions {
        display: flex;
        flex-direction: column;
        gap: 8px;
        margin-top: 4px;
      }
    `,
  ],
  template: `<div class="card">
    <div class="header">
      <span class="circle" style="background: #f3f3f5">
        <app-icon icon="0xF0794" [size]="24" color="0xFF111A2B" />
      </span>
      <span class="words">
        <extra-bold-text-20 text="Targeted practice" color="0xFF111A2B" />
        <semi-bold-text-14 text="Choose any levels, any topic or weak topics" color="0xFF4C5468" />
      </span>
    </div>
    <div class="panels" [class.side]="layout.isLargerThan('MOBILE')">
      @for (panel of panels; track panel.title) {
        <div class="panel">
          <div class="title">
            <span class="circle" [style.background]="tint(panel.colour)">
              <app-icon [icon]="panel.icon" [size]="24" [color]="panel.colour" />
            </span>
            <medium-text-20 [text]="panel.title" color="0xFF111A2B" />
          </div>
          <medium-text-12 text="Check your progress and weakness" color="0xFF4C5468" />
          <span class="chip">
            <app-icon icon="0xE0B7" [size]="12" color="0xFFFFFFFF" />
            <bold-text-10 text="AI Powered" color="0xFFFFFFFF" />
          </span>
          <div class="actions">
            <button
              type="button"
              class="filled"
              [style.background]="css(panel.colour)"
              (click)="create(panel)"
            >
              <app-icon [icon]="panel.icon" [size]="18" color="0xFFFFFFFF" />
              <bold-text-14 [text]="panel.createLabel" color="0xFFFFFFFF" />
            </button>
            <button
              type="button"
              class="outlined"
              [style.border]="'1px solid ' + css(panel.colour)"
              (click)="home.askTutor(panel.tutorAsk)"
            >
              <app-icon icon="0xE288" [size]="18" [color]="panel.colour" />
              <bold-text-14 text="Test with areas to improve" [color]="panel.colour" />
            </button>
          </div>
        </div>
      }
    </div>
  </div>`,
})
export class PracticeShortcuts {
  protected readonly home = inject(HomeController);
  /**
   * Read in the template to set the 'side' class, which switches the panels from a column with a
   * line between them to a row with a line at the left of the second.
   */
  protected readonly layout = inject(ScreenLayout);
  private readonly navigator = inject(AppNavigator);
  /**
   * Exposes the module constant to the template, which can only read members of the class.
   */
  protected readonly panels = PANELS;

  /**
   * Makes the imported cssColor function reachable from the template's style bindings.
   */
  protected css(colour: number): string {
    return cssColor(colour);
  }

  /** The panel's colour at 12 % for the icon's circle. */
  protected tint(colour: number): string {
    // The mask drops the panel's own alpha and 0x1f (31 of 255, about 12 %) takes its place:
    // 0xff0075ff becomes 0x0075ff, then 0x1f0075ff. The shift and the OR work on signed 32-bit
    // numbers, so >>> 0 keeps the result unsigned; with an alpha of 0x80 or more it would
    // otherwise turn negative.
    return cssColor(((0x1f << 24) | (colour & 0xffffff)) >>> 0);
  }

  /**
   * Both panels open the same page; only the practiceType sent along tells it which kind to build,
   * for example { practiceType: 'flashcards' } from the second panel.
   */
  protected create(panel: PracticePanel): void {
    void this.navigator.push('/practice-creation', { practiceType: panel.practiceType });
  }
}
