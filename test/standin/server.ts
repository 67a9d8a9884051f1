/*
 * Puts request handlers behind a real HTTP server and, when given a folder, serves a web export
 * from a second one. Each service request is turned into a fetch Request, passed to the handlers,
 * and their answer is copied back with CORS headers, since the app comes from another port. The
 * service must be listening before the app server is built, because the export's files may need
 * the service's actual port written into them. Closing runs the other way round from what clients
 * hold open: sockets first, then the servers.
 */
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { getResponse, type RequestHandler } from 'msw';
import { handlers as defaultHandlers } from '../standIns';
import { attachChatRooms } from './chatRoom';
import { attachEventSocket, type EventSocketStandIn } from './eventSocket';

// The local stand-in of the service: the Jest handlers answering real HTTP on
// loopback, and (on its own port) the web export of the app.

const CORS_HEADERS: Record<string, string> = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'access-control-allow-headers':
    'authorization, content-type, app-version, accept, x-inbox-unit, x-inbox-role',
  'access-control-max-age': '600',
};

/**
 * Extensions missing here are served as `application/octet-stream`.
 */
const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

const readBody = (request: http.IncomingMessage): Promise<Buffer> =>
  new Promise((resolve, reject) => {
    // Chunks are joined as bytes, so a character split between two of them is not damaged.
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });

const toFetchRequest = async (request: http.IncomingMessage, origin: string) => {
  const headers = new Headers();
  Object.entries(request.headers).forEach(([name, value]) => {
    // Node gives some repeated headers as an array; those are appended one by one so that none
    // replaces another.
    if (typeof value === 'string') headers.set(name, value);
    else if (Array.isArray(value)) value.forEach((item) => headers.append(name, item));
  });
  const method = request.method ?? 'GET';
  // The Request constructor throws when GET or HEAD has a body, so theirs is left undefined.
  const body =
    method === 'GET' || method === 'HEAD' ? undefined : new Uint8Array(await readBody(request));
  return new Request(new URL(request.url ?? '/', origin), { method, headers, body });
};

/**
 * Resolves with the port actually bound, which differs from the one asked for when that is 0: the
 * system then picks a free one.
 */
const listen = (server: http.Server, port: number, host: string) =>
  new Promise<number>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve((server.address() as AddressInfo).port));
  });

export type StandInOptions = {
  servicePort: number;
  appPort?: number;
  /** The web export to serve on the app port. */
  appDir?: string;
  /**
   * The service origin the export was built with, when that is not this stand-in's: the served
   * scripts and pages then name this stand-in's port instead, so one export serves every port.
   */
  bakedOrigin?: string;
  host?: string;
  /**
   * When left out, the shared handlers of the Jest tests are used, along with whatever state they
   * hold in this process.
   */
  handlers?: RequestHandler[];
};

export type StandIn = {
  serviceUrl: string;
  /** The messenger's event socket, on the service port. */
  eventSocket: EventSocketStandIn;
  /**
   * Null when no `appDir` was given, as no app server is started then.
   */
  appUrl: string | null;
  close: () => Promise<void>;
};

/**
 * The origin is a function because the server is created before its port is known; it is read anew
 * for each request.
 */
const serviceServer = (handlers: RequestHandler[], origin: () => string) =>
  http.createServer(async (request, response) => {
    try {
      // Preflight requests are answered here and never reach the handlers.
      if (request.method === 'OPTIONS') {
        response.writeHead(204, CORS_HEADERS).end();
        return;
      }
      const answer = await getResponse(handlers, await toFetchRequest(request, origin()));
      if (!answer) {
        response.writeHead(404, { ...CORS_HEADERS, 'content-type': 'application/json' });
        response.end(JSON.stringify({ status: 'error', message: 'not_found' }));
        return;
      }
      const headers: Record<string, string> = { ...CORS_HEADERS };
      // Copied after the CORS headers, so a header the answer sets itself wins over the default of
      // the same name.
      answer.headers.forEach((value, name) => {
        headers[name] = value;
      });
      response.writeHead(answer.status, headers);
      response.end(Buffer.from(await answer.arrayBuffer()));
    } catch (error) {
      // A handler that throws becomes a 500 with the error as text; the CORS headers let the page
      // read it.
      response.writeHead(500, CORS_HEADERS).end(String(error));
    }
  });

