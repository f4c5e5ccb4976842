/*
 * Draws one of two pages, chosen when the component is created from the `section` query parameter:
 * `xss` lists the payloads, and any other value or none gives the full tour of controls. The
 * sample data reaches the template through readonly fields and is not changed here. What does
 * change sits in three signals and the form group: the slider writes `textSize`, which the
 * question and the answer tiles read back, a tap writes `selected`, and `expandToggle` passes
 * through `toggle`. The form starts with two invalid, touched controls, so error states are there
 * from the first render.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import {
  FormControl,
  FormGroup,
  ReactiveFormsModule,
  Validators,
  type ValidatorFn,
} from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { AppButton } from '../controls/app-button';
import { AppIconButton } from '../controls/app-icon-button';
import { AppIconLabelButton } from '../controls/app-icon-label-button';
import { AppTextField } from '../controls/app-text-field';
import { ClassChoiceTile } from '../controls/class-choice-tile';
import { FontSizeSlider } from '../controls/font-size-slider';
import { LoadingButton } from '../controls/loading-button';
import { LoadingIconButton } from '../controls/loading-icon-button';
import { OptionLetterTile } from '../controls/option-letter-tile';
import { PanelHeader } from '../controls/panel-header';
import { ReactiveSwitchTile } from '../controls/reactive-switch-tile';
import { ReviewableOptionTile } from '../controls/reviewable-option-tile';
import { StatFigure } from '../controls/stat-figure';
import { TappableImage } from '../controls/tappable-image';
import { TopBackBar } from '../controls/top-back-bar';
import { AppIcon } from '../icons/app-icon';
import { materialIconTable } from '../icons/material-icon-table';
import { DashedLine } from '../painters/dashed-line';
import { KnowledgeRadialChart } from '../painters/knowledge-radial-chart';
import { PomodoroDial } from '../painters/pomodoro-dial';
import { HtmlContentView } from '../rich-content/html-content-view';
import { HtmlText } from '../rich-content/html-text';
import { OptionRichText } from '../rich-content/option-rich-text';
import { QuestionRichText } from '../rich-content/question-rich-text';
import { RichContentText } from '../rich-content/rich-content-text';
import { Palette } from '../theme/palette';
import { ShowcaseChoices } from './showcase-choices';
import { showcaseTypography } from './showcase-typography';
import { ShowcaseTypographyList } from './showcase-typography-list';
import {
  showcaseExplanation,
  showcaseHtml,
  showcaseOptions,
  showcaseQuestion,
  showcaseSubjects,
} from './showcase-content';
import { xssPayloads } from './xss-payloads';

/**
 * Calling through an arrow keeps `required` attached to `Validators` instead of passing a detached
 * static method. The result is `{ required: true }` for an empty string or null, and null for a
 * valid value.
 */
const requiredText: ValidatorFn = (control) => Validators.required(control);
/**
 * Wrapped for the same reason as `requiredText`. An empty value passes this validator, so a field
 * that must also be filled in needs `requiredText` beside it.
 */
const emailText: ValidatorFn = (control) => Validators.email(control);

/**
 * A test page of the UI kit: every control, a question with formulas, options
 * and an image, the painters and the icons; "?section=xss" runs hostile content
 * through every renderer.
 */
