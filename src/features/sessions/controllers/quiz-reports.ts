/*
 * Loads the reports of one exam and keeps them in signals that callers can read but not write. The
 * loads run side by side; the concept and distractor levels wait for the topic rows, because they
 * are attached to them. Only the question-wise report steers the session, through the loaded and
 * failed hooks, and only its failure can be retried. The filters and the order never change the
 * full topic list: they derive the shown list from it.
 */
import { signal } from '@angular/core';

import type { ConceptLevel } from '@models/concept-level';
import type { DistractorCount } from '@models/distractor-count';
import type { QuestionReport } from '@models/question-report';
import type { ResultStat } from '@models/result-stat';
import type { TimeByCategory } from '@models/time-by-category';
import type { TimeByDifficulty } from '@models/time-by-difficulty';
import type { TopicLevel } from '@models/topic-level';

import type { ExamService } from '../services/exam-service';
import { buildResultStats, countReports, expandReport } from './result-stats';
import {
  ALL_CHAPTERS,
  ALL_SUBJECTS,
  attachConceptLevels,
  attachDistractorCounts,
  chapterOptionsOf,
  filterTopicLevels,
  mergeTopicLevels,
  placeholderTopicLevel,
  sortTopicLevels,
  subjectOptionsOf,
} from './topic-levels';

export const REPORT_FAILED_TEXT =
  'The report could not be loaded. Check your connection and try again.';

/** What the session does when the question-wise report has loaded or failed. */
export interface QuizReportHooks {
  /**
   * Hooks that return values are functions, so they are read at the moment of use and follow the
   * session as it changes.
   */
  readonly examId: () => string;
  readonly currentIndex: () => number;
  readonly loaded: () => void;
  readonly failed: () => void;
  /** False once the page has closed: answers arriving later are dropped. */
  readonly isOpen: () => boolean;
}

/**
 * The reports of a finished exam: the question-wise report with its tiles and
 * counts, the topic, concept and distractor levels with their filters, and the
 * time reports. Every load handles its own failure.
 */
export class QuizReports {
  /**
   * Each state is a private writable signal with a read-only view of it, so changes can come only
   * from the methods of this class.
   */
  private readonly _resultStats = signal<readonly ResultStat[]>([]);
  readonly resultStats = this._resultStats.asReadonly();
  private readonly _questionReports = signal<readonly QuestionReport[]>([]);
  readonly questionReports = this._questionReports.asReadonly();
  private readonly _shownQuestionReports = signal<readonly QuestionReport[]>([]);
  readonly shownQuestionReports = this._shownQuestionReports.asReadonly();
  private readonly _attemptedCount = signal(0);
  readonly attemptedCount = this._attemptedCount.asReadonly();
  private readonly _correctCount = signal(0);
  readonly correctCount = this._correctCount.asReadonly();
  private readonly _incorrectCount = signal(0);
  readonly incorrectCount = this._incorrectCount.asReadonly();
  private readonly _unansweredCount = signal(0);
  readonly unansweredCount = this._unansweredCount.asReadonly();
  /**
   * The full list that concept and distractor data are merged into. The filters start from it
   * again at each choice, so narrowing to one subject loses nothing for the next.
   */
  private readonly _topicLevels = signal<readonly TopicLevel[]>([]);
  readonly topicLevels = this._topicLevels.asReadonly();
  private readonly _shownTopicLevels = signal<readonly TopicLevel[]>([]);
  readonly shownTopicLevels = this._shownTopicLevels.asReadonly();
  private readonly _subjectOptions = signal<readonly string[]>([]);
  readonly subjectOptions = this._subjectOptions.asReadonly();
  private readonly _chapterOptions = signal<readonly string[]>([]);
  readonly chapterOptions = this._chapterOptions.asReadonly();
  private readonly _selectedSubject = signal(ALL_SUBJECTS);
  readonly selectedSubject = this._selectedSubject.asReadonly();
  private readonly _selectedChapter = signal(ALL_CHAPTERS);
  readonly selectedChapter = this._selectedChapter.asReadonly();
  private readonly _highestAccuracyFirst = signal(true);
  readonly highestAccuracyFirst = this._highestAccuracyFirst.asReadonly();
  private readonly _distractorCounts = signal<readonly DistractorCount[]>([]);
  readonly distractorCounts = this._distractorCounts.asReadonly();
  private readonly _categoryTimes = signal<readonly TimeByCategory[]>([]);
  readonly categoryTimes = this._categoryTimes.asReadonly();
  private readonly _difficultyTimes = signal<readonly TimeByDifficulty[]>([]);
  readonly difficultyTimes = this._difficultyTimes.asReadonly();
  private readonly _topicsLoading = signal(false);
  readonly topicsLoading = this._topicsLoading.asReadonly();
  private readonly _conceptsLoading = signal(false);
  readonly conceptsLoading = this._conceptsLoading.asReadonly();
  private readonly _distractorsLoading = signal(false);
  readonly distractorsLoading = this._distractorsLoading.asReadonly();
  /**
   * Besides being shown, this is the guard for retry: null means there is nothing to retry.
   */
  private readonly _reportError = signal<string | null>(null);
  readonly reportError = this._reportError.asReadonly();

