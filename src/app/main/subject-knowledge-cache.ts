import { Injectable, inject, signal } from '@angular/core';

import { loggedFailureText } from '@core/network/logged-failure-text';
import type { SubjectKnowledge } from '@models/subject-knowledge';

import { MainService } from '../main-service';

/** The student's subject knowledge, kept across a pull-to-refresh until they sign out. */
@Injectable({ providedIn: 'root' })
export class SubjectKnowledgeCache {
  private readonly mainService = inject(MainService);

  private readonly _subjectKnowledge = signal<readonly SubjectKnowledge[]>([]);
  /** The subject knowledge of the last successful load; a pull-to-refresh keeps it. */
  readonly subjectKnowledge = this._subjectKnowledge.asReadonly();

  /**
   * Reads the subject knowledge and keeps it; on failure an empty list, the kept one stays.
   * `onFailure` hears the failure, so a caller can tell it from a student without subjects.
   */
  async getSubjectKnowledge(
    onFailure?: (error: unknown) => void,
  ): Promise<readonly SubjectKnowledge[]> {
    try {
      const subjects = (await this.mainService.getSubjectKnowledge()).data;
      console.log('getSubjectKnowledge....', subjects.length);
      this._subjectKnowledge.set(subjects);
      return subjects;
    } catch (error: unknown) {
      console.log('error: ', loggedFailureText(error));
      onFailure?.(error);
      return [];
    }
  }

  /** The kept subject knowledge, or a fresh load when none is kept; never fails. */
  async loadSubjectKnowledge(
    onFailure?: (error: unknown) => void,
  ): Promise<readonly SubjectKnowledge[]> {
    const kept = this._subjectKnowledge();
    return kept.length > 0 ? kept : this.getSubjectKnowledge(onFailure);
  }

  clear(): void {
    this._subjectKnowledge.set([]);
  }
}