@Component({
  selector: 'ui-kit-showcase',
  imports: [
    ReactiveFormsModule,
    IonContent,
    AppButton,
    AppIcon,
    AppIconButton,
    AppIconLabelButton,
    AppTextField,
    ClassChoiceTile,
    DashedLine,
    FontSizeSlider,
    HtmlContentView,
    HtmlText,
    KnowledgeRadialChart,
    LoadingButton,
    LoadingIconButton,
    OptionLetterTile,
    OptionRichText,
    PanelHeader,
    PomodoroDial,
    QuestionRichText,
    ReactiveSwitchTile,
    ReviewableOptionTile,
    RichContentText,
    ShowcaseChoices,
    ShowcaseTypographyList,
    StatFigure,
    TappableImage,
    TopBackBar,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    .page {
      max-width: 720px;
      margin: 0 auto;
      padding: 16px;
      display: flex;
      flex-direction: column;
      gap: 16px;
    }
    h2 {
      font-family: 'Manrope-Extra-Bold', sans-serif;
      font-size: 18px;
      margin: 16px 0 0;
      color: #0075ff;
    }
    .row {
      display: flex;
      flex-wrap: wrap;
      gap: 12px;
      align-items: center;
    }
    .row > loading-button,
    .row > loading-icon-button,
    .row > app-button,
    .row > app-icon-label-button {
      flex: 1 1 150px;
    }
    .options {
      display: flex;
      flex-direction: column;
      gap: 10px;
    }
    .painters {
      display: flex;
      flex-wrap: wrap;
      gap: 48px;
      align-items: center;
      justify-content: center;
      padding: 32px 0;
    }
    knowledge-radial-chart {
      width: 200px;
    }
    pomodoro-dial {
      width: 160px;
      height: 160px;
      background: #111a2b;
      border-radius: 50%;
    }
    .icons {
      display: grid;
      grid-template-columns: repeat(auto-fill, minmax(64px, 1fr));
      gap: 8px;
      font-size: 9px;
      text-align: center;
      color: #4c5468;
    }
    .xss-case {
      border: 1px solid #dcdfe5;
      border-radius: 6px;
      padding: 8px;
      display: grid;
      gap: 6px;
    }
    .xss-case code {
      font-size: 10px;
      word-break: break-all;
      color: #8a949b;
    }
  `,
  template: `<ion-content>
    @if (section() === 'xss') {
      <div class="page" data-testid="xss">
        @for (payload of payloads; track $index) {
          <div class="xss-case" [attr.data-case]="$index">
            <code>{{ payload }}</code>
            <rich-content-text [text]="payload" />
            <option-rich-text [text]="payload" />
            <html-text [text]="payload" />
            <html-content-view [html]="payload" />
            <question-rich-text [text]="payload" />
          </div>
        }
      </div>
    } @else {
      <div class="page">
        <top-back-bar [secondButton]="true" [backgroundColor]="white" />
        <panel-header title="Exam information" [closable]="true" />

        <h2>Question</h2>
        <font-size-slider [value]="textSize()" (sizeChange)="textSize.set($event)" />
        <question-rich-text [text]="question" [fontSize]="textSize()" [hyphenCleanUp]="true" />
        <tappable-image src="assets/images/result_img.png" alt="A trophy" />
        <div class="options">
          @for (option of options; track $index) {
            <option-letter-tile
              [index]="$index"
              [text]="option"
              [fontSize]="textSize() - 6"
              [selected]="selected() === $index"
              (tap)="selected.set($index)"
            />
          }
        </div>

        <h2>Review</h2>
        <div class="options">
          @for (option of options; track $index) {
            <reviewable-option-tile
              [index]="$index"
              [text]="option"
              [fontSize]="16"
              [review]="true"
              [correct]="$index === 0"
              [selected]="$index === 1"
              [expanded]="expanded() === $index"
              [explanation]="$index === 0 ? explanation : null"
              (expandToggle)="toggle($index)"
            />
          }
          <reviewable-option-tile [index]="0" text="Unreviewed option" [selected]="true" />
        </div>

        <h2>Buttons</h2>
        <div class="row">
          <loading-button label="Try Again" />
          <loading-button label="Saving" [loading]="true" />
        </div>
        <div class="row">
          <loading-icon-button label="NEXT" icon="0xE09B" [iconFirst]="false" [iconSize]="16" />
          <loading-icon-button label="FINISH TEST" icon="0xE607" [backgroundColor]="ink" />
        </div>
        <div class="row">
          <app-button label="Mark completion" />
          <app-icon-label-button icon="0xE314" label="View previous exams and history" />
        </div>
        <div class="row">
          <app-icon-button icon="0xE16A" [boxSize]="48" [iconSize]="28" />
          <app-icon-button
            icon="0xE0A0"
            [boxSize]="32"
            [iconSize]="20"
            [buttonColor]="black"
            [iconColor]="white"
          />
          <app-icon-button icon="0xF058B" [boxSize]="40" [iconSize]="0" [iconColor]="blue" />
          <stat-figure [count]="12" label="Correct" [color]="green" />
          <stat-figure [count]="3" label="Incorrect" [color]="red" />
        </div>

        <h2>Form</h2>
        <form class="options" [formGroup]="form">
          <app-text-field
            label="Name"
            hint="enter your name"
            controlName="name"
            keyboardType="name"
          />
          <app-text-field
            label="Email"
            hint="enter your email"
            controlName="email"
            keyboardType="email"
          />
          <app-text-field
            label="Password"
            hint="enter your password"
            controlName="password"
            keyboardType="password"
          />
          <class-choice-tile label="Class 11" value="11" />
          <class-choice-tile label="Class 12" value="12" />
          <reactive-switch-tile
            controlName="done"
            title="Cell biology"
            description="12 topics"
            [complete]="form.controls.done.value"
          />
          <reactive-switch-tile
            controlName="other"
            title="PHYSICS"
            description="Laws of motion"
            [variant]="2"
            [complete]="false"
          />
        </form>

        <section class="options" data-testid="choices">
          <h2>Choices and bars</h2>
          <showcase-choices />
        </section>

        <h2>Rich text</h2>
        <html-text [text]="html" />
        <rich-content-text
          text="The tutor says :rocket: **well done** \\(E = mc^2\\) and \`#0075FF\`"
        />
        <option-rich-text text="Option with <b>HTML</b> markup" />
        <dashed-line />

        <h2>Painters</h2>
        <div class="painters">
          <knowledge-radial-chart [subjects]="subjects" />
          <pomodoro-dial [marks]="marks" [radius]="78" />
        </div>

        <h2>Icons</h2>
        <div class="icons">
          @for (icon of icons; track icon[0]) {
            <div>
              <app-icon [icon]="icon[0]" [size]="28" [color]="ink" />
              <div>{{ icon[1].name }}</div>
            </div>
          }
        </div>

        <h2>Typography</h2>
        <showcase-typography-list [members]="typography" />
      </div>
    }
  </ion-content>`,
})
export default class UiKitShowcase {
  /**
   * The snapshot is read once, so a later change of the query on the same instance does not switch
   * the page. `inject` works here because field initialisers run in an injection context, and this
   * field must stay above `section`, which reads it while initialising.
   */
  private readonly query = inject(ActivatedRoute).snapshot.queryParamMap;
  /**
   * `get` returns null when the parameter is absent, and null falls through to the full page. The
   * template compares with `===`, so "?section=XSS" shows the full page too.
   */
  protected readonly section = signal(this.query.get('section'));

  /**
   * A template reaches only members of its class, so the imported samples are repeated as fields.
   * Every payload is given to five renderers in turn, and its index becomes the `data-case`
   * attribute, so reordering the list renumbers the cases.
   */
  protected readonly payloads = xssPayloads;
  /**
   * Drawn with `textSize` as its font size and with `hyphenCleanUp` switched on, unlike the
   * payloads, which leave that input unset.
   */
  protected readonly question = showcaseQuestion;
  /**
   * Feeds both the answer list and the review list. The review marks by position: index 0 is the
   * correct option and index 1 the one selected, so at least two entries are needed to show both
   * states, and a new order changes which text counts as correct.
   */
  protected readonly options = showcaseOptions;
  /**
   * Goes to review option 0 only; the other options get null as their explanation.
   */
  protected readonly explanation = showcaseExplanation;
  protected readonly html = showcaseHtml;
  protected readonly subjects = showcaseSubjects;
  protected readonly typography = showcaseTypography;
  /**
   * Spreading gives an array of [key, value] pairs that the template can walk again on each check,
   * where a bare iterator would be used up after one pass. The key is both the icon passed to
   * `app-icon` and the `track` identity, and the value supplies the name printed below it.
   */
  protected readonly icons = [...materialIconTable.entries()];
  /**
   * Sixty flags, true for indexes 0 to 17 and false for 18 to 59, so 18 / 60 = 30% of the marks
   * are set.
   */
  protected readonly marks = Array.from({ length: 60 }, (_, index) => index < 18);

  /**
   * The colours are ARGB numbers with the opacity in the top byte: ink is 0xff111a2b, where ff
   * means fully opaque. They are fields because the template cannot see the imported `Palette`.
   */
  protected readonly ink = Palette.ink;
  protected readonly white = Palette.white;
  protected readonly black = Palette.black;
  /**
   * Takes the palette's `accent`, 0xff0075ff; the palette has no entry called blue.
   */
  protected readonly blue = Palette.accent;
  protected readonly green = Palette.green;
  protected readonly red = Palette.red;

  /**
   * Font size shared by the question and the answer tiles, which subtract 6: the initial 24 gives
   * tiles of 18, and moving the slider to 30 would give 24. The review tiles stay at a fixed 16.
   */
  protected readonly textSize = signal(24);
  /**
   * Index of the chosen answer, starting on the second option. A tap stores the tile's index, so
   * one tile at most is selected, and tapping the chosen tile again leaves it selected. With null,
   * no tile would match.
   */
  protected readonly selected = signal<number | null>(1);
  /**
   * Index of the open review tile, or null when all are closed. One number for the whole list
   * means that opening a tile closes the one before it. It starts at 0, the option that has an
   * explanation to show.
   */
  protected readonly expanded = signal<number | null>(0);
  /**
   * The keys must match the `controlName` texts in the template, such as "name" and "done".
   * `nonNullable` keeps the two switches typed as boolean and makes a reset return them to true
   * and false instead of null. The value of `done` also drives its tile's `complete` input, while
   * the tile of `other` has that input fixed at false. The group as a whole is invalid at the
   * start, because "" fails `requiredText` and "student@" fails `emailText`.
   */
  protected readonly form = new FormGroup({
    name: new FormControl('', { validators: [requiredText] }),
    email: new FormControl('student@', { validators: [emailText] }),
    password: new FormControl('secret'),
    class: new FormControl('11'),
    done: new FormControl(true, { nonNullable: true }),
    other: new FormControl(false, { nonNullable: true }),
  });

  /**
   * Runs after the field initialisers, so `form` already exists here.
   */
  constructor() {
    // A control normally becomes touched when its field loses focus. Setting it now makes the
    // empty name both invalid and touched before anyone uses the page.
    this.form.controls.name.markAsTouched();
    // Does the same for the incomplete address. `markAsTouched` also marks the parent group, but
    // leaves the sibling controls untouched.
    this.form.controls.email.markAsTouched();
  }

  /**
   * Opens the review tile at `index`, or closes it if it is the open one. From the initial 0,
   * `toggle(0)` gives null and `toggle(2)` gives 2, which closes tile 0 in the same step.
   */
  protected toggle(index: number): void {
    // `update` hands over the current value, so the comparison and the new value come from the
    // same state.
    this.expanded.update((open) => (open === index ? null : index));
  }
}
