/*
 * Builds a typed form tree of parts and their chapters, plus two fixed subject groups of which a
 * signal selects one. The constructor adds the parts in order, and each part is pushed empty and
 * then filled by a method that writes to whichever part is last.
 */
import { Injectable, signal } from '@angular/core';
import { FormArray, FormControl, FormGroup } from '@angular/forms';

import { SubjectGroup } from '@models/subject-group';
import { SubjectTile } from '@models/subject-tile';

const SUBJECT_IMAGE = 'assets/images/subject.png';
const SAMPLE_CHAPTER = 'Units and Measurements';

export type ChapterControls = { chapter: FormControl<string>; completed: FormControl<boolean> };
export type ChapterGroup = FormGroup<ChapterControls>;
export type PartGroup = FormGroup<{
  topic: FormControl<string>;
  chapters: FormArray<ChapterGroup>;
}>;

function subjectGroup(name: string, subjects: readonly string[]): SubjectGroup {
  return new SubjectGroup({
    name,
    subjectList: subjects.map((subject) => new SubjectTile({ name: subject, img: SUBJECT_IMAGE })),
  });
}

/**
 * The completed-chapters step: a class, its subjects and, in a sheet, sample chapters to
 * switch between complete and incomplete. It is all built in: nothing is sent.
 */
@Injectable()
export class CompletedChaptersController {
  readonly topicsForm = new FormGroup({ topics: new FormArray<PartGroup>([]) });
  /**
   * `nonNullable` makes a reset return to `false` instead of `null`.
   */
  readonly markAllForm = new FormGroup({
    mark_all_chapters: new FormControl(false, { nonNullable: true }),
  });
  readonly subjectGroups: readonly SubjectGroup[] = [
    subjectGroup('11', ['Physics', 'Chemistry', 'Zoology', 'Botany']),
    subjectGroup('12', ['Physics', 'Maths', 'Zoology', 'Botany']),
  ];
  /**
   * Only `changeClass` writes it, after a range check, so it is always a valid index into
   * `subjectGroups`.
   */
  private readonly _classIndex = signal(0);
  readonly classIndex = this._classIndex.asReadonly();

  constructor() {
    this.addPart(1);
    this.addPart(2);
  }

  addPart(n: number): void {
    this.topicsForm.controls.topics.push(
      new FormGroup({
        topic: new FormControl(`Part ${n}`, { nonNullable: true }),
        chapters: new FormArray<ChapterGroup>([]),
      }),
    );
    // Must follow the push: `addSampleChapter` fills the last part, so running it earlier would
    // put part 2's four chapters into part 1.
    for (let i = 0; i < 4; i += 1) {
      this.addSampleChapter();
    }
  }

  addSampleChapter(): void {
    // Without any part, `at(-1)` is undefined and the optional chain skips the push.
    this.topicsForm.controls.topics.controls.at(-1)?.controls.chapters.push(
      new FormGroup({
        chapter: new FormControl(SAMPLE_CHAPTER, { nonNullable: true }),
        completed: new FormControl(false, { nonNullable: true }),
      }),
    );
  }

  /** An index outside the class list is ignored. */
  changeClass(index: number): void {
    console.log('changeClass.....', index);
    // `isInteger` also turns away `NaN` and fractions such as 0.5, which would pass or confuse a
    // plain range check.
    if (Number.isInteger(index) && index >= 0 && index < this.subjectGroups.length) {
      this._classIndex.set(index);
    }
  }
}
