import type { FastifyReply } from 'fastify';

/**
 * For a POST that takes no body: nothing, null or an empty JSON object pass; anything
 * else is answered 400 here and the route returns at once.
 */
export function refuseBody(body: unknown, reply: FastifyReply): boolean {
  const empty =
    body === undefined ||
    body === null ||
    (typeof body === 'object' && !Array.isArray(body) && Object.keys(body).length === 0);
  if (!empty) void reply.code(400).send({ error: 'This request takes no body' });
  return !empty;
}
