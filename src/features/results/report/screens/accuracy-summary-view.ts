/*
 * Shows a topic as a card whose head opens to two collapsible lists, concepts and reasons. What it
 * displays derives from the `topic` input; the component's own signals hold only which parts are
 * open, and the loading inputs swap content for skeletons. The derived lists decide what exists:
 * an empty one drops its section, and with both empty the head is disabled. Figures and changes
 * are worded by the helpers in `accuracy-change`, so topic and concepts read alike.
 */
import { ChangeDetectionStrategy, Component, computed, input, signal } from '@angular/core';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';

import type { TopicLevel } from '@models/topic-level';
import { AppIcon } from '@ui/icons/app-icon';
import { Palette } from '@ui/theme/palette';
import { BoldText14 } from '@ui/typography/bold-text-14';
import { MediumText12 } from '@ui/typography/medium-text-12';
import { MediumText14 } from '@ui/typography/medium-text-14';
import { SemiBoldText12 } from '@ui/typography/semi-bold-text-12';
import { SemiBoldText14 } from '@ui/typography/semi-bold-text-14';

import { AccuracyChangeMark } from './accuracy-change-mark';
import { accuracyChange, percentText, type AccuracyChange } from './accuracy-change';
import { titleCaseKey } from './title-case-key';

/**
 * One topic of a finished exam: its accuracy and change against the earlier
 * value; opened, its weak concepts and the top reasons for wrong answers.
 */
