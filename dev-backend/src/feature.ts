import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Server as SocketServer } from 'socket.io';

import type { BackendContext, DevUser } from './context';

/**
 * One area of the backend. Each hook gets a Fastify scope that is already mounted
 * under its prefix and checks the client headers and, unless a route sets
 * `config: { public: true }`, the bearer token.
 */
export interface DevFeature {
  readonly name: string;
  /** Routes under "/api/v1". */
  v1?(scope: FastifyInstance, ctx: BackendContext): void;
  /** Routes under "/api/v2". */
  v2?(scope: FastifyInstance, ctx: BackendContext): void;
  /** Routes at the host root (no client-header check). */
  root?(app: FastifyInstance, ctx: BackendContext): void;
  /** Socket.IO namespaces. */
  sockets?(io: SocketServer, ctx: BackendContext): void;
  /** Test-only control routes under "/__control/<name>/". */
  control?(scope: FastifyInstance, ctx: BackendContext): void;
}

declare module 'fastify' {
  interface FastifyRequest {
    devUser: DevUser | null;
  }
  interface FastifyContextConfig {
    /** The route works without a session. */
    public?: boolean;
  }
}

/** The signed-in user of an authenticated route. */
export function currentUser(request: FastifyRequest): DevUser {
  if (!request.devUser) throw new Error('currentUser on a public route');
  return request.devUser;
}
