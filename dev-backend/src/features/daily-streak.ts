import type { FastifyInstance } from 'fastify';

import type { BackendContext } from '../context';
import { currentUser, type DevFeature } from '../feature';
import { NO_OTHER_KEYS } from '../request-schemas';
import { addDays, DAY_MS, parseDay } from '../calendar-day';
import { checkinOf, freezeResultJson } from './home';

/**
 * The streak calendar: the check-ins of a date range, read from the days the home
 * feature keeps (daily exam and deck finished, seeded and frozen days). Only days with
 * something on them are listed, oldest first.
 */

const DATE_PATTERN = '^\\d{4}-\\d{2}-\\d{2}$';

/** A month grid shows at most six weeks; two months is plenty and stops unbounded scans. */
export const MAX_STATUS_DAYS = 62;

const STATUS_BODY = {
  type: 'object',
  required: ['start_date', 'end_date'],
  additionalProperties: NO_OTHER_KEYS,
  properties: {
    start_date: { type: 'string', pattern: DATE_PATTERN },
    end_date: { type: 'string', pattern: DATE_PATTERN },
  },
} as const;

function statusOf(
  ctx: BackendContext,
  studentId: string,
  startDay: string,
  endDay: string,
): Record<string, unknown>[] {
  const days: Record<string, unknown>[] = [];
  for (let day = startDay; day <= endDay; day = addDays(day, 1)) {
    const checkin = checkinOf(ctx, studentId, day);
    if (checkin.activities_completed > 0 || checkin.is_frozen) days.push(freezeResultJson(checkin));
  }
  return days;
}

function v1Routes(scope: FastifyInstance, ctx: BackendContext): void {
  scope.post<{ Body: { start_date: string; end_date: string } }>(
    '/daily-streak/status',
    { schema: { body: STATUS_BODY } },
    async (request, reply) => {
      const { start_date: start, end_date: end } = request.body;
      const startDate = parseDay(start);
      const endDate = parseDay(end);
      if (!startDate || !endDate) return reply.code(400).send({ error: 'Not a date' });
      if (startDate > endDate) return reply.code(400).send({ error: 'start_date after end_date' });
      if ((endDate.getTime() - startDate.getTime()) / DAY_MS + 1 > MAX_STATUS_DAYS)
        return reply.code(400).send({ error: 'Date range too long' });
      return statusOf(ctx, currentUser(request).id, start, end);
    },
  );
}

export const dailyStreakFeature: DevFeature = {
  name: 'daily-streak',
  v1: v1Routes,
};
