// Serves a built app folder on a free port: files by path, index.html for page addresses.
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import type { AddressInfo } from 'node:net';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.mp4': 'video/mp4',
};

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

export interface StaticOptions {
  /** Rewrites the text of served HTML, script, style and JSON files (read once, then kept). */
  rewrite?: (text: string) => string;
}

/**
 * Rewriting decodes and re-encodes as UTF-8, which would corrupt binary types, so those must stay
 * out of this set.
 */
const TEXT_EXTENSIONS = new Set(['.html', '.js', '.mjs', '.css', '.json']);

/**
 * Port 0 lets the system choose; the returned url carries the port actually bound.
 */
export async function serveStatic(dir: string, host = '127.0.0.1', port = 0, opts: StaticOptions = {}): Promise<StaticServer> {
  const root = resolve(dir);
  const rewritten = new Map<string, Buffer>();
  const server: Server = createServer((req, res) => {
    // The base only makes the request path parseable; the query string is dropped, so "/a.js?v=2"
    // finds a.js.
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    const file = normalize(join(root, path));
    // The separator matters: with root /srv/dist, a plain prefix test would also accept
    // /srv/dist-old/a.js.
    if (file !== root && !file.startsWith(root + sep)) {
      res.writeHead(403).end();
      return;
    }
    let target = file;
    if (!existsSync(target) || statSync(target).isDirectory()) {
      // Addresses without a file extension are pages of the app; a missing asset is a 404.
      if (path === '/favicon.ico') return void res.writeHead(204).end();
      // "/goods/12" has no extension and gets index.html; "/assets/x.js", when not on disk, gets
      // 404. A page address with a dot inside its last segment would count as a file.
      if (extname(path)) return void res.writeHead(404).end();
      target = join(root, 'index.html');
    }
    // Taken from target, not the request path, so a page address served by index.html goes out as
    // HTML.
    const type = TYPES[extname(target)] ?? 'application/octet-stream';
    const { rewrite } = opts;
    if (rewrite && TEXT_EXTENSIONS.has(extname(target))) {
      let body = rewritten.get(target);
      if (!body) rewritten.set(target, (body = Buffer.from(rewrite(readFileSync(target, 'utf8')))));
      res.writeHead(200, { 'Content-Type': type, 'Cache-Control': 'no-store' }).end(body);
      return;
    }
    res.writeHead(200, { 'Content-Type': type, 'Cache-Control': 'no-store' });
    createReadStream(target).pipe(res);
  });
  await new Promise<void>((r) => server.listen(port, host, r));
  const addr = server.address() as AddressInfo;
  return {
    url: `http://${host}:${addr.port}/`,
    // Resolves once the server has stopped accepting and its connections have ended.
    close: () => new Promise((r) => server.close(() => r())),
  };
}
