/*
 * Shows the result of one exam from state held in QuizController and sends the student's choices
 * back to it. The template reads the controller directly for counts, charts and loading flags,
 * while computed values here derive the score line, the wide layout and the topics on show. A tab,
 * subject, chapter or order choice calls the controller, and its changed signals redraw the page,
 * so this class keeps no second copy of those choices. A chart card appears once its list has
 * entries. Two handlers leave for the chat and the dashboard through AppNavigator.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';

import { MainController } from '@app/main-controller';
import { ScreenLayout } from '@app/screen-layout';
import { AppNavigator } from '@core/services/app-navigator';
import { QuizController, QuizView } from '@features/sessions/controllers/quiz-controller';
import { filterTopicLevels, sortTopicLevels } from '@features/sessions/controllers/topic-levels';
import { AppButton } from '@ui/controls/app-button';
import { LoadingButton } from '@ui/controls/loading-button';
import { AppIcon } from '@ui/icons/app-icon';
import { Palette } from '@ui/theme/palette';
import { ExtraBoldText16 } from '@ui/typography/extra-bold-text-16';
import { ExtraBoldTextSized } from '@ui/typography/extra-bold-text-sized';
import { MediumText12 } from '@ui/typography/medium-text-12';
import { MediumText16 } from '@ui/typography/medium-text-16';
import { MediumText20 } from '@ui/typography/medium-text-20';
import { SemiBoldText14 } from '@ui/typography/semi-bold-text-14';

import { AccuracySummaryView } from './accuracy-summary-view';
import { MarksLostCard } from './marks-lost-card';
import { ReportChartCard } from './report-chart-card';
import { ResultStatGrid } from './result-stat-grid';
import { ScoreBar } from './score-bar';
import { TimePerQuestionBarChart } from './time-per-question-bar-chart';
import { TimePerQuestionLineChart } from './time-per-question-line-chart';

/** The report page of a finished exam: score, insights and topic-wise levels. */
@Component({
  selector: 'exam-report-screen',
  imports: [
    AccuracySummaryView,
    AppButton,
    AppIcon,
    ExtraBoldText16,
    ExtraBoldTextSized,
    LoadingButton,
    MarksLostCard,
    MediumText12,
    MediumText16,
    MediumText20,
    ReportChartCard,
    ResultStatGrid,
    ScoreBar,
    SemiBoldText14,
    TimePerQuestionBarChart,
    TimePerQuestionLineChart,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.wide]': 'wide()' },
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      height: 100%;
      min-height: 0;
      background: #fbfbfb;
    }
    .scroll {
      flex: 1 1 auto;
      min-height: 0;
      overflow-y: auto;
      padding-top: env(safe-area-inset-top);
    }
    .column {
      margin: 0 auto;
      padding: 16px;
      display: flex;
      flex-direction: column;
      gap: 16px;
      box-sizing: border-box;
    }
    :host(.wide) .column,
    :host(.wide) .bottom-column {
      width: 50%;
    }
    .card {
      background: #fff;
      border: 1px solid #dcdfe5;
      border-radius: 8px;
      padding: 16px;
    }
    .chat {
      display: flex;
      align-items: center;
      gap: 12px;
    }
    .chat .texts {
      flex: 1 1 auto;
      min-width: 0;
      display: flex;
      flex-direction: column;
      gap: 4px;
    }
    .live {
      display: inline-flex;
      align-items: center;
      gap: 4px;
      animation: live 750ms ease-in-out infinite alternate;
    }
    @keyframes live {
      from {
        opacity: 1;
      }
      to {
        opacity: 0.2;
      }
    }
    .score {
      display: flex;
      flex-direction: column;
      gap: 6px;
    }
    .correct-line {
      display: flex;
      align-items: center;
      gap: 6px;
    }
    .tabs {
      display: flex;
      border-bottom: 1px solid #dcdfe5;
    }
    .tabs button {
      flex: 1 1 0;
      display: flex;
      align-items: center;
      justify-content: center;
      gap: 6px;
      padding: 12px 8px;
      border: none;
      border-bottom: 2px solid transparent;
      background: none;
      font:
        12px 'Manrope-Semi-Bold',
        sans-serif;
      color: #111a2b;
      cursor: pointer;
    }
    .tabs button.selected {
      color: #0075ff;
      border-bottom-color: #0075ff;
    }
    .tab-body {
      display: flex;
      flex-direction: column;
      gap: 16px;
    }
    .filters {
      display: flex;
      align-items: center;
      gap: 16px;
    }
    .select {
      position: relative;
      flex: 0 0 calc(50% - 32px);
      min-width: 0;
      border: 1px solid #0075ff;
      border-radius: 6px;
      background: #fff;
    }
    .select select {
      width: 100%;
      appearance: none;
      border: none;
      background: transparent;
      padding: 10px 32px 10px 10px;
      font:
        14px 'Manrope-Medium',
        sans-serif;
      color: #111a2b;
      text-overflow: ellipsis;
      white-space: nowrap;
      overflow: hidden;
    }
    .select app-icon {
      position: absolute;
      right: 6px;
      top: 50%;
      transform: translateY(-50%);
      pointer-events: none;
    }
    .order {
      margin-left: auto;
      border: none;
      background: none;
      padding: 6px;
      cursor: pointer;
    }
    .bottom {
      flex: none;
      background: #fff;
      border-top: 1px solid #dcdfe5;
      padding: 12px 16px calc(12px + env(safe-area-inset-bottom));
    }
    .bottom-column {
      margin: 0 auto;
      display: flex;
      flex-direction: column;
      gap: 8px;
    }
  `,
  template: `<div class="scroll">
      <div class="column">
        @if (quiz.exam().id) {
          <div class="card chat">
            <div class="texts">
              <span class="live">
                <app-icon [icon]="'0xe265'" [size]="12" [color]="red" />
                <extra-bold-text-sized text="Live" [size]="14" [color]="red" />
              </span>
              <extra-bold-text-16 text="Discuss with Kesa AI" [color]="ink" [overflow]="false" />
            </div>
            <loading-button label="JOIN" (tap)="join()" />
          </div>
        }
        <div class="card score" data-testid="session-score">
          <medium-text-16 text="Session score:" [color]="ink" />
          <medium-text-20 [text]="scoreText()" />
          <span class="correct-line">
            <app-icon [icon]="'0xe265'" [size]="12" [color]="green" />
            <medium-text-12
              [text]="
                'Correct answers ' + quiz.correctCount() + '/' + quiz.questionReports().length
              "
              [color]="ink"
            />
          </span>
          <score-bar
            [correct]="quiz.correctCount()"
            [incorrect]="quiz.incorrectCount()"
            [unanswered]="quiz.unansweredCount()"
          />
        </div>
        <div class="tabs" role="tablist">
          <button
            type="button"
            role="tab"
            [class.selected]="tab() === 0"
            [attr.aria-selected]="tab() === 0"
            (click)="quiz.selectReportTab(0)"
          >
            <app-icon [icon]="'0xe673'" [size]="18" [color]="tab() === 0 ? accent : ink" /> INSIGHTS
          </button>
          <button
            type="button"
            role="tab"
            [class.selected]="tab() === 1"
            [attr.aria-selected]="tab() === 1"
            (click)="quiz.selectReportTab(1)"
          >
            <app-icon [icon]="'0xe148'" [size]="18" [color]="tab() === 1 ? accent : ink" /> TOPIC
            WISE
          </button>
        </div>
        @if (tab() === 0) {
          <div class="tab-body">
            <result-stat-grid [stats]="quiz.resultStats()" />
            @if (quiz.categoryTimes().length > 0) {
              <report-chart-card title="Time taken per question type">
                <time-per-question-bar-chart [items]="quiz.categoryTimes()" />
              </report-chart-card>
            }
            @if (quiz.difficultyTimes().length > 0) {
              <report-chart-card title="Time taken per difficulty">
                <time-per-question-line-chart [items]="quiz.difficultyTimes()" />
              </report-chart-card>
            }
            @if (quiz.distractorCounts().length > 0) {
              <report-chart-card title="Top reasons">
                <marks-lost-card [rows]="quiz.distractorCounts()" />
              </report-chart-card>
            }
          </div>
        } @else {
          <div class="tab-body">
            <div class="filters">
              <label class="select">
                <select
                  aria-label="Subject"
                  [value]="quiz.selectedSubject()"
                  (change)="selectSubject($event)"
                >
                  @for (option of quiz.subjectOptions(); track option) {
                    <option [value]="option" [selected]="option === quiz.selectedSubject()">
                      {{ option }}
                    </option>
                  }
                </select>
                <app-icon [icon]="'0xe099'" [size]="20" [color]="accent" />
              </label>
              <label class="select">
                <select
                  aria-label="Chapter"
                  [value]="quiz.selectedChapter()"
                  (change)="selectChapter($event)"
                >
                  @for (option of quiz.chapterOptions(); track option) {
                    <option [value]="option" [selected]="option === quiz.selectedChapter()">
                      {{ option }}
                    </option>
                  }
                </select>
                <app-icon [icon]="'0xe099'" [size]="20" [color]="accent" />
              </label>
              <button
                type="button"
                class="order"
                [attr.aria-label]="
                  quiz.highestAccuracyFirst() ? 'Highest accuracy first' : 'Lowest accuracy first'
                "
                (click)="quiz.toggleTopicOrder()"
              >
                <app-icon
                  [icon]="quiz.highestAccuracyFirst() ? '0xe0a0' : '0xe097'"
                  [size]="24"
                  [color]="ink"
                />
              </button>
            </div>
            @for (topic of shownTopics(); track $index) {
              <accuracy-summary-view
                [topic]="topic"
                [topicsLoading]="quiz.topicsLoading()"
                [conceptsLoading]="quiz.conceptsLoading()"
                [distractorsLoading]="quiz.distractorsLoading()"
              />
            } @empty {
              <semi-bold-text-14 text="No reports available" [color]="ink" align="center" />
            }
          </div>
        }
      </div>
    </div>
    <div class="bottom">
      <div class="bottom-column">
        <app-button
          label="QUESTION WISE REPORT"
          [labelColor]="accent"
          [backgroundColor]="white"
          [borderColor]="accent"
          (tap)="quiz.openResultView(resultsView)"
        />
        <loading-button label="BACK TO DASHBOARD" (tap)="backToDashboard()" />
      </div>
    </div>`,
})
export class ExamReportScreen {
  /**
   * Must stay above `tab`: class fields are initialised from top to bottom, and `tab` reads
   * `this.quiz` at once, so the reverse order would fail while the component is being built. It is
   * protected rather than private because the template reads it, and Angular templates cannot
   * reach private members.
   */
  protected readonly quiz = inject(QuizController);
  private readonly main = inject(MainController);
  /**
   * Serves the chat and dashboard buttons. The question-wise report is opened by
   * `quiz.openResultView` instead, called straight from the template.
   */
  private readonly navigator = inject(AppNavigator);
  private readonly layout = inject(ScreenLayout);

  /**
   * A template sees the members of its component, not the imports of the module, so the palette
   * entries it needs are repeated as fields. They are read once, when the component is created,
   * and are not signals.
   */
  protected readonly ink = Palette.ink;
  protected readonly white = Palette.white;
  protected readonly accent = Palette.accent;
  /**
   * Written as 0xAARRGGBB, the same layout that `opaqueColour` produces: the leading ff is full
   * opacity and 44ac5b the red, green and blue parts. Leaving out the ff would turn the alpha part
   * into zero. The stylesheet above uses CSS hex colours instead, so values cannot be copied
   * between the two without converting them.
   */
  protected readonly green = 0xff44ac5b;
  protected readonly red = 0xfff44336;
  /**
   * Lets the template name the enum member it passes to `quiz.openResultView`, since an imported
   * enum is out of its reach.
   */
  protected readonly resultsView = QuizView.results;

  /**
   * A width of 1023 is still narrow and 1024 is wide. The result sets the `wide` class on the
   * host, which narrows both the scrolling column and the bottom buttons to half the width, so the
   * two stay aligned. At 1024 that is 512 when the page fills the window. A change to this limit
   * needs no change in the styles, as they hold no media query of their own.
   */
  protected readonly wide = computed(() => this.layout.width() > 1023);
  /**
   * The controller's own signal under a shorter name, not a copy of its value, so `tab()` follows
   * `quiz.selectReportTab`. The template compares it with 0 for the insights and shows the topics
   * for any other value; a third tab would therefore need a branch of its own.
   */
  protected readonly tab = this.quiz.reportTab;
  /**
   * The text depends on the order of `resultStats`: its first entry is taken as the session score.
   * The same list also feeds the stat grid, so putting another statistic first there would change
   * this heading as well.
   */
  protected readonly scoreText = computed(() => {
    // `at(0)` gives undefined for an empty list, which happens when there are no statistics to
    // show; the line then stays blank instead of reading "/".
    const score = this.quiz.resultStats().at(0);
    // `??` replaces null and undefined but keeps zero, so a value of 0 out of 40 reads "0/40";
    // with `||` it would read "/40". When one half is missing the slash remains, as in "12/".
    return score ? `${score.value ?? ''}/${score.total ?? ''}` : '';
  });

  /**
   * The topics that pass the chosen subject and chapter, in the chosen order.
   * Built here from the full list, so later concept and distractor data keep
   * the student's filters instead of showing every topic again.
   */
  protected readonly shownTopics = computed(() =>
    sortTopicLevels(
      filterTopicLevels(
        this.quiz.topicLevels(),
        this.quiz.selectedSubject(),
        this.quiz.selectedChapter(),
      ),
      this.quiz.highestAccuracyFirst(),
    ),
  );

  /**
   * Passes the choice to the controller and changes nothing here. `shownTopics` reads the selected
   * subject, so it is worked out again and the list redraws. The options bind `selected` as well
   * as the select binding `value`, because a value set before its option exists has no effect in
   * the DOM.
   */
  protected selectSubject(event: Event): void {
    // The cast holds because this handler is bound to the change event of a select element, which
    // is then the event's target. Its `value` is the option text itself, since the template binds
    // `[value]` to the same string it displays.
    this.quiz.selectSubject((event.target as HTMLSelectElement).value);
  }

  /**
   * Works like `selectSubject`, but the two filters combine: a topic has to pass both. With the
   * subject left at "All Subjects", a chapter name picks its topics from whichever subject they
   * belong to.
   */
  protected selectChapter(event: Event): void {
    this.quiz.selectChapter((event.target as HTMLSelectElement).value);
  }

  /** The exam-review chat of the tutor, without an earlier prompt of its own. */
  protected join(): void {
    // Read once into a constant, so the id that passes the check below is the one sent with the
    // navigation, and TypeScript can narrow its type.
    const examId = this.quiz.exam().id;
    // The template already hides the JOIN card while the exam has no id. This check keeps the same
    // rule for the handler itself, so the chat is not opened without an exam and the pending
    // prompt is left as it was.
    if (!examId) {
      return;
    }
    // Comes before the navigation so that a prompt stored earlier is already replaced when the
    // chat route starts to open. In the other order the new page could run first and meet the old
    // one.
    this.main.setPendingPrompt('');
    // The exam id travels with the route, so the chat is told which exam to discuss without
    // reading this screen's state. `void` marks the promise as deliberately not awaited: the tap
    // handler returns before the navigation has finished.
    void this.navigator.push('/chat', { examId });
  }

  protected backToDashboard(): void {
    // Uses `replaceCurrent` where `join` uses `push`, so the two ways out of the report are not
    // interchangeable. As in `join`, the result is not awaited, and nothing after this call may
    // assume that the dashboard is already on screen.
    void this.navigator.replaceCurrent('/home');
  }
}
