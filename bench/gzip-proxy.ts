/*
 * Relays each HTTP request to the target port, then either streams the answer back as it came or
 * buffers it whole and gzips it. Upgrade requests take a separate path over a raw TCP connection,
 * where bytes flow both ways unparsed. The listening socket opens only when listen is called.
 */
import {
  type IncomingMessage,
  type Server,
  type ServerResponse,
  createServer,
  request as upstreamRequest,
} from 'node:http';
import { connect } from 'node:net';
import type { Duplex } from 'node:stream';
import { gzipSync } from 'node:zlib';

/** The compression level of a typical web server (nginx, Express compression). */
export const GZIP_LEVEL = 6;

/**
 * Unanchored, so "image/svg+xml" and "application/json; charset=utf-8" match, while "image/png"
 * does not.
 */
const COMPRESSIBLE = /javascript|css|html|json|svg|text\//i;

/**
 * Sits in front of the dev backend and gzips text answers, as any production web
 * server does, so the throttled network carries what a phone would really receive.
 * WebSocket upgrades (the chat) pass through untouched.
 */
export class GzipProxy {
  private readonly server: Server;

  constructor(
    private readonly targetPort: number,
    private readonly targetHost = '127.0.0.1',
  ) {
    this.server = createServer((request, response) => this.forward(request, response));
    this.server.on('upgrade', (request: IncomingMessage, socket: Duplex, head: Buffer) =>
      this.tunnel(request, socket, head),
    );
  }

  listen(port: number): Promise<void> {
    return new Promise((resolve, reject) => {
      // A port already in use is reported through this event, not the listen callback.
      this.server.once('error', reject);
      this.server.listen(port, '127.0.0.1', () => resolve());
    });
  }

  close(): Promise<void> {
    // Closing the server waits for open HTTP connections, so they are cut first.
    this.server.closeAllConnections();
    return new Promise((resolve) => this.server.close(() => resolve()));
  }

  private forward(request: IncomingMessage, response: ServerResponse): void {
    const upstream = upstreamRequest(
      {
        host: this.targetHost,
        port: this.targetPort,
        method: request.method,
        path: request.url,
        headers: { ...request.headers, 'accept-encoding': 'identity' },
      },
      (answer) => {
        const type = String(answer.headers['content-type'] ?? '');
        const acceptsGzip = /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''));
        // An answer that already has an encoding must not be compressed a second time.
        if (!acceptsGzip || !COMPRESSIBLE.test(type) || answer.headers['content-encoding']) {
          response.writeHead(answer.statusCode ?? 502, answer.headers);
          answer.pipe(response);
          return;
        }
        const chunks: Buffer[] = [];
        answer.on('data', (chunk: Buffer) => chunks.push(chunk));
        answer.on('end', () => {
          const body = gzipSync(Buffer.concat(chunks), { level: GZIP_LEVEL });
          const headers = { ...answer.headers };
          // The old length counts uncompressed bytes, and chunked framing no longer applies to a
          // body sent with a known length.
          delete headers['content-length'];
          delete headers['transfer-encoding'];
          response.writeHead(answer.statusCode ?? 502, {
            ...headers,
            'content-encoding': 'gzip',
            'content-length': body.length,
            vary: 'Accept-Encoding',
          });
          response.end(body);
        });
      },
    );
    upstream.on('error', () => {
      // Headers can be sent only once, so a failure midway through an answer just ends it.
      if (!response.headersSent) response.writeHead(502);
      response.end();
    });
    // Piping also ends the upstream request, even when the body is empty.
    request.pipe(upstream);
  }

  private tunnel(request: IncomingMessage, socket: Duplex, head: Buffer): void {
    const upstream = connect(this.targetPort, this.targetHost, () => {
      const lines = [`${request.method ?? 'GET'} ${request.url ?? '/'} HTTP/1.1`];
      // rawHeaders alternates names and values, keeping their case, order and duplicates.
      for (let i = 0; i < request.rawHeaders.length; i += 2) {
        lines.push(`${request.rawHeaders[i]}: ${request.rawHeaders[i + 1]}`);
      }
      upstream.write(lines.join('\r\n') + '\r\n\r\n');
      // Bytes that arrived right behind the upgrade headers go first, to keep the stream in order.
      if (head.length > 0) upstream.write(head);
      upstream.pipe(socket);
      socket.pipe(upstream);
    });
    // Either side's end takes down both sockets; destroying one twice is harmless, so repeated
    // events do not matter.
    const end = () => {
      upstream.destroy();
      socket.destroy();
    };
    upstream.on('error', end);
    socket.on('error', end);
    upstream.on('close', end);
    socket.on('close', end);
  }
}
