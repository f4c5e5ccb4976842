import { type Signal, type WritableSignal, signal } from '@angular/core';

import type { SubjectKnowledge } from '@models/subject-knowledge';

import { neetLevelFromPercent } from './neet-level-from-percent';
import { meanKnowledgePercent } from './sum-knowledge-probability';

/**
 * The student's subjects with their mean knowledge and NEET level, as the home and the
 * knowledge progress page show them. An unusable subject list keeps the last level.
 */
export class KnowledgeStanding {
  private readonly _subjects: WritableSignal<readonly SubjectKnowledge[]>;
  readonly subjects: Signal<readonly SubjectKnowledge[]>;
  private readonly _knowledgeProbability = signal(0);
  /** The subjects' mean knowledge in percent. */
  readonly knowledgeProbability = this._knowledgeProbability.asReadonly();
  private readonly _neetLevel = signal(1);
  readonly neetLevel = this._neetLevel.asReadonly();

  constructor(placeholders: readonly SubjectKnowledge[]) {
    this._subjects = signal(placeholders);
    this.subjects = this._subjects.asReadonly();
  }

  take(subjects: readonly SubjectKnowledge[]): void {
    this._subjects.set(subjects);
    const percent = meanKnowledgePercent(subjects);
    if (percent === null) {
      return;
    }
    this._knowledgeProbability.set(percent);
    console.log('knowledgeProbability....', percent);
    this._neetLevel.set(neetLevelFromPercent(percent));
  }
}
