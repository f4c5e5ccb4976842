/*
 * Shows the choice controls and segmented bars with sample data held in the component. Each
 * control reads its value from a signal and reports a change through an event that writes the
 * signal back, so a click shows up at once under `OnPush`. The small text lines repeat some of
 * those values as plain text. Only the "Select all" box and the topic list depend on each other:
 * `selectAll` and `check` keep them in step, while the other controls are independent. The bars
 * are fixed data.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';

import type { BreadcrumbEntry } from '@models/breadcrumb-entry';

import { BreadcrumbBar } from '../controls/breadcrumb-bar';
import { CheckBox } from '../controls/check-box';
import { CheckRow } from '../controls/check-row';
import { RadioRow } from '../controls/radio-row';
import { RadioRowGroup, type RadioRowValue } from '../controls/radio-row-group';
import { SegmentedBar } from '../controls/segmented-bar';
import type { BarPart } from '../controls/segmented-bar-layout';
import { SlidingSegmentedControl } from '../controls/sliding-segmented-control';
import { TriStateCheckBox } from '../controls/tri-state-check-box';
import { MediumText12 } from '../typography/medium-text-12';
import { SemiBoldText14 } from '../typography/semi-bold-text-14';

/**
 * Ordered from the outermost level to the innermost, which `jumpTo` relies on when it cuts the
 * list.
 */
const openedLevels: readonly BreadcrumbEntry[] = [
  { name: 'All Subjects', id: '-1', icon: 0xe377 },
  { name: 'Physics', id: 'physics', icon: 0xe377 },
  { name: 'Ray Optics and Optical Instruments', id: 'optics', icon: 0xe2a4 },
  { name: 'Refraction at Spherical Surfaces', id: 'refraction', icon: 0xe2a4 },
];

interface ShowcaseTopic {
  /**
   * Also the `track` key of the list in the template, so names must be unique.
   */
  readonly name: string;
  /**
   * `null` is the partly selected state, which only the starting data holds: `selectAll` and
   * `check` write just true or false.
   */
  readonly selected: boolean | null;
}

