// Runs the Capacitor CLI: `npm run cap -- sync`, `npm run cap -- open android`.
// Its launcher refuses Node.js below 24, but its commands run on the Node.js 20 of our machines,
// so we start the CLI itself.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const cli = require('@capacitor/cli/dist/index.js') as { run: () => Promise<void> | void };
process.argv = [process.argv[0], 'cap', ...process.argv.slice(2)];
void cli.run();
