/*
 * Draws the timer from the controller's signals and sends every press back to it; the count itself
 * is not kept here. The phase picks a row of PHASE_LOOKS for colours and labels, while progress
 * and timeText drive the ring and the readout. The dial needs pixel sizes, so its area is measured
 * after the first render and again on each resize, and a computed turns that size and the screen
 * class into the dial's parts. Until the area has a size, only the readout stands in it.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  afterNextRender,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';

import { ScreenLayout } from '@app/screen-layout';
import { PomodoroButtonType as Phase } from '@models/pomodoro-button-type';
import { AppButton } from '@ui/controls/app-button';
import { PomodoroDial } from '@ui/painters/pomodoro-dial';
import { ExtraBoldText16 } from '@ui/typography/extra-bold-text-16';
import { ExtraBoldText18 } from '@ui/typography/extra-bold-text-18';
import { MonoBoldText48 } from '@ui/typography/mono-bold-text-48';
import { SemiBoldText14 } from '@ui/typography/semi-bold-text-14';

import { PomodoroController } from '../controllers/pomodoro-controller';
import { PomodoroActionButton } from './pomodoro-action-button';

/**
 * What one phase looks like. The ring's color is a CSS colour for SVG strokes, while mainColor is
 * a 0x string for the button, so the two formats can't be swapped. They may also differ in value:
 * a running focus has a #E56448 ring and a black button.
 */
interface PhaseLook {
  readonly color: string;
  readonly title: 'Focus' | 'Break';
  readonly status: string;
  readonly main: string;
  readonly mainColor: string;
  /**
   * Null leaves the text button out, as before a focus starts, when pressSecondButton would do
   * nothing.
   */
  readonly second: string | null;
}

/**
 * The keys name the action on offer, not the state: pauseTimerButton is the running focus,
 * cancelTimerButton the paused one, skipBreakButton the running break. The labels here must agree
 * with what pressMainButton and pressSecondButton do for the same key.
 */
const PHASE_LOOKS: Record<Phase, PhaseLook> = {
  [Phase.startTimerButton]: {
    color: '#214B9F',
    title: 'Focus',
    status: 'Ready?',
    main: 'Start to Focus',
    mainColor: '0xFF214B9F',
    second: null,
  },
  [Phase.pauseTimerButton]: {
    color: '#E56448',
    title: 'Focus',
    status: 'Running...',
    main: 'Pause',
    mainColor: '0xFF000000',
    second: 'End focus session',
  },
  [Phase.cancelTimerButton]: {
    color: '#E56448',
    title: 'Focus',
    status: 'Running...',
    main: 'Continue',
    mainColor: '0xFFE56448',
    second: 'End focus session',
  },
  [Phase.startBreakButton]: {
    color: '#45B17E',
    title: 'Break',
    status: 'Relax!',
    main: 'Start Break Time',
    mainColor: '0xFF45B17E',
    second: 'Skip this break',
  },
  [Phase.skipBreakButton]: {
    color: '#45B17E',
    title: 'Break',
    status: 'Relax!',
    main: 'Skip The Break',
    mainColor: '0xFF45B17E',
    second: 'End focus session',
  },
};

/** Sizes of the dial by screen class, as divisors of the width the dial area has. */
interface DialSizes {
  readonly ring: number;
  /**
   * This white disc lies over the ring's and can cover the inner part of the stroke. NARROW at a
   * width of 300 gives a ring of 240 px and a disc of 222, so about 9 of the stroke's 18 px stay
   * visible.
   */
  readonly outer: number;
  readonly paint: number;
  /**
   * Gives a radius, where the other divisors give diameters: NARROW at a width of 300 yields about
   * 107 px in a box of 300.
   */
  readonly radius: number;
  readonly inner: number;
  /**
   * Pixels, not a divisor: the ring keeps this thickness whatever the width.
   */
  readonly stroke: number;
}

const WIDE: DialSizes = { ring: 2, outer: 2.75, paint: 2, radius: 4.25, inner: 2.3, stroke: 10 };
const MEDIUM: DialSizes = {
  ring: 1.75,
  outer: 2.25,
  paint: 1.5,
  radius: 3.7,
  inner: 2,
  stroke: 18,
};
const NARROW: DialSizes = {
  ring: 1.25,
  outer: 1.35,
  paint: 1,
  radius: 2.8,
  inner: 1.475,
  stroke: 18,
};