  constructor(
    private readonly service: ExamService,
    private readonly hooks: QuizReportHooks,
  ) {}

  private get examId(): string {
    return this.hooks.examId();
  }

  /**
   * Nothing is awaited here. Each load catches its own errors, so one failed request neither stops
   * the others nor leaves an unhandled rejection.
   */
  startAll(): void {
    void this.loadQuestionWiseReport();
    void this.loadTopicReports();
    void this.loadQuestionCategoryReport();
    void this.loadQuestionDifficultyReport();
  }

  /** Loads every report again after the question-wise one failed. */
  retry(): void {
    if (this._reportError() === null) {
      return;
    }
    // Cleared before the loads start, so a second press while they run finds null and does
    // nothing.
    this._reportError.set(null);
    this.startAll();
  }

  async loadQuestionWiseReport(): Promise<void> {
    console.log('getQuestionWiseReport...........');
    try {
      const answer = await this.service.getQuestionReport(this.examId);
      const reports = answer.data.reports;
      if (!reports) {
        // Thrown inside the try, so an answer without a list takes the same path as a failed
        // request. An empty list is truthy and passes.
        throw new TypeError('The report has no question list');
      }
      // Checked after the await, because the page may have closed while the request ran. Neither
      // the signals nor the session may be touched then.
      if (!this.hooks.isOpen()) {
        return;
      }
      console.log('questionReport...........: ', reports.length);
      const expanded = reports.map(expandReport);
      this._questionReports.set(expanded);
      // Both signals hold the same array; replaceCurrentReport keeps them equal later on.
      this._shownQuestionReports.set(expanded);
      console.log('subjectList.................: ', this._subjectOptions());
      const stats = buildResultStats(expanded);
      const counts = countReports(expanded);
      this._resultStats.set(stats);
      console.log(
        'resultStatus.....: ',
        stats.map((stat) => stat.value),
      );
      this._attemptedCount.set(counts.attempted);
      this._correctCount.set(counts.correct);
      this._unansweredCount.set(counts.unanswered);
      this._incorrectCount.set(counts.incorrect);
      this._reportError.set(null);
      // Called last, once the reports, tiles and counts are all set, because the session may open
      // the report page from this hook. An exception thrown by it would also land in the catch
      // below.
      this.hooks.loaded();
    } catch (error: unknown) {
      console.log('error: ', error);
      if (!this.hooks.isOpen()) {
        return;
      }
      this._reportError.set(REPORT_FAILED_TEXT);
      this.hooks.failed();
    }
  }

  async loadTopicReports(): Promise<void> {
    this._topicsLoading.set(true);
    // A single placeholder row stands in the list while the request runs. Success replaces it with
    // the merged rows and failure with an empty list.
    this._topicLevels.set([placeholderTopicLevel()]);
    try {
      const answer = await this.service.getTopicLevels(this.examId);
      const rows = mergeTopicLevels(answer.data);
      console.log('topic list.........: ', rows.length);
      this._topicLevels.set(rows);
      this._topicsLoading.set(false);
      this._subjectOptions.set(subjectOptionsOf(rows));
      this._chapterOptions.set(chapterOptionsOf(rows));
      // Started only now, since both attach their data to the rows set above. Each runs up to its
      // first await before returning, so the shown list below is set before an awaited answer can
      // add to it.
      void this.loadConceptLevels();
      void this.loadDistractorCounts();
      this._shownTopicLevels.set(rows);
    } catch (error: unknown) {
      console.log('error: ', error);
      this._topicLevels.set([]);
      this._shownTopicLevels.set([]);
      this._topicsLoading.set(false);
    }
  }

  async loadConceptLevels(): Promise<void> {
    this._conceptsLoading.set(true);
    let concepts: readonly ConceptLevel[] | null = null;
    try {
      concepts = (await this.service.getConceptLevels(this.examId)).data;
      // Works on the rows as they are when the answer arrives. The distractor load writes to the
      // same signal in either order, so a copy taken before the await could undo its work.
      this._topicLevels.update((rows) => attachConceptLevels(rows, concepts ?? []));
    } catch (error: unknown) {
      console.log('error: ', error);
      // A failure keeps the topic rows and gives each an empty concept list.
      this._topicLevels.update((rows) => rows.map((row) => row.copyWith({ concepts: [] })));
    }
    this._conceptsLoading.set(false);
    this._shownTopicLevels.set(this._topicLevels());
  }

