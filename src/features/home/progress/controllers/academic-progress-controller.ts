import { Injectable, type OnDestroy, inject, signal } from '@angular/core';

import { MainController } from '@app/main-controller';
import { KnowledgeStanding, placeholderSubjects } from '@features/home/shared';
import type { BreadcrumbEntry } from '@models/breadcrumb-entry';
import { JsonResponse } from '@models/json-response';
import type { SubjectKnowledge } from '@models/subject-knowledge';
import type { UserDetails } from '@models/user-details';

import { AcademicProgressService } from '../services/academic-progress-service';
import type { ChapterKnowledge } from '../services/chapter-knowledge';
import type { TopicKnowledge } from '../services/topic-knowledge';

const ROOT_ENTRY: BreadcrumbEntry = { name: 'All Subjects', id: '-1', icon: 0xe0ef };
const SUBJECT_ICON = 0xe377;
const CHAPTER_ICON = 0xe2a4;

/** A knowledge load that failed, with the way to try it again. */
export interface KnowledgeLoadError {
  readonly message: string;
  readonly retry: () => void;
}

/**
 * Knowledge progress: the student's subjects and their NEET level, and the drill-down
 * from a subject to its chapters and a chapter to its topics. The breadcrumb's length
 * tells which list shows: 1 subjects, 2 chapters, 3 topics.
 */
@Injectable()
export class AcademicProgressController implements OnDestroy {
  private readonly service = inject(AcademicProgressService);
  private readonly main = inject(MainController);

  private readonly standing = new KnowledgeStanding(placeholderSubjects());
  readonly neetLevel = this.standing.neetLevel;
  /** The subjects' mean knowledge in percent. */
  readonly knowledgeProbability = this.standing.knowledgeProbability;
  private readonly _breadcrumb = signal<readonly BreadcrumbEntry[]>([ROOT_ENTRY]);
  readonly breadcrumb = this._breadcrumb.asReadonly();
  private readonly _chapters = signal<readonly ChapterKnowledge[]>([]);
  readonly chapters = this._chapters.asReadonly();
  private readonly _topics = signal<readonly TopicKnowledge[]>([]);
  readonly topics = this._topics.asReadonly();
  readonly subjects = this.standing.subjects;
  private readonly _subjectsLoaded = signal(false);
  /** Until the subjects arrive the list holds placeholders, which are drawn but never opened. */
  readonly subjectsLoaded = this._subjectsLoaded.asReadonly();
  private readonly _isLoading = signal(true);
  readonly isLoading = this._isLoading.asReadonly();
  private readonly _opening = signal(false);
  /** A chapter or topic list is loading; rows do not open meanwhile. */
  readonly opening = this._opening.asReadonly();
  private readonly _error = signal<KnowledgeLoadError | null>(null);
  /** A chapter or topic list that could not be loaded. */
  readonly error = this._error.asReadonly();
  private readonly _subjectsFailure = signal<KnowledgeLoadError | null>(null);
  /**
   * The subjects could not be read: the pages say so, with a retry, instead of a level and
   * a chart computed from nothing. It stays up while the retry runs.
   */
  readonly subjectsFailure = this._subjectsFailure.asReadonly();
  private readonly _selectedTab = signal(0);
  /** 0 "LEARNER PROFILE", 1 "KNOWLEDGE PROGRESS". */
  readonly selectedTab = this._selectedTab.asReadonly();
  private readonly _user = signal<UserDetails | null>(null);
  readonly user = this._user.asReadonly();
  /** The subject filter of the knowledge tab; only "All" exists. */
  readonly subjectFilter: { readonly name: string; readonly id: string } = { name: 'All', id: '0' };

  /** Grows on every breadcrumb move; a list that arrives after a move is dropped. */
  private moves = 0;
  private loadingKnowledge = false;
  private closed = false;

  constructor() {
    void this.loadKnowledge();
    void this.loadUserInfo();
  }

  ngOnDestroy(): void {
    this.closed = true;
  }

  /**
   * The subjects, their mean and the NEET level. A failed read keeps the placeholders and
   * the level as they were and says so; a second call while one runs does nothing.
   */
  async loadKnowledge(): Promise<void> {
    if (this.loadingKnowledge) {
      return;
    }
    this.loadingKnowledge = true;
    this._isLoading.set(true);
    const read = { failed: false };
    try {
      const subjects = await this.main.loadSubjectKnowledge(() => {
        read.failed = true;
      });
      if (this.closed) {
        return;
      }
      if (read.failed) {
        this._subjectsFailure.set({
          message: 'Could not load your knowledge progress.',
          retry: () => void this.loadKnowledge(),
        });
        return;
      }
      this._subjectsFailure.set(null);
      this.standing.take(subjects);
      this._subjectsLoaded.set(subjects.length > 0);
    } finally {
      this.loadingKnowledge = false;
      this._isLoading.set(false);
    }
  }

  async loadUserInfo(): Promise<void> {
    const user = await this.main.getStoredUser();
    if (!this.closed) {
      this._user.set(user);
    }
  }

  /** The breadcrumb grows only once the chapters are there, so it never shows a stale list. */
  async openSubject(subject: SubjectKnowledge): Promise<void> {
    if (this._breadcrumb().length !== 1 || !this.subjects().includes(subject)) {
      return;
    }
    await this.openLevel(
      () => this.service.getSubjectChapters(subject.subject_id ?? ''),
      (chapters) => {
        this._chapters.set(chapters);
      },
      { name: subject.name ?? '', id: subject.subject_id ?? '', icon: SUBJECT_ICON },
      'Could not load the chapters.',
      () => void this.openSubject(subject),
    );
  }

  async openChapter(chapter: ChapterKnowledge): Promise<void> {
    if (this._breadcrumb().length !== 2 || !this._chapters().includes(chapter)) {
      return;
    }
    await this.openLevel(
      () => this.service.getChapterTopics(chapter.chapter_id ?? ''),
      (topics) => {
        this._topics.set(topics);
      },
      { name: chapter.name ?? '', id: chapter.chapter_id ?? '', icon: CHAPTER_ICON },
      'Could not load the topics.',
      () => void this.openChapter(chapter),
    );
  }

  selectTab(index: number): void {
    void this.main.track(index === 0 ? 'learner-profile-viewed' : 'knowledge-progress-viewed', {});
    this._selectedTab.set(index);
  }

  /** Keeps the entries up to the index; going back never reloads. */
  jumpToBreadcrumb(index: number): void {
    if (index < 0 || index >= this._breadcrumb().length - 1) {
      return;
    }
    this.moves += 1;
    this._error.set(null);
    this._breadcrumb.update((entries) => entries.slice(0, index + 1));
  }

  /** One level at a time, and a second tap while it loads is ignored: no level is added twice. */
  private async openLevel<T>(
    load: () => Promise<JsonResponse<T>>,
    keep: (list: T) => void,
    entry: BreadcrumbEntry,
    failure: string,
    retry: () => void,
  ): Promise<void> {
    if (!this._subjectsLoaded() || this._opening()) {
      return;
    }
    const movesAtStart = this.moves;
    this._opening.set(true);
    this._error.set(null);
    try {
      const list = (await load()).data;
      if (!this.closed && this.moves === movesAtStart) {
        keep(list);
        this.moves += 1;
        this._breadcrumb.update((entries) => [...entries, entry]);
      }
    } catch (error: unknown) {
      console.log('error: ', JsonResponse.isFailure(error) ? error.statusCode : error);
      if (!this.closed && this.moves === movesAtStart) {
        this._error.set({ message: failure, retry });
      }
    } finally {
      this._opening.set(false);
    }
  }
}
