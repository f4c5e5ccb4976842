import type { FastifyInstance } from 'fastify';

import type { BackendContext } from '../context';
import type { DevFeature } from '../feature';
import { NO_OTHER_KEYS } from '../request-schemas';
import type { SeedQuestion } from '../seed/seed';

interface FormulaHistoryBody {
  user_id: string;
  count: number;
  step_minutes?: number;
}

/** The part of the chat feature's state this route rewrites: its history records. */
interface ChatHistories {
  histories: Map<string, { record: { sender_type: string; message: { display: string } } }[]>;
}

function isChatHistories(value: unknown): value is ChatHistories {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { histories?: unknown }).histories instanceof Map
  );
}

/** A student's message: a seed question text, whose TeX is inline. */
function studentText(question: SeedQuestion): string {
  return `Can you help with this one? ${question.text}`;
}

/** A tutor's reply: the explanation (inline TeX) and a worked formula in display maths. */
function tutorText(question: SeedQuestion): string {
  const display =
    question.solution && /\$\$|\\\[/.test(question.solution)
      ? question.solution
      : '$$s = \\frac{v^2 - u^2}{2a}$$';
  return `**Here is how to think about it.** ${question.explanation}\n\n${display}\n\nTry the next one the same way.`;
}

/**
 * Benchmark seeding, test mode only: a general-chat history whose messages carry
 * inline and display TeX, so the chat's render and scroll cost is measured on the
 * content students see. The chat feature seeds the records (ids, days, paging);
 * this route then gives them formula texts.
 */
function controlRoutes(scope: FastifyInstance, ctx: BackendContext): void {
  scope.post<{ Body: FormulaHistoryBody }>(
    '/chat-history',
    {
      schema: {
        body: {
          type: 'object',
          required: ['user_id', 'count'],
          additionalProperties: NO_OTHER_KEYS,
          properties: {
            user_id: { type: 'string', minLength: 1 },
            count: { type: 'integer', minimum: 1, maximum: 1000 },
            step_minutes: { type: 'integer', minimum: 1, maximum: 10080 },
          },
        },
      },
    },
    async (request, reply) => {
      const { user_id: userId, count } = request.body;
      const seeded = await request.server.inject({
        method: 'POST',
        url: '/__control/chat/history',
        payload: { user_id: userId, count, step_minutes: request.body.step_minutes ?? 30 },
      });
      if (seeded.statusCode !== 200) {
        return reply.code(seeded.statusCode).send(seeded.json());
      }
      const state: unknown = ctx.featureState<unknown>('chat', () => null);
      if (!isChatHistories(state)) {
        return reply.code(500).send({ error: 'The chat history store is not available' });
      }
      const records = state.histories.get(userId) ?? [];
      const withTex = ctx.seed.questions.filter((question) => question.text.includes('$'));
      if (withTex.length === 0) {
        return reply.code(500).send({ error: 'The seed has no question with TeX' });
      }
      const fresh = records.slice(-count);
      fresh.forEach(({ record }, index) => {
        const question = withTex[Math.floor(index / 2) % withTex.length]!;
        record.message = {
          ...record.message,
          display: record.sender_type === 'USER' ? studentText(question) : tutorText(question),
        };
      });
      return { record_count: records.length, with_formulas: fresh.length };
    },
  );
}

export const benchFeature: DevFeature = {
  name: 'bench',
  control: controlRoutes,
};
