import { Injectable, type OnDestroy, computed, inject, signal } from '@angular/core';

import { MainController } from '@app/main-controller';
import { Snackbar, SUCCESS_COLOUR, ERROR_COLOUR } from '@features/account/services/snackbar';
import type { BreadcrumbEntry } from '@models/breadcrumb-entry';
import { EntranceTestSubject } from '@models/entrance-test-subject';
import { JsonResponse } from '@models/json-response';

import { CourseProgressService } from '../services/course-progress-service';
import {
  type CourseSectionNode,
  addSectionNode,
  childrenOf,
  clearTicks,
  courseRootNode,
  isTicked,
} from './course-progress-section-node';

const ROOT_ENTRY: BreadcrumbEntry = { name: 'All Subjects', id: '-1', icon: 0xe377 };
const LEVEL_ICON = 0xe2a4;

export type MarkedState = 'COMPLETED' | 'NOT_STARTED';

/** A load that failed, with the way to try it again. */
export interface CourseProgressError {
  readonly message: string;
  readonly retry: () => void;
}

/** The rows shown under the skeletons until the subjects arrive; never opened. */
export function coursePlaceholderSubjects(): EntranceTestSubject[] {
  return ['Physics', 'Chemistry', 'Biology'].map(
    (name) => new EntranceTestSubject({ id: '1', name }),
  );
}

function describe(error: unknown): unknown {
  return JsonResponse.isFailure(error) ? error.statusCode : error;
}

/**
 * Course progress: the syllabus tree (subjects, chapters, topics), loaded one level at a
 * time and kept for the page's life, and the marking of ticked topics. The breadcrumb and
 * the path of opened nodes grow together, so entry i always names the node at depth i.
 */
@Injectable()
export class CourseProgressController implements OnDestroy {
  private readonly service = inject(CourseProgressService);
  private readonly main = inject(MainController);
  private readonly snackbar = inject(Snackbar);

  readonly placeholderSubjects = coursePlaceholderSubjects();
  private readonly _isLoading = signal(true);
  readonly isLoading = this._isLoading.asReadonly();
  private readonly _subjectsLoaded = signal(false);
  /** The placeholders are rows only until this turns true; before that nothing opens. */
  readonly subjectsLoaded = this._subjectsLoaded.asReadonly();
  private readonly _subjects = signal<readonly EntranceTestSubject[]>([]);
  readonly subjects = this._subjects.asReadonly();
  private readonly _savedTree = signal<CourseSectionNode>(courseRootNode());
  readonly savedTree = this._savedTree.asReadonly();
  private readonly _path = signal<readonly CourseSectionNode[]>([this._savedTree()]);
  private readonly _breadcrumb = signal<readonly BreadcrumbEntry[]>([ROOT_ENTRY]);
  readonly breadcrumb = this._breadcrumb.asReadonly();
  readonly currentNode = computed(() => this._path().at(-1) ?? this._savedTree());
  private readonly _selectedTopicCount = signal(0);
  readonly selectedTopicCount = this._selectedTopicCount.asReadonly();
  private readonly _opening = signal(false);
  /** A level is loading; rows do not open meanwhile. */
  readonly opening = this._opening.asReadonly();
  private readonly _marking = signal(false);
  /** A marking is being sent; ticks and buttons wait for it. */
  readonly marking = this._marking.asReadonly();
  private readonly _error = signal<CourseProgressError | null>(null);
  readonly error = this._error.asReadonly();
  private readonly _changes = signal(0);
  /** Grows on every change of the tree's controls, so views of the form groups redraw. */
  readonly changes = this._changes.asReadonly();

  /** Grows on every move through the tree; a load that comes back after a move only keeps its data. */
  private moves = 0;
  private closed = false;

  constructor() {
    const root = this._savedTree();
    for (const subject of this.placeholderSubjects) {
      addSectionNode(root, subject, 'subject');
    }
    queueMicrotask(() => void this.loadEntranceTestSubjects());
  }

  ngOnDestroy(): void {
    this.closed = true;
  }

  async loadEntranceTestSubjects(): Promise<void> {
    this._isLoading.set(true);
    this._error.set(null);
    try {
      // A subject without an id cannot be opened, and one without a name cannot be told apart.
      const subjects = (await this.service.fetchEntranceTestSubjects()).data.filter(
        (subject) => Boolean(subject.id) && Boolean(subject.name),
      );
      if (this.closed) {
        return;
      }
      const root = courseRootNode();
      for (const subject of subjects) {
        addSectionNode(root, subject, 'subject');
      }
      this._subjects.set(subjects);
      this._savedTree.set(root);
      this._path.set([root]);
      this._breadcrumb.set([ROOT_ENTRY]);
      this._subjectsLoaded.set(true);
      console.log('course tree....', root.value);
    } catch (error: unknown) {
      console.log('Error: ', describe(error));
      this._error.set({
        message: 'Could not load the subjects.',
        retry: () => void this.loadEntranceTestSubjects(),
      });
    } finally {
      this._isLoading.set(false);
      this.announce();
    }
  }

