// Runs in the worker before each browser test file: the file gets a sandbox of its own and a
// server of the shared test build pointed at it, so files run in parallel without sharing a
// request log or behaviours. inject('sandboxUrl') and inject('appUrl') name these two.
import { afterAll, inject } from 'vitest';
import { startSandbox } from '@sandbox/server';
import { serveStatic } from '@scripts/static_server';
import { PLACEHOLDER_ORIGIN, closeSharedBrowser, setFileServices } from './file_services';

const sandbox = await startSandbox({ host: '127.0.0.1', port: 0 });
const server = await serveStatic(inject('buildDir'), '127.0.0.1', 0, {
  rewrite: (text) => text.replaceAll(PLACEHOLDER_ORIGIN, sandbox.url),
});
setFileServices({ sandbox, appUrl: server.url });

afterAll(async () => {
  await closeSharedBrowser();
  await server.close();
  await sandbox.close();
});
