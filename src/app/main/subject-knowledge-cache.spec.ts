/*
 * Contrasts the two ways to read subject knowledge: loadSubjectKnowledge asks the server only
 * while the kept list is empty, whereas getSubjectKnowledge asks each time.
 */
import { TestBed } from '@angular/core/testing';

import { SubjectKnowledge } from '@models/subject-knowledge';

import { ok, refused } from '../testing/fake-main-service';
import { fakeServiceBed } from '../testing/fake-service-bed';
import { SubjectKnowledgeCache } from './subject-knowledge-cache';

describe('the subject knowledge', () => {
  it('is kept, fetched only while none is kept', async () => {
    const { service } = await fakeServiceBed();
    const knowledge = TestBed.inject(SubjectKnowledgeCache);
    service.knowledge = refused;
    expect(await knowledge.loadSubjectKnowledge()).toEqual([]);
    service.knowledge = () =>
      ok([new SubjectKnowledge({ knowledge_probability: 0.2, knowledge_levels: [] })]);
    expect(await knowledge.loadSubjectKnowledge()).toHaveLength(1);
    expect(await knowledge.loadSubjectKnowledge()).toHaveLength(1);
    // The refused load and the one that filled the cache make two; the third was served from the
    // kept list.
    expect(service.count('knowledge')).toBe(2);
    service.knowledge = refused;
    expect(await knowledge.getSubjectKnowledge()).toEqual([]);
    // The failed re-read gave its caller an empty list but left the kept entry in the signal.
    expect(knowledge.subjectKnowledge()).toHaveLength(1);
  });
});
