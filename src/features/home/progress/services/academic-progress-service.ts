/*
 * Fetches the two lower levels of the knowledge tree, each by the id of its parent. Both methods
 * build a path, name a parser for the list and return the client's promise as it is, so a
 * rejection reaches the caller.
 */
import { Injectable, inject } from '@angular/core';

import { ApiClient } from '@core/network/api-client';
import { apiPath } from '@core/network/api-path';
import type { JsonResponse } from '@models/json-response';
import { listOf } from '@models/json-reading';

import { ChapterKnowledge } from './chapter-knowledge';
import { TopicKnowledge } from './topic-knowledge';

/** Knowledge below the subject level: a subject's chapters and a chapter's topics. */
@Injectable()
export class AcademicProgressService {
  private readonly api = inject(ApiClient);

  getSubjectChapters(subjectId: string): Promise<JsonResponse<ChapterKnowledge[]>> {
    // apiPath is a template tag, so it receives the id apart from the fixed text of the path.
    return this.api.get(
      apiPath`/knowledge/subjects/${subjectId}/chapters`,
      listOf(ChapterKnowledge.fromJson, 'ChapterKnowledge list'),
    );
  }

  getChapterTopics(chapterId: string): Promise<JsonResponse<TopicKnowledge[]>> {
    // Takes a chapter's id, not a subject's; both are plain strings, so the compiler cannot tell
    // them apart.
    return this.api.get(
      apiPath`/knowledge/chapters/${chapterId}/topics`,
      listOf(TopicKnowledge.fromJson, 'TopicKnowledge list'),
    );
  }
}
