/*
 * Reads the syllabus level by level and writes topic states in bulk. The configured course id
 * selects the subjects, a subject id its chapters, and a chapter id its topics with their states.
 * The reads return lists parsed by the client, while the write makes its own success answer once
 * the POST has resolved. Failures are not caught here, so callers must handle a rejected promise.
 */
import { Injectable, inject } from '@angular/core';

import { ApiClient } from '@core/network/api-client';
import { withQuery } from '@core/network/api-path';
import { EntranceTestSubject } from '@models/entrance-test-subject';
import { JsonResponse } from '@models/json-response';
import { listOf } from '@models/json-reading';
import { SuccessResponse } from '@models/success-response';
import { environment } from '@env/environment';

import { ChapterRef } from './course-progress-chapter-ref';
import { TopicProgress } from './course-progress-topic-progress';

/** The states a topic can have; the page itself sends only "COMPLETED" and "NOT_STARTED". */
export type TopicState = 'NOT_STARTED' | 'SCHEDULED' | 'IN_PROGRESS' | 'COMPLETED';

/**
 * One state applies to all the ids of a request, so topics that need different states take
 * separate calls. The union is narrower than TopicState, which lets the compiler refuse the other
 * two.
 */
export interface TopicStatesBody {
  readonly topic_ids: readonly string[];
  readonly state: 'COMPLETED' | 'NOT_STARTED';
}

/** The syllabus tree of the course and the states of its topics. */
@Injectable()
export class CourseProgressService {
  private readonly api = inject(ApiClient);

  fetchEntranceTestSubjects(): Promise<JsonResponse<EntranceTestSubject[]>> {
    // The course comes from the environment and not from a parameter, so one build configuration
    // serves one course.
    return this.api.get(
      withQuery('/entrance-tests/subjects/', { entrance_test_id: environment.courseId }),
      listOf(EntranceTestSubject.fromJson, 'EntranceTestSubject list'),
    );
  }

  fetchSubjectChapters(subjectId: string): Promise<JsonResponse<ChapterRef[]>> {
    return this.api.get(
      withQuery('/entrance-tests/chapters/', { subject_id: subjectId }),
      listOf(ChapterRef.fromJson, 'ChapterRef list'),
    );
  }

  fetchChapterTopicProgress(chapterId: string): Promise<JsonResponse<TopicProgress[]>> {
    return this.api.get(
      withQuery('/entrance-tests/progress/', { chapter_id: chapterId }),
      listOf(TopicProgress.fromJson, 'TopicProgress list'),
    );
  }

  /** The answer's body is not read: a POST that succeeded is the success. */
  async setTopicStates(body: TopicStatesBody): Promise<JsonResponse<SuccessResponse>> {
    // Awaited so that a rejected POST leaves the method before success is reported. The ids are
    // spread into a new array, which keeps the caller's readonly list out of the request object.
    await this.api.post(
      '/entrance-tests/progress/topic/multi-set',
      { topic_ids: [...body.topic_ids], state: body.state },
      () => null,
    );
    return JsonResponse.success(new SuccessResponse({ success: true }));
  }
}
