/*
 * Three reads walk down the course tree, each giving the ids the next one asks for: course to
 * subjects, subject to chapters, chapter to topics. The tree comes from the seed and is not
 * changed here; a student's marks lie in a separate map in the feature state and are laid over the
 * topics when they are read. One post writes those marks, for the signed-in student. An unknown id
 * ends any of these routes with a 404.
 */
import type { FastifyInstance } from 'fastify';

import type { BackendContext } from '../context';
import { currentUser, type DevFeature } from '../feature';
import { NO_OTHER_KEYS } from '../request-schemas';

/**
 * The course's syllabus (subjects, chapters, topics) and each student's state of every
 * topic, as the course-progress page reads and marks them. A topic nobody marked is
 * "NOT_STARTED".
 */

export const TOPIC_STATES = ['NOT_STARTED', 'SCHEDULED', 'IN_PROGRESS', 'COMPLETED'] as const;
/**
 * Derived from the list, so the type and the schema's enum change together.
 */
export type TopicState = (typeof TOPIC_STATES)[number];

/** The most topics one marking may carry; a chapter has far fewer. */
export const MAX_MARKED_TOPICS = 200;

const ID = { type: 'string', minLength: 1, maxLength: 100 } as const;

interface TopicMark {
  readonly state: TopicState;
  readonly updatedAt: string;
}

/** student id → topic id → its state. */
type ProgressState = Map<string, Map<string, TopicMark>>;

function progressOf(ctx: BackendContext, studentId: string): Map<string, TopicMark> {
  // The factory makes the outer map for all students. The block below adds a student's own map on
  // first use, by a read or a write, so callers can change the returned map directly and the
  // change is kept.
  const all = ctx.featureState<ProgressState>('entrance-tests', () => new Map());
  let marks = all.get(studentId);
  if (!marks) {
    marks = new Map();
    all.set(studentId, marks);
  }
  return marks;
}

/** One query key and nothing else. */
function onlyQuery(key: string) {
  return {
    type: 'object',
    required: [key],
    additionalProperties: NO_OTHER_KEYS,
    properties: { [key]: ID },
  } as const;
}

function v1Routes(scope: FastifyInstance, ctx: BackendContext): void {
  scope.get<{ Querystring: { entrance_test_id: string } }>(
    '/entrance-tests/subjects/',
    { schema: { querystring: onlyQuery('entrance_test_id') } },
    async (request, reply) => {
      const courseId = request.query.entrance_test_id;
      if (courseId !== ctx.options.courseId)
        return reply.code(404).send({ error: 'Entrance test not found' });
      return ctx.seed.subjects.map((subject) => ({
        id: subject.id,
        name: subject.name,
        entrance_test_id: courseId,
      }));
    },
  );

  scope.get<{ Querystring: { subject_id: string } }>(
    '/entrance-tests/chapters/',
    { schema: { querystring: onlyQuery('subject_id') } },
    async (request, reply) => {
      const subjectId = request.query.subject_id;
      if (!ctx.seed.subjectById.has(subjectId))
        return reply.code(404).send({ error: 'Subject not found' });
      return ctx.seed.chaptersOf(subjectId).map((chapter) => ({
        name: chapter.name,
        id: chapter.id,
      }));
    },
  );

  scope.get<{ Querystring: { chapter_id: string } }>(
    '/entrance-tests/progress/',
    { schema: { querystring: onlyQuery('chapter_id') } },
    async (request, reply) => {
      const chapterId = request.query.chapter_id;
      if (!ctx.seed.chapterById.has(chapterId))
        return reply.code(404).send({ error: 'Chapter not found' });
      const marks = progressOf(ctx, currentUser(request).id);
      // Goes over the seed's topics, not the marks, so a topic without a mark still appears, with
      // a null updated_at.
      return ctx.seed.topicsOf(chapterId).map((topic) => {
        const mark = marks.get(topic.id);
        return {
          id: topic.id,
          name: topic.name,
          state: mark?.state ?? 'NOT_STARTED',
          updated_at: mark?.updatedAt ?? null,
        };
      });
    },
  );

  scope.post<{ Body: { topic_ids: string[]; state: TopicState } }>(
    '/entrance-tests/progress/topic/multi-set',
    {
      // The validator would turn a lone text into a list of one; a list it must be.
      preValidation: async (request, reply) => {
        // The body is still unchecked here, hence the cast. An object with no topic_ids is refused
        // at this point too, while a null body goes on to the schema.
        const body = request.body as { topic_ids?: unknown } | null;
        if (body && typeof body === 'object' && !Array.isArray(body.topic_ids))
          return reply.code(400).send({ error: 'topic_ids must be a list' });
      },
      schema: {
        body: {
          type: 'object',
          required: ['topic_ids', 'state'],
          additionalProperties: NO_OTHER_KEYS,
          properties: {
            topic_ids: {
              type: 'array',
              minItems: 1,
              maxItems: MAX_MARKED_TOPICS,
              uniqueItems: true,
              items: ID,
            },
            state: { type: 'string', enum: [...TOPIC_STATES] },
          },
        },
      },
    },
    async (request, reply) => {
      const { topic_ids: topicIds, state } = request.body;
      // All or nothing: one unknown id and no topic changes.
      if (topicIds.some((id) => !ctx.seed.topicById.has(id)))
        return reply.code(404).send({ error: 'Topic not found' });
      const marks = progressOf(ctx, currentUser(request).id);
      // Taken once, so all topics of one request carry the same time. Setting NOT_STARTED stores a
      // mark as well: such a topic then reads NOT_STARTED with a time, unlike one that was left
      // alone.
      const updatedAt = ctx.now().toISOString();
      for (const id of topicIds) marks.set(id, { state, updatedAt });
      return { success: true };
    },
  );
}

export const entranceTestsFeature: DevFeature = {
  name: 'entrance-tests',
  v1: v1Routes,
};