// The texts of an export that may name the service's address.
const TEXT_FILES = new Set(['.html', '.js', '.json', '.css']);

// Rewritten files are kept per process: every road's stand-in serves the same few bundles.
const rewritten = new Map<string, { mtimeMs: number; body: Buffer }>();

/** The file with every `//host:port` of `from` (and not of a longer port) naming `to` instead. */
const readRewritten = (file: string, from: string, to: string) => {
  const key = `${file}\n${from}\n${to}`;
  const { mtimeMs } = statSync(file);
  const kept = rewritten.get(key);
  // An export built again changes the file's modification time, so the kept body is dropped in
  // favour of a new one.
  if (kept?.mtimeMs === mtimeMs) return kept.body;
  const address = new RegExp(`${from.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(?![0-9])`, 'g');
  const body = Buffer.from(readFileSync(file, 'utf8').replace(address, to));
  rewritten.set(key, { mtimeMs, body });
  return body;
};

const staticServer = (root: string, rewrite: { from: string; to: string } | null) =>
  http.createServer((request, response) => {
    const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://app').pathname);
    let file = path.normalize(path.join(root, pathname));
    if (!file.startsWith(root)) {
      response.writeHead(403).end();
      return;
    }
    // Unknown paths get the app itself, which routes on its own.
    if (!existsSync(file) || statSync(file).isDirectory()) file = path.join(root, 'index.html');
    // Worked out after the fallback above, so a path such as `/messages/12` is sent as HTML.
    const headers = { 'content-type': MIME[path.extname(file)] ?? 'application/octet-stream' };
    if (rewrite && TEXT_FILES.has(path.extname(file))) {
      response.writeHead(200, headers).end(readRewritten(file, rewrite.from, rewrite.to));
      return;
    }
    response.writeHead(200, headers);
    createReadStream(file).pipe(response);
  });

export async function startStandIn(options: StandInOptions): Promise<StandIn> {
  const host = options.host ?? '127.0.0.1';
  // Empty until the port is bound; the closure passed to serviceServer sees the later value.
  let serviceOrigin = '';
  const service = serviceServer(options.handlers ?? defaultHandlers, () => serviceOrigin);
  const chatRooms = attachChatRooms(service);
  const eventSocket = attachEventSocket(service);
  const servicePort = await listen(service, options.servicePort, host);
  serviceOrigin = `http://${host}:${servicePort}`;

  let app: http.Server | null = null;
  let appUrl: string | null = null;
  if (options.appDir) {
    const baked = options.bakedOrigin?.replace(/^[a-z]+:/, '');
    const own = serviceOrigin.replace(/^[a-z]+:/, '');
    app = staticServer(
      path.resolve(options.appDir),
      baked && baked !== own ? { from: baked, to: own } : null,
    );
    const appPort = await listen(app, options.appPort ?? 0, host);
    appUrl = `http://${host}:${appPort}/`;
  }

  const closeServer = (server: http.Server) =>
    new Promise<void>((resolve) => {
      // Kept-alive connections would otherwise delay the close callback.
      server.closeAllConnections();
      server.close(() => resolve());
    });

  return {
    serviceUrl: serviceOrigin,
    eventSocket,
    appUrl,
    close: async () => {
      // Upgraded sockets are not ended by closeAllConnections, so both socket services close
      // theirs before the server they share.
      await chatRooms.close();
      await eventSocket.close();
      await Promise.all([closeServer(service), app ? closeServer(app) : Promise.resolve()]);
    },
  };
}
