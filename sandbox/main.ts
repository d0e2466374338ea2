// Runs the sandbox until stopped: npx tsx sandbox/main.ts [--port N] [--host H]
import { startSandbox } from './server';

/**
 * Accepts both `--port 80` and `--port=80`; the separate form wins if both are given. For the
 * joined form, slice drops the six characters of `--port` and the `=`, leaving '80'.
 */
function arg(name: string): string | undefined {
  const i = process.argv.indexOf(name);
  if (i >= 0) return process.argv[i + 1];
  const eq = process.argv.find((a) => a.startsWith(`${name}=`));
  return eq?.slice(name.length + 1);
}

async function main(): Promise<void> {
  // Port 0 lets the system choose a free port, which the printed address then shows.
  const portText = arg('--port') ?? '0';
  const port = Number(portText);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`Bad port: ${portText}`);
    process.exit(2);
  }
  const sandbox = await startSandbox({ port, host: arg('--host') });
  console.log(`Sandbox listening on ${sandbox.url}`);
  const stop = () => {
    void sandbox.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