  /**
   * Opens a subject or chapter row of the current level. A tap while a level loads, on a
   * placeholder, or on a row no longer shown is ignored, so a level is never added twice.
   */
  async openNode(node: CourseSectionNode): Promise<void> {
    const level = this.currentNode();
    const type = node.controls.type?.value;
    if (
      !this._subjectsLoaded() ||
      this._opening() ||
      this._marking() ||
      type === undefined ||
      type === 'topic' ||
      !childrenOf(level).includes(node)
    ) {
      return;
    }
    this._error.set(null);
    if (childrenOf(node).length > 0) {
      this.enter(node);
      return;
    }
    console.log('type value... ', type);
    const movesAtStart = this.moves;
    this._opening.set(true);
    try {
      if (type === 'subject') {
        const chapters = (await this.service.fetchSubjectChapters(node.controls.id.value)).data;
        for (const chapter of chapters) {
          addSectionNode(node, chapter, 'chapter');
        }
      } else {
        const topics = (await this.service.fetchChapterTopicProgress(node.controls.id.value)).data;
        for (const topic of topics) {
          addSectionNode(node, topic, 'topic');
        }
      }
      if (!this.closed && this.moves === movesAtStart) {
        this.enter(node);
      }
    } catch (error: unknown) {
      console.log('Error: ', describe(error));
      if (!this.closed && this.moves === movesAtStart) {
        this._error.set({
          message:
            type === 'subject' ? 'Could not load the chapters.' : 'Could not load the topics.',
          retry: () => void this.openNode(node),
        });
      }
    } finally {
      this._opening.set(false);
      this.announce();
    }
  }

  /** Ticks or unticks one topic of the current level; the count is the ticked rows'. */
  toggleTopic(node: CourseSectionNode, selected: boolean): void {
    const box = node.controls.isSelected;
    if (box === undefined || this._marking() || !childrenOf(this.currentNode()).includes(node)) {
      return;
    }
    box.setValue(selected);
    this.recount();
    this.announce();
  }

  jumpToBreadcrumb(index: number): void {
    const length = this._breadcrumb().length;
    if (index < 0 || index >= length - 1 || this._marking()) {
      return;
    }
    this.leaveTopics();
    this._breadcrumb.update((entries) => entries.slice(0, index + 1));
    this._path.update((nodes) => nodes.slice(0, index + 1));
    this.moved();
  }

  /** Back one level; at the subjects it does nothing (the page leaves instead). */
  goUpOneLevel(): void {
    const length = this._breadcrumb().length;
    console.log('breadcrumb length: ', length);
    if (length < 2 || this._marking()) {
      return;
    }
    this.leaveTopics();
    this._breadcrumb.update((entries) => entries.slice(0, -1));
    this._path.update((nodes) => nodes.slice(0, -1));
    this.moved();
  }

  /**
   * Sends the ticked topics' new state. Only the ids that were sent change, even if the
   * student moves on before the answer; a failure leaves the ticks for another try.
   */
  async setSelectedTopicsState(state: MarkedState): Promise<void> {
    const level = this.currentNode();
    const ticked = childrenOf(level).filter(isTicked);
    if (this._marking() || ticked.length === 0) {
      return;
    }
    const ids = ticked.map((node) => node.controls.id.value);
    this._marking.set(true);
    this.announce();
    try {
      await this.service.setTopicStates({ topic_ids: ids, state });
      for (const node of ticked) {
        node.controls.state?.setValue(state);
        node.controls.isSelected?.setValue(false);
      }
      this.recount();
      void this.main.track(
        state === 'COMPLETED' ? 'topics-status-to-completed' : 'topics-status-to-not-completed',
        { topic_ids: `[${ids.join(', ')}]` },
      );
      if (!this.closed) {
        void this.snackbar.show(
          'Success',
          `Selected topics ${state === 'COMPLETED' ? 'completed' : 'not completed'} successfully`,
          SUCCESS_COLOUR,
        );
      }
    } catch (error: unknown) {
      console.log('Error: ', describe(error));
      if (!this.closed) {
        void this.snackbar.show(
          'Error',
          'The selected topics could not be updated. Please try again.',
          ERROR_COLOUR,
        );
      }
    } finally {
      this._marking.set(false);
      this.announce();
    }
  }

  private enter(node: CourseSectionNode): void {
    this._path.update((nodes) => [...nodes, node]);
    this._breadcrumb.update((entries) => [
      ...entries,
      { name: node.controls.name?.value ?? '', id: node.controls.id.value, icon: LEVEL_ICON },
    ]);
    this.moved();
  }

  /** Ticks belong to the topic level being left. */
  private leaveTopics(): void {
    if (this._breadcrumb().length > 2) {
      clearTicks(this.currentNode());
    }
    this._error.set(null);
  }

  private moved(): void {
    this.moves += 1;
    this.recount();
    this.announce();
  }

  private recount(): void {
    this._selectedTopicCount.set(childrenOf(this.currentNode()).filter(isTicked).length);
  }

  private announce(): void {
    this._changes.update((n) => n + 1);
  }
}
