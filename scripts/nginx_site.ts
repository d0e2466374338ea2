// Renders the nginx configuration of the web build from the build settings, and runs nginx in
// the foreground for a local try.
//   npm run nginx -- render            prints the site configuration (for a deployment's nginx)
//   npm run nginx -- run [--port 8080]  serves dist/ through nginx until Ctrl-C
// The build's VITE_DATAOKE_BASE_URL, VITE_DATAOKE_DY_BASE_URL and VITE_APP_INFO_BASE_URL are
// same-origin prefixes ("/dtk/"); NGINX_DATAOKE_UPSTREAM, NGINX_DATAOKE_DY_UPSTREAM and
// NGINX_APP_INFO_UPSTREAM are the real addresses behind them. NGINX_TLS_CERT and NGINX_TLS_KEY
// turn on HTTPS (plain HTTP then only redirects).
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { chmodSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { ROOT } from './sandbox_launcher';

/**
 * Holds the two templates and proxy_common.conf that rendering reads; going through ROOT makes it
 * independent of the working directory.
 */
const DEPLOY = join(ROOT, 'deploy', 'nginx');

export interface Routes<T> {
  dataoke: T;
  dy: T;
  appInfo: T;
}

export interface SiteOptions {
  /** The web build's folder. */
  root: string;
  port: number;
  serverName?: string;
  tls?: { cert: string; key: string };
  /** Same-origin path prefixes the build uses ("/dtk/"). */
  prefixes: Routes<string>;
  /** Absolute http(s) addresses behind them, ending in "/". */
  upstreams: Routes<string>;
}

// Values land in a configuration file: refuse anything that could end a directive.
const SAFE_PATH = /^\/[A-Za-z0-9._~/-]*$/;
const SAFE_NAME = /^[A-Za-z0-9._*-]+$/;

/** A same-origin prefix from a build setting, or an error text. */
export function prefixOf(name: string, value: string | undefined): string | { error: string } {
  if (!value || !/^\/[A-Za-z0-9._~/-]*\/$/.test(value)) {
    return { error: `${name} must be a same-origin path prefix such as "/dtk/" for the nginx build (got ${JSON.stringify(value ?? '')})` };
  }
  return value;
}

/** An upstream address, or an error text. */
export function upstreamOf(name: string, value: string | undefined): string | { error: string } {
  let url: URL;
  try {
    url = new URL(value ?? '');
  } catch {
    return { error: `${name} must be an absolute http or https address` };
  }
  if ((url.protocol !== 'http:' && url.protocol !== 'https:') || url.search || url.hash || url.username || url.password) {
    return { error: `${name} must be an http or https address without query, fragment or credentials` };
  }
  if (!url.pathname.endsWith('/') || !SAFE_PATH.test(url.pathname)) return { error: `${name} must end in "/"` };
  return url.href;
}

/**
 * Replaces each {{key}} in one pass, without scanning inserted text again. The callback form
 * inserts values literally, so a "$" in them keeps its meaning for nginx. An empty string is a
 * valid value and removes the placeholder; an absent key throws.
 */
function fill(template: string, values: Record<string, string>): string {
  return template.replace(/\{\{(\w+)\}\}/g, (_m, key: string) => {
    const v = values[key];
    if (v === undefined) throw new Error(`no value for {{${key}}}`);
    return v;
  });
}

function quoted(path: string): string {
  if (/["\\\n;{}$]/.test(path)) throw new Error(`unusable path for nginx: ${path}`);
  return `"${path}"`;
}

// For paths that the template extends ("{{runtime}}/proxy").
function bare(path: string): string {
  if (!/^[A-Za-z0-9._/-]+$/.test(path)) throw new Error(`unusable path for nginx: ${path}`);
  return path;
}

/**
 * Checks the options, then fills site.conf.template. Prefixes are tested again because a caller
 * can build SiteOptions without prefixOf; a NaN port from a bad number is caught here.
 */
export function renderSite(o: SiteOptions): string {
  for (const p of Object.values(o.prefixes)) if (!SAFE_PATH.test(p)) throw new Error(`bad prefix ${p}`);
  const serverName = o.serverName ?? '_';
  if (!SAFE_NAME.test(serverName)) throw new Error(`bad server name ${serverName}`);
  if (!Number.isInteger(o.port) || o.port < 1 || o.port > 65535) throw new Error(`bad port ${o.port}`);
  // Blank lines and lines whose first character is "#" are dropped; the rest is joined with eight
  // spaces so that the following lines stay indented.
  const proxyCommon = readFileSync(join(DEPLOY, 'proxy_common.conf'), 'utf8')
    .split('\n')
    .filter((l) => l.trim() && !l.startsWith('#'))
    .join('\n        ');
  const host = (u: string) => new URL(u).host;
  const listen = o.tls
    ? `listen ${o.port} ssl http2;\n    ssl_certificate ${quoted(o.tls.cert)};\n    ssl_certificate_key ${quoted(o.tls.key)};\n    add_header Strict-Transport-Security "max-age=31536000" always;`
    : `listen ${o.port};`;
  const redirect = o.tls
    ? `server {\n    listen 80;\n    server_name ${serverName};\n    return 301 https://$host$request_uri;\n}\n`
    : '';
  return fill(readFileSync(join(DEPLOY, 'site.conf.template'), 'utf8'), {
    tls_redirect: redirect,
    listen,
    server_name: serverName,
    root: quoted(resolve(o.root)),
    proxy_common: proxyCommon,
    dataoke_prefix: o.prefixes.dataoke,
    dataoke_upstream: o.upstreams.dataoke,
    dataoke_host: host(o.upstreams.dataoke),
    dy_prefix: o.prefixes.dy,
    dy_upstream: o.upstreams.dy,
    dy_host: host(o.upstreams.dy),
    app_info_prefix: o.prefixes.appInfo,
    app_info_upstream: o.upstreams.appInfo,
    app_info_host: host(o.upstreams.appInfo),
  });
}

/**
 * A runtime folder with a space in its path throws, while the site file's path may hold one, since
 * only the latter is quoted.
 */
export function renderMain(siteFile: string, runtime: string): string {
  return fill(readFileSync(join(DEPLOY, 'nginx.conf.template'), 'utf8'), {
    // Workers of a root master would run as "nobody" and could not read a private build folder.
    user: process.getuid?.() === 0 ? 'user root;' : '',
    runtime: bare(runtime),
    mime_types: '/etc/nginx/mime.types',
    site: quoted(siteFile),
  });
}

export function findNginx(): string | null {
  // NGINX_PATH comes first, but one that names no existing file is passed over silently in favour
  // of the usual places.
  for (const p of [process.env.NGINX_PATH, '/usr/sbin/nginx', '/usr/local/sbin/nginx', '/usr/bin/nginx']) {
    if (p && existsSync(p)) return p;
  }
  const r = spawnSync('sh', ['-c', 'command -v nginx'], { encoding: 'utf8' });
  return r.status === 0 && r.stdout.trim() ? r.stdout.trim() : null;
}

export interface RunningNginx {
  url: string;
  process: ChildProcess;
  close(): Promise<void>;
}

/** A free port on the loopback interface. */
export function freePort(): Promise<number> {
  return new Promise((resolvePort, reject) => {
    const s = createServer();
    s.once('error', reject);
    s.listen(0, '127.0.0.1', () => {
      const addr = s.address();
      // Hands the number over only after the probe socket is closed, so that the caller can bind
      // the port.
      s.close(() => (typeof addr === 'object' && addr ? resolvePort(addr.port) : reject(new Error('no port'))));
    });
  });
}

/** Renders the configuration into a folder of its own and starts nginx in the foreground. */
export async function startNginx(o: SiteOptions, stdio: 'inherit' | 'pipe' = 'pipe'): Promise<RunningNginx> {
  const nginx = findNginx();
  if (!nginx) throw new Error('nginx not found: install it (apt-get install nginx) or set NGINX_PATH');
  const runtime = mkdtempSync(join(tmpdir(), 'nginx-site-'));
  for (const d of ['client_body', 'proxy', 'fastcgi', 'uwsgi', 'scgi']) mkdirSync(join(runtime, d));
  // mkdtempSync creates the folder for its owner alone; nginx workers may run under another
  // account and need to enter it.
  chmodSync(runtime, 0o755);
  const site = join(runtime, 'site.conf');
  const main = join(runtime, 'nginx.conf');
  writeFileSync(site, renderSite(o));
  writeFileSync(main, renderMain(site, runtime));
  // With "daemon off;" the child stays the nginx master, so its exit and signals stand for the
  // whole server; "-e stderr" sends start-up errors to the stream collected below.
  const child = spawn(nginx, ['-p', runtime, '-c', main, '-e', 'stderr', '-g', 'daemon off;'], { stdio });
  let stderr = '';
  // Under 'inherit' the child has no stderr stream and the text stays empty. Under 'pipe' it must
  // be read throughout, or a full pipe would block nginx.
  child.stderr?.on('data', (d: Buffer) => (stderr += d.toString()));
  const exited = new Promise<void>((r) => child.once('exit', () => r()));
  const url = `${o.tls ? 'https' : 'http'}://127.0.0.1:${o.port}`;
  const close = async () => {
    // SIGQUIT lets nginx finish open requests; the folder is removed only after the exit, when
    // nginx no longer uses it.
    if (child.exitCode === null) child.kill('SIGQUIT');
    await exited;
    rmSync(runtime, { recursive: true, force: true });
  };
  // Polls every 50 ms; the attempt with i = 201 is the last, so the waits add up to about 10
  // seconds before it gives up.
  for (let i = 0; ; i++) {
    if (child.exitCode !== null) throw new Error(`nginx exited: ${stderr}`);
    try {
      // Any HTTP response counts as up, whatever its status. Plain http works under TLS too: nginx
      // answers it on a TLS port with a 400 page, and no certificate has to be accepted.
      await fetch(`http://127.0.0.1:${o.port}/`);
      return { url, process: child, close };
    } catch {
      if (i > 200) {
        await close();
        throw new Error(`nginx did not answer on port ${o.port}: ${stderr}`);
      }
      await new Promise((r) => setTimeout(r, 50));
    }
  }
}

function fromEnv(env: Record<string, string | undefined>, port: number): SiteOptions {
  const errors: string[] = [];
  // Collects errors instead of stopping at the first, so one run reports every bad setting. The
  // fallback only keeps the object well typed: with an error recorded, the process exits before it
  // is used.
  const pick = <T>(v: T | { error: string }, fallback: T): T => {
    if (typeof v === 'object' && v !== null && 'error' in v) {
      errors.push(v.error);
      return fallback;
    }
    return v as T;
  };
  const o: SiteOptions = {
    root: env.NGINX_ROOT ?? join(ROOT, 'dist'),
    port,
    serverName: env.NGINX_SERVER_NAME,
    tls: env.NGINX_TLS_CERT && env.NGINX_TLS_KEY ? { cert: env.NGINX_TLS_CERT, key: env.NGINX_TLS_KEY } : undefined,
    prefixes: {
      dataoke: pick(prefixOf('VITE_DATAOKE_BASE_URL', env.VITE_DATAOKE_BASE_URL), ''),
      dy: pick(prefixOf('VITE_DATAOKE_DY_BASE_URL', env.VITE_DATAOKE_DY_BASE_URL), ''),
      appInfo: pick(prefixOf('VITE_APP_INFO_BASE_URL', env.VITE_APP_INFO_BASE_URL), ''),
    },
    upstreams: {
      dataoke: pick(upstreamOf('NGINX_DATAOKE_UPSTREAM', env.NGINX_DATAOKE_UPSTREAM), ''),
      dy: pick(upstreamOf('NGINX_DATAOKE_DY_UPSTREAM', env.NGINX_DATAOKE_DY_UPSTREAM), ''),
      appInfo: pick(upstreamOf('NGINX_APP_INFO_UPSTREAM', env.NGINX_APP_INFO_UPSTREAM), ''),
    },
  };
  if (errors.length) {
    for (const e of errors) console.error(e);
    process.exit(1);
  }
  return o;
}

async function cli(): Promise<void> {
  const [command = 'run', ...rest] = process.argv.slice(2);
  const portArg = rest.indexOf('--port');
  // A --port without a number becomes NaN and is refused by renderSite. Without --port, NGINX_PORT
  // decides, then 443 or 8080.
  const port = portArg >= 0 ? Number(rest[portArg + 1]) : Number(process.env.NGINX_PORT ?? (process.env.NGINX_TLS_CERT ? 443 : 8080));
  // Loaded here so that importing this module for its functions does not pull in Vite.
  const { loadEnv } = await import('vite');
  // Real environment variables win over .env files. The loaded set holds only VITE_ names, so the
  // NGINX_ settings must come from the environment.
  const env = { ...loadEnv('production', ROOT, 'VITE_'), ...process.env };
  const o = fromEnv(env, port);
  if (command === 'render') {
    process.stdout.write(renderSite(o));
    return;
  }
  if (command !== 'run') {
    console.error('usage: npm run nginx -- render | run [--port N]');
    process.exit(2);
  }
  if (!existsSync(join(o.root, 'index.html'))) {
    console.error(`${o.root} holds no build: run "npm run build" with the settings first`);
    process.exit(1);
  }
  const running = await startNginx(o, 'inherit');
  console.log(`serving ${o.root} at ${running.url} (Ctrl-C stops)`);
  // Exits only after close, so that nginx has stopped and its runtime folder is gone.
  for (const sig of ['SIGINT', 'SIGTERM'] as const) process.on(sig, () => void running.close().then(() => process.exit(0)));
}

if (process.argv[1] && /nginx_site\.ts$/.test(process.argv[1])) void cli();
