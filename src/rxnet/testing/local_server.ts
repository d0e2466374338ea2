// A real HTTP peer for the kit's tests, on a free port. Routes by path; records requests.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface RecordedRequest {
  method: string;
  /** Path and query exactly as received. */
  url: string;
  headers: IncomingMessage['headers'];
}

export type Route = (req: IncomingMessage, res: ServerResponse) => void;

export interface LocalServer {
  origin: string;
  /**
   * One array for the server's whole life, in order of arrival; preflights are left out.
   */
  requests: RecordedRequest[];
  /** Routes by pathname; unknown paths answer 404. */
  route(pathname: string, handler: Route): void;
  close(): Promise<void>;
}

/**
 * Builds a handler that gives the same fixed answer to each request, so one result can serve a
 * route many times.
 */
export function send(status: number, body: string, contentType = 'application/json; charset=utf-8'): Route {
  return (_req, res) => {
    res.writeHead(status, { 'Content-Type': contentType });
    res.end(body);
  };
}

export async function startLocalServer(): Promise<LocalServer> {
  const routes = new Map<string, Route>();
  const requests: RecordedRequest[] = [];
  // Responses deliberately left unanswered, kept so that close can end them.
  const stalled: ServerResponse[] = [];
  const server: Server = createServer((req, res) => {
    // The test page and this server have different origins; without these headers XMLHttpRequest
    // would refuse to hand over the answer.
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Allow-Headers', '*');
    // Preflights are answered before the recording below, so a test can count on requests[0] being
    // its own request.
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    requests.push({ method: req.method ?? '', url: req.url ?? '', headers: req.headers });
    // The request line holds only a path, so a dummy host makes it parse. The query is dropped:
    // /base/json?ids=1 is looked up as /base/json.
    const pathname = new URL(req.url ?? '/', 'http://x').pathname;
    const handler = routes.get(pathname);
    if (handler) handler(req, res);
    else if (pathname.endsWith('/stall')) stalled.push(res);
    else send(404, 'not found', 'text/plain')(req, res);
  });
  // Port 0 lets the system pick a free port, which can be read only once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    requests,
    route: (pathname, handler) => routes.set(pathname, handler),
    close: () =>
      new Promise<void>((resolve) => {
        // server.close waits for open connections to end, so stalled and kept-alive ones are cut
        // first; otherwise the tests' teardown could hang.
        stalled.forEach((r) => r.destroy());
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** An address where nothing listens: a port just freed. */
export async function refusedOrigin(): Promise<string> {
  const s = createServer();
  await new Promise<void>((resolve) => s.listen(0, '127.0.0.1', resolve));
  const { port } = s.address() as AddressInfo;
  // The port refuses connections only after the close has finished, hence the wait.
  await new Promise<void>((resolve) => s.close(() => resolve()));
  return `http://127.0.0.1:${port}`;
}