/** The choice controls and bars of the UI kit, wired to local state so they respond. */
@Component({
  selector: 'showcase-choices',
  imports: [
    BreadcrumbBar,
    CheckBox,
    CheckRow,
    MediumText12,
    RadioRow,
    RadioRowGroup,
    SegmentedBar,
    SemiBoldText14,
    SlidingSegmentedControl,
    TriStateCheckBox,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      gap: 12px;
    }
    .line {
      display: flex;
      align-items: center;
      gap: 4px;
    }
    .bars {
      display: flex;
      flex-direction: column;
      gap: 10px;
    }
    breadcrumb-bar {
      border-bottom: 1px solid #dcdfe5;
    }
  `,
  template: `<breadcrumb-bar [entries]="levels()" (jump)="jumpTo($event)" />
    <medium-text-12 data-testid="levels" [text]="levels().length + ' levels open'" />

    <div class="line">
      <check-box
        ariaLabel="Select all"
        [checked]="allSelected()"
        (checkedChange)="selectAll($event)"
      />
      <semi-bold-text-14 text="Select all" />
    </div>
    @for (topic of topics(); track topic.name) {
      <div class="line">
        <tri-state-check-box
          [ariaLabel]="topic.name"
          [value]="topic.selected"
          (valueChange)="check($index, $event)"
        />
        <semi-bold-text-14 [text]="topic.name" />
      </div>
    }

    <check-row
      label="Not answered questions"
      secondLine="5 out of 12"
      [checked]="notAnswered()"
      (checkedChange)="notAnswered.set($event)"
    />
    <check-row label="Easy" [checked]="easy()" (checkedChange)="easy.set($event)" />

    <radio-row-group ariaLabel="Task List" [value]="task()" (valueChange)="task.set($event)">
      <radio-row value="t1" label="Units and Measurements" />
      <radio-row value="t2" label="Motion in a Straight Line" />
      <radio-row value="t3" label="Laws of Motion" />
    </radio-row-group>
    <medium-text-12 data-testid="task" [text]="'Picked ' + task()" />

    <sliding-segmented-control
      ariaLabel="Class"
      [labels]="classes"
      [value]="classIndex()"
      (valueChange)="classIndex.set($event)"
    />
    <medium-text-12 data-testid="class" [text]="'Class ' + classes[classIndex()]" />

    <div class="bars">
      <segmented-bar
        data-testid="history-bar"
        [parts]="history"
        [denominator]="40"
        [gap]="4"
        [thickness]="3"
        [radius]="2"
      />
      <segmented-bar [parts]="library" [denominator]="8" [gap]="4" [thickness]="3" [radius]="2" />
      <segmented-bar
        [parts]="knowledge"
        [denominator]="1"
        [thickness]="5"
        [trackColour]="knowledgeTrack"
      />
      <segmented-bar data-testid="empty-bar" [parts]="empty" [denominator]="0" [gap]="4" />
    </div>`,
})
export class ShowcaseChoices {
  protected readonly levels = signal(openedLevels);
  /**
   * One topic in each of the three states, so the tri-state box is seen in all of them.
   */
  protected readonly topics = signal<readonly ShowcaseTopic[]>([
    { name: 'Reflection of Light', selected: true },
    { name: 'Refraction at Spherical Surfaces', selected: null },
    { name: 'Optical Instruments', selected: false },
  ]);
  /**
   * Stored rather than computed, so code that changes `topics` must update it too. It starts false
   * because two of the three topics are not fully selected.
   */
  protected readonly allSelected = signal(false);
  protected readonly notAnswered = signal(true);
  protected readonly easy = signal(false);
  /**
   * Matches the `value` of a `radio-row` in the template, here "Motion in a Straight Line".
   */
  protected readonly task = signal<RadioRowValue>('t2');
  protected readonly classes = ['11', '12'];
  /**
   * An index into `classes`, not the class itself: 0 shows "Class 11". It must stay within the
   * array, or the text line reads "Class undefined".
   */
  protected readonly classIndex = signal(0);

  /**
   * The values add up to the denominator of 40 in the template (10 + 5 + 25), so the parts stand
   * for 25%, 12.5% and 62.5% and leave no remainder.
   */
  protected readonly history: readonly BarPart[] = [
    { value: 10, colour: 0xff44ac5b },
    { value: 5, colour: 0xfff44336 },
    { value: 25, colour: 0xffdadce0 },
  ];
  /**
   * Four equal parts that fill the denominator: 4 × 2 = 8.
   */
  protected readonly library: readonly BarPart[] = [
    { value: 2, colour: 0xffff5c00 },
    { value: 2, colour: 0xff0075ff },
    { value: 2, colour: 0xff44ac5b },
    { value: 2, colour: 0xffdadce0 },
  ];
  /**
   * These add up to 0.6 of a denominator of 1, so 0.4 is left uncovered, which is the case the
   * track colour is passed for.
   */
  protected readonly knowledge: readonly BarPart[] = [
    { value: 0.15, colour: 0xff52d66f },
    { value: 0.15, colour: 0xffffeb83 },
    { value: 0.15, colour: 0xffff8e5e },
    { value: 0.15, colour: 0xffff5e5e },
  ];
  protected readonly knowledgeTrack = 0xffeeeeee;
  /**
   * Used with a denominator of 0, the case where a plain share would be 0 / 0, which is NaN.
   */
  protected readonly empty: readonly BarPart[] = [{ value: 0, colour: 0xff44ac5b }];

  protected jumpTo(index: number): void {
    // Keeps the clicked level and those before it: a jump to index 1 leaves "All Subjects" and
    // "Physics". The last index changes nothing visible, and dropped levels come back only with a
    // new component.
    this.levels.update((levels) => levels.slice(0, index + 1));
  }

  protected selectAll(on: boolean): void {
    this.allSelected.set(on);
    // Overwrites partly selected topics too, so clearing the box again does not bring their `null`
    // back. New objects are made because the topics are read-only and a signal notifies only when
    // its value is replaced.
    this.topics.update((topics) => topics.map((topic) => ({ ...topic, selected: on })));
  }

  /** Ticked selects; partly and empty both clear, as the practice filter does. */
  protected check(index: number, value: boolean | null): void {
    // Only the topic at `index` is replaced; the others keep their object.
    this.topics.update((topics) =>
      topics.map((topic, at) => (at === index ? { ...topic, selected: value === true } : topic)),
    );
    // Reads the topics after the update above, so the order matters. From the starting data,
    // ticking the second topic leaves this false, and ticking the third as well turns it true.
    this.allSelected.set(this.topics().every((topic) => topic.selected === true));
  }
}