/**
 * All sixty marks stay off, since the ring alone shows the time left. One shared array also keeps
 * the dial's input the same object from one render to the next.
 */
const UNLIT_MARKS: readonly boolean[] = Array.from({ length: 60 }, () => false);

/** The "Pomodoro" tab: the task focused on, the dial with its ring and time, and the phase's buttons. */
@Component({
  selector: 'focus-timer-view',
  imports: [
    AppButton,
    ExtraBoldText16,
    ExtraBoldText18,
    MonoBoldText48,
    PomodoroActionButton,
    PomodoroDial,
    SemiBoldText14,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      justify-content: space-between;
      height: 100%;
      min-height: 0;
      background: #f3f3f5;
    }
    .task-area {
      flex: none;
      height: 100px;
      display: flex;
      align-items: center;
      padding: 0 20px;
    }
    .task-area app-button {
      width: 100%;
    }
    .task-row {
      width: 100%;
      display: flex;
      flex-direction: column;
      gap: 6px;
      padding: 12px 16px;
      border: none;
      border-radius: 8px;
      background: #ffffff;
      text-align: left;
      cursor: pointer;
    }
    .task-line {
      display: flex;
      align-items: center;
      gap: 6px;
    }
    .dot {
      width: 8px;
      height: 8px;
      border-radius: 50%;
      background: #f44336;
    }
    .dot.small {
      width: 4px;
      height: 4px;
      background: #8a949b;
    }
    .dial-area {
      flex: 1 1 auto;
      min-height: 0;
      position: relative;
    }
    .centred {
      position: absolute;
      left: 50%;
      top: 50%;
      transform: translate(-50%, -50%);
      border-radius: 50%;
    }
    .disc {
      background: #ffffff;
    }
    svg {
      display: block;
      width: 100%;
      height: 100%;
      transform: rotate(-90deg);
    }
    circle.value {
      transition: stroke-dashoffset 1s linear;
    }
    @media (prefers-reduced-motion: reduce) {
      circle.value {
        transition: none;
      }
    }
    pomodoro-dial {
      border-radius: 0;
    }
    .readout {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 4px;
      border-radius: 0;
    }
    .button-area {
      flex: none;
      height: 120px;
      display: flex;
      flex-direction: column;
      justify-content: flex-end;
      gap: 4px;
      padding: 0 20px calc(12px + env(safe-area-inset-bottom));
    }
    .text-button {
      border: none;
      background: transparent;
      padding: 10px;
      cursor: pointer;
    }
  `,
  template: `<div class="task-area">
      @if (timer.currentTask(); as task) {
        <button type="button" class="task-row" aria-label="Change task" (click)="openTaskSheet()">
          <extra-bold-text-16 [text]="task.title" />
          <span class="task-line">
            <span class="dot"></span>
            <semi-bold-text-14 [text]="timer.currentSubjectName()" color="0xFFF44336" />
            <span class="dot small"></span>
            <semi-bold-text-14 text="Today’s revision" color="0xFF8A949B" />
          </span>
        </button>
      } @else {
        <app-button
          label="I'm focusing on..."
          labelColor="0xFF8A949B"
          borderColor="0xFFDCDFE5"
          (tap)="openTaskSheet()"
        />
      }
    </div>
    <div class="dial-area" #dialArea>
      @if (dial(); as d) {
        <div class="centred disc" [style.width.px]="d.ring" [style.height.px]="d.ring">
          <svg viewBox="0 0 100 100" aria-hidden="true">
            <circle
              cx="50"
              cy="50"
              [attr.r]="d.ringRadius"
              fill="none"
              [attr.stroke]="look().color"
              stroke-opacity="0.25"
              [attr.stroke-width]="d.ringStroke"
            />
            <circle
              class="value"
              cx="50"
              cy="50"
              [attr.r]="d.ringRadius"
              fill="none"
              [attr.stroke]="look().color"
              [attr.stroke-width]="d.ringStroke"
              stroke-linecap="round"
              [attr.stroke-dasharray]="d.circumference"
              [attr.stroke-dashoffset]="d.circumference * (1 - timer.progress())"
            />
          </svg>
        </div>
        <div class="centred disc" [style.width.px]="d.outer" [style.height.px]="d.outer"></div>
        <pomodoro-dial
          class="centred"
          [style.width.px]="d.paint"
          [style.height.px]="d.paint"
          [marks]="marks"
          [radius]="d.radius"
        />
        <div class="centred disc" [style.width.px]="d.inner" [style.height.px]="d.inner"></div>
      }
      <div
        class="centred readout"
        role="timer"
        [attr.aria-label]="look().title + ' ' + timer.timeText()"
      >
        <extra-bold-text-18 class="phase-title" [text]="look().title" color="0xFF000000" />
        <mono-bold-text-48 class="time" [text]="timer.timeText()" color="0xFF000000" />
        <extra-bold-text-18 class="phase-status" [text]="look().status" color="0xFF4C5468" />
      </div>
    </div>
    <div class="button-area">
      <pomodoro-action-button
        class="main-button"
        [label]="look().main"
        [color]="look().mainColor"
        (tap)="pressMain()"
      />
      @if (look().second; as second) {
        <button type="button" class="text-button" (click)="pressSecond()">
          <semi-bold-text-14 [text]="second" align="center" />
        </button>
      }
    </div>`,
})
export class FocusTimerView {
  protected readonly timer = inject(PomodoroController);
  private readonly layout = inject(ScreenLayout);
  /**
   * Can be read only once the view exists, which is why the measuring waits for the first render.
   */
  private readonly dialArea = viewChild.required<ElementRef<HTMLElement>>('dialArea');
  /**
   * Stays at zero until the first measurement; dial answers null for that and the template leaves
   * the dial out.
   */
  private readonly area = signal({ width: 0, height: 0 });

  protected readonly marks = UNLIT_MARKS;
  protected readonly look = computed(() => PHASE_LOOKS[this.timer.buttonState()]);

  /** The dial's parts in pixels; the width is held to what the area's height can take. */
  protected readonly dial = computed(() => {
    const { width, height } = this.area();
    // Going on with a zero size would give a ring of 0 px and an infinite stroke width.
    if (width === 0 || height === 0) {
      return null;
    }
    const sizes = this.layout.isLargerThan('TABLET')
      ? WIDE
      : this.layout.isLargerThan('MOBILE')
        ? MEDIUM
        : NARROW;
    // Holds the ring's diameter, w / sizes.ring, to the height. NARROW in an area of 400 by 300
    // takes min(400, 375) = 375, which makes the ring exactly 300 px.
    const w = Math.min(width, height * sizes.ring);
    const ring = w / sizes.ring;
    // The ring is drawn in a 100-unit box; its stroke keeps its pixel width.
    const ringStroke = (sizes.stroke * 100) / ring;
    // A stroke lies half outside its circle, so the radius gives up half of it to stay in the box.
    // A ring of 240 px with an 18 px stroke has 7.5 units of stroke and a radius of 46.25, whose
    // outer edge falls on 50.
    const ringRadius = 50 - ringStroke / 2;
    // The circumference is the dash length, and the template shifts the dash by the part already
    // elapsed. At radius 46.25 it is about 290.6; with 15 of 60 seconds left the shift is 217.9
    // and a quarter of the ring remains.
    return {
      ring,
      ringStroke,
      ringRadius,
      circumference: 2 * Math.PI * ringRadius,
      outer: w / sizes.outer,
      paint: w / sizes.paint,
      radius: w / sizes.radius,
      inner: w / sizes.inner,
    };
  });

  constructor() {
    // Taken here because inject works only during construction, not in the later render callback.
    const destroyRef = inject(DestroyRef);
    afterNextRender(() => {
      const element = this.dialArea().nativeElement;
      const measure = () => {
        this.area.set({ width: element.clientWidth, height: element.clientHeight });
      };
      // Measures once directly, so the dial also appears where ResizeObserver does not exist;
      // there it keeps this first size.
      measure();
      if (typeof ResizeObserver === 'undefined') {
        return;
      }
      const observer = new ResizeObserver(measure);
      observer.observe(element);
      // Leaving the tab destroys this view, and the observer must not go on writing to its signal.
      destroyRef.onDestroy(() => {
        observer.disconnect();
      });
    });
  }

  /**
   * The promise is dropped on purpose: the outcome reaches the view through the controller's
   * signals.
   */
  protected openTaskSheet(): void {
    void this.timer.openTaskSheet();
  }

  /**
   * No phase is passed along; the controller reads its own buttonState at the moment of the press.
   */
  protected pressMain(): void {
    void this.timer.pressMainButton();
  }

  protected pressSecond(): void {
    void this.timer.pressSecondButton();
  }
}