@Component({
  selector: 'accuracy-summary-view',
  imports: [
    AccuracyChangeMark,
    AppIcon,
    BoldText14,
    IonSkeletonText,
    MediumText12,
    MediumText14,
    SemiBoldText12,
    SemiBoldText14,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: block;
      background: #fff;
      border: 1px solid #dcdfe5;
      border-radius: 8px;
      overflow: hidden;
    }
    button.head {
      width: 100%;
      display: flex;
      align-items: center;
      gap: 8px;
      padding: 12px 16px;
      border: none;
      background: none;
      text-align: left;
      font: inherit;
      cursor: pointer;
    }
    .titles {
      flex: 1 1 auto;
      min-width: 0;
      display: flex;
      flex-direction: column;
      gap: 4px;
    }
    .subtitle,
    .right {
      display: flex;
      align-items: center;
      flex-wrap: wrap;
      gap: 6px;
    }
    .chevron {
      transition: transform 200ms ease;
    }
    .open > .chevron,
    button.open .chevron {
      transform: rotate(180deg);
    }
    .section {
      border-top: 1px solid #dcdfe5;
    }
    .section.closing {
      border-bottom: 1px solid #dcdfe5;
    }
    .section button.head {
      padding: 10px 16px;
    }
    .row {
      display: flex;
      align-items: center;
      justify-content: space-between;
      gap: 12px;
      padding: 8px 16px;
      border-top: 0.5px solid #dcdfe5;
    }
    .reasons .row {
      margin-left: 36px;
      padding-left: 0;
    }
    .skeleton {
      padding: 12px 16px;
    }
    ion-skeleton-text {
      height: 14px;
      border-radius: 4px;
    }
  `,
  template: `@if (topicsLoading()) {
      <div class="skeleton" data-testid="topic-skeleton">
        <ion-skeleton-text [animated]="true" style="width: 60%" />
        <ion-skeleton-text [animated]="true" style="width: 35%" />
      </div>
    } @else {
      <button
        type="button"
        class="head"
        [class.open]="open()"
        [attr.aria-expanded]="open()"
        [disabled]="!hasBody()"
        (click)="open.set(!open())"
      >
        <span class="titles">
          <bold-text-14 [text]="topic().name ?? ''" [color]="ink" />
          <span class="subtitle">
            <medium-text-12
              [text]="accuracyText(topic().accuracy) + '% Accuracy'"
              [color]="slate"
            />
            @if (topicChange(); as change) {
              <accuracy-change-mark data-testid="change-mark" [change]="change" />
            }
          </span>
        </span>
        <app-icon class="chevron" [icon]="'0xe353'" [size]="24" [color]="hasBody() ? ink : white" />
      </button>
      @if (open()) {
        @if (concepts().length > 0) {
          <div class="section" [class.closing]="distractions().length > 0">
            <button
              type="button"
              class="head"
              [class.open]="conceptsOpen()"
              (click)="conceptsOpen.set(!conceptsOpen())"
            >
              <span class="titles"><semi-bold-text-14 text="Weak concepts" [color]="ink" /></span>
              <app-icon class="chevron" [icon]="'0xe353'" [size]="24" [color]="ink" />
            </button>
            @if (conceptsOpen()) {
              @if (conceptsLoading()) {
                <div class="skeleton"><ion-skeleton-text [animated]="true" /></div>
              } @else {
                @for (concept of concepts(); track $index) {
                  <div class="row" data-testid="concept-row">
                    <medium-text-14 [text]="concept.name ?? ''" [color]="ink" />
                    <span class="right">
                      <semi-bold-text-12
                        [text]="accuracyText(concept.accuracy) + '%'"
                        [color]="ink"
                      />
                      @if (changeOf(concept.accuracy, concept.old_accuracy); as change) {
                        <accuracy-change-mark data-testid="change-mark" [change]="change" />
                      }
                    </span>
                  </div>
                }
              }
            }
          </div>
        }
        @if (distractions().length > 0) {
          <div class="section">
            <button
              type="button"
              class="head"
              [class.open]="reasonsOpen()"
              (click)="reasonsOpen.set(!reasonsOpen())"
            >
              <span class="titles"><semi-bold-text-14 text="Top reasons" [color]="ink" /></span>
              <app-icon class="chevron" [icon]="'0xe353'" [size]="24" [color]="ink" />
            </button>
            @if (reasonsOpen()) {
              @if (distractorsLoading()) {
                <div class="skeleton"><ion-skeleton-text [animated]="true" /></div>
              } @else {
                <div class="reasons">
                  @for (reason of distractions(); track $index) {
                    <div class="row" data-testid="reason-row">
                      <medium-text-14 [text]="reasonName(reason.distractor_name)" [color]="ink" />
                      <semi-bold-text-12
                        [text]="(reason.count ?? 0) + '/' + reasonTotal()"
                        [color]="ink"
                      />
                    </div>
                  }
                </div>
              }
            }
          </div>
        }
      }
    }`,
})
export class AccuracySummaryView {
  readonly topic = input.required<TopicLevel>();
  /**
   * Replaces the whole card, head included, with a skeleton. What was open is open again
   * afterwards, since the signals outlive the swap.
   */
  readonly topicsLoading = input(false);
  /**
   * Takes effect inside the open concepts section, which is rendered only for a topic that already
   * has concepts; the flag alone shows no skeleton.
   */
  readonly conceptsLoading = input(false);
  /**
   * The counterpart for the reasons: it replaces the rows and leaves the section's heading in
   * place.
   */
  readonly distractorsLoading = input(false);

  /**
   * Governs both sections. Closing the card doesn't reset the two signals below, so a section the
   * user has collapsed is still collapsed when the card opens again.
   */
  protected readonly open = signal(false);
  /**
   * Both sections start open, so the first tap on the head shows their rows without a second one.
   */
  protected readonly conceptsOpen = signal(true);
  protected readonly reasonsOpen = signal(true);

  /**
   * The palette's values are repeated as fields because a template can only reach members of its
   * class.
   */
  protected readonly ink = Palette.ink;
  /**
   * Colors the chevron of a topic without a body: white on the white card, it can't be seen but
   * still takes its room, so heads line up the same.
   */
  protected readonly white = Palette.white;
  protected readonly slate = Palette.slate;

  /**
   * A missing list counts as empty, so the template and `hasBody` need only look at the length.
   */
  protected readonly concepts = computed(() => this.topic().concepts ?? []);
  protected readonly distractions = computed(() => this.topic().distractions ?? []);
  /**
   * Decides both whether the head can be tapped and whether its chevron is visible. If an open
   * card receives a topic without a body, `open` stays true but nothing is drawn below the head.
   */
  protected readonly hasBody = computed(
    () => this.concepts().length > 0 || this.distractions().length > 0,
  );
  /**
   * The denominator of each reason's figure: counts of 3 and 2 read "3/5" and "2/5". A missing
   * count adds 0, just as its row shows 0. Being computed, the sum is made once per topic instead
   * of once per row.
   */
  protected readonly reasonTotal = computed(() =>
    this.distractions().reduce((sum, reason) => sum + (reason.count ?? 0), 0),
  );
  /**
   * Null without an earlier value or when both are equal, and the template then leaves the mark
   * out. An accuracy of 0.625 against 0.5 gives a rise reading "12.5% (50.0%)".
   */
  protected readonly topicChange = computed(() =>
    accuracyChange(this.topic().accuracy, this.topic().old_accuracy),
  );

  /**
   * Returns the number without its percent sign, which the template appends: 0.5 ends up as
   * "50.0%" and a missing figure as "-%". A measured 0 is a figure and reads "0.0%".
   */
  protected accuracyText(accuracy: number | undefined): string {
    return accuracy === undefined ? '-' : percentText(accuracy);
  }

  /**
   * Gives the template access to the imported function. It is a method rather than a computed
   * because each concept row passes its own pair of values.
   */
  protected changeOf(current: number | undefined, old: number | undefined): AccuracyChange | null {
    return accuracyChange(current, old);
  }

  /**
   * A key such as "calculation_error" reads "Calculation Error"; "NA" stands only for a key that
   * is undefined.
   */
  protected reasonName(key: string | undefined): string {
    return key === undefined ? 'NA' : titleCaseKey(key);
  }
}
