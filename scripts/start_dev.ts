// The sandbox plus the Vite dev server pointed at it. Options: --host <name>, --port <n>.
import { createServer } from 'vite';
import { ROOT, sandboxEnv, startSandboxIfPresent } from './sandbox_launcher';

function arg(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

async function main(): Promise<void> {
  const host = arg('host') ?? '127.0.0.1';
  const port = Number(arg('port') ?? 5173);

  const sandbox = await startSandboxIfPresent({ host });
  if (sandbox) Object.assign(process.env, sandboxEnv(sandbox));
  else console.warn('sandbox/server.ts not found: the app starts with the addresses of .env.development');

  // Settings already in the environment win over .env files, so the app talks to this sandbox.
  const server = await createServer({ root: ROOT, mode: 'development', server: { host, port } });
  await server.listen();
  const url = server.resolvedUrls?.local[0] ?? `http://${host}:${port}/`;

  console.log('');
  console.log('  省钱助手 is running.');
  console.log(`  Open ${url} in a phone-sized window (390 × 844; in Chromium: DevTools → device toolbar).`);
  if (sandbox) console.log(`  Sandbox (Dataoke open API and app-info server stand-in): ${sandbox.url}`);
  console.log('  Ctrl+C stops both.');
  console.log('');

  const stop = async () => {
    await server.close();
    await sandbox?.close();
    process.exit(0);
  };
  process.on('SIGINT', () => void stop());
  process.on('SIGTERM', () => void stop());
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
