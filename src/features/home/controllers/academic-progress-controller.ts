import { Injectable, inject, signal } from '@angular/core';

import { MainController } from '@app/main-controller';
import type { BreadcrumbEntry } from '@models/breadcrumb-entry';
import type { SubjectKnowledge } from '@models/subject-knowledge';
import type { UserDetails } from '@models/user-details';

import type { ChapterKnowledge } from '../services/chapter-knowledge';
import { AcademicProgressService } from '../services/academic-progress-service';
import type { TopicKnowledge } from '../services/topic-knowledge';
import { placeholderSubjects } from './home-controller';
import { KnowledgeStanding } from './knowledge-standing';

const ROOT_ENTRY: BreadcrumbEntry = { name: 'All Subjects', id: '-1', icon: 0xe0ef };
const SUBJECT_ICON = 0xe377;
const CHAPTER_ICON = 0xe2a4;

/**
 * Knowledge progress: the student's subjects and their NEET level, and the drill-down
 * from a subject to its chapters and a chapter to its topics. The breadcrumb's length
 * tells which list shows: 1 subjects, 2 chapters, 3 topics.
 */
@Injectable()
export class AcademicProgressController {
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
  private readonly _selectedTab = signal(0);
  /** 0 "LEARNER PROFILE", 1 "KNOWLEDGE PROGRESS". */
  readonly selectedTab = this._selectedTab.asReadonly();
  private readonly _user = signal<UserDetails | null>(null);
  readonly user = this._user.asReadonly();

  constructor() {
    void this.loadKnowledge();
    void this.loadUserInfo();
  }

  async loadKnowledge(): Promise<void> {
    this.standing.take(await this.main.loadSubjectKnowledge());
  }

  async loadUserInfo(): Promise<void> {
    this._user.set(await this.main.getStoredUser());
  }

  /** The breadcrumb grows only once the chapters are there, so it never shows a stale list. */
  async openSubject(subject: SubjectKnowledge): Promise<void> {
    try {
      const chapters = (await this.service.getSubjectChapters(subject.subject_id ?? '')).data;
      this._chapters.set(chapters);
      this.appendEntry({
        name: subject.name ?? '',
        id: subject.subject_id ?? '',
        icon: SUBJECT_ICON,
      });
    } catch (error: unknown) {
      console.log('error: ', error instanceof Error ? error.message : error);
    }
  }

  async openChapter(chapter: ChapterKnowledge): Promise<void> {
    try {
      const topics = (await this.service.getChapterTopics(chapter.chapter_id ?? '')).data;
      this._topics.set(topics);
      this.appendEntry({
        name: chapter.name ?? '',
        id: chapter.chapter_id ?? '',
        icon: CHAPTER_ICON,
      });
    } catch (error: unknown) {
      console.log('error: ', error instanceof Error ? error.message : error);
    }
  }

  selectTab(index: number): void {
    void this.main.track(index === 0 ? 'learner-profile-viewed' : 'knowledge-progress-viewed', {});
    this._selectedTab.set(index);
  }

  /** Keeps the entries up to the index; going back never reloads. */
  jumpToBreadcrumb(index: number): void {
    this._breadcrumb.update((entries) => entries.slice(0, Math.max(1, index + 1)));
  }

  private appendEntry(entry: BreadcrumbEntry): void {
    this._breadcrumb.update((entries) => [...entries, entry]);
  }
}