  async loadDistractorCounts(): Promise<void> {
    this._distractorsLoading.set(true);
    try {
      const entries = (await this.service.getDistractTypeCount(this.examId)).data;
      // The rows are read after the await for the same reason: concept levels attached in the
      // meantime are kept. The call returns both the rows with their distractions and the totals
      // for the separate list.
      const attached = attachDistractorCounts(this._topicLevels(), entries);
      this._topicLevels.set(attached.rows);
      this._distractorCounts.set(attached.totals);
    } catch (error: unknown) {
      console.log('error: ', error);
      this._distractorCounts.set([]);
      this._topicLevels.update((rows) => rows.map((row) => row.copyWith({ distractions: [] })));
    }
    this._shownTopicLevels.set(this._topicLevels());
    this._distractorsLoading.set(false);
  }

  async loadQuestionCategoryReport(): Promise<void> {
    try {
      // The await finishes before set is called, so a failed request leaves the earlier times in
      // place, or the empty list on a first load.
      this._categoryTimes.set((await this.service.getQuestionCategoryReport(this.examId)).data);
    } catch (error: unknown) {
      console.log('error: ', error);
    }
  }

  async loadQuestionDifficultyReport(): Promise<void> {
    try {
      this._difficultyTimes.set((await this.service.getQuestionDifficultyReport(this.examId)).data);
    } catch (error: unknown) {
      console.log('error: ', error);
    }
  }

  /** Opens or closes an option's explanation in the answer review. */
  toggleReportOption(optionIndex: number): void {
    // Flips one option of the current report. A correct option always opens; another one opens
    // only if the student chose it and it has a description or thought process to show. An index
    // outside the options leaves the report unchanged.
    this.replaceCurrentReport((report) => {
      const options = report.options ?? [];
      if (optionIndex < 0 || optionIndex >= options.length) {
        return report;
      }
      const option = options[optionIndex];
      // Without the undefined check, an option lacking an id would count as chosen on a report
      // lacking an option_id.
      const chosen = option.id !== undefined && option.id === report.option_id;
      const hasText =
        !!option.short_description || (option.possible_thought_process?.length ?? 0) > 0;
      if (option.is_correct !== true && !(chosen && hasText)) {
        return report;
      }
      // Copies the report and the flipped option instead of changing them in place; the other
      // options are reused.
      return report.copyWith({
        options: options.map((o, i) =>
          i === optionIndex ? o.copyWith({ is_expanded: !o.is_expanded }) : o,
        ),
      });
    });
  }

  toggleReportDetails(): void {
    this.replaceCurrentReport((report) =>
      report.copyWith({ detailsExpanded: !report.detailsExpanded }),
    );
  }

  /**
   * Each part opens on its own, so several can be open at once. A report without a long
   * explanation keeps it undefined.
   */
  toggleReportExplanationPart(partIndex: number): void {
    this.replaceCurrentReport((report) =>
      report.copyWith({
        long_explanation: report.long_explanation?.map((part, i) =>
          i === partIndex ? part.copyWith({ expanded: !part.expanded }) : part,
        ),
      }),
    );
  }

  /**
   * Applies a change to the report at the session's current index and publishes a new array, which
   * is what makes the signals notify their readers. An index outside the list matches no entry, so
   * change is never called.
   */
  private replaceCurrentReport(change: (report: QuestionReport) => QuestionReport): void {
    const index = this.hooks.currentIndex();
    const replace = (list: readonly QuestionReport[]) =>
      list.map((report, i) => (i === index ? change(report) : report));
    this._questionReports.update(replace);
    this._shownQuestionReports.set(this._questionReports());
  }

  // ---- Filters --------------------------------------------------------------------

  selectSubject(subject: string): void {
    this._selectedSubject.set(subject);
    // Filters by subject alone, so the chapter options below cover the whole subject and not just
    // the chapter chosen before.
    const shown = filterTopicLevels(this._topicLevels(), subject, ALL_CHAPTERS);
    this._chapterOptions.set(chapterOptionsOf(shown));
    // The old chapter may not exist in the new subject, which would leave the shown list empty.
    this._selectedChapter.set(ALL_CHAPTERS);
    this._shownTopicLevels.set(sortTopicLevels(shown, this._highestAccuracyFirst()));
  }

  selectChapter(chapter: string): void {
    this._selectedChapter.set(chapter);
    // Starts from the full list, so going from one chapter to another works without resetting
    // first. The chapter options stay as they are.
    const shown = filterTopicLevels(this._topicLevels(), this._selectedSubject(), chapter);
    this._shownTopicLevels.set(sortTopicLevels(shown, this._highestAccuracyFirst()));
  }

  toggleTopicOrder(): void {
    const highestFirst = !this._highestAccuracyFirst();
    this._highestAccuracyFirst.set(highestFirst);
    // Reorders the rows already shown, so the filters stay in force. The new direction is also
    // stored, and the next subject or chapter choice sorts by it.
    this._shownTopicLevels.update((rows) => sortTopicLevels(rows, highestFirst));
  }
}
