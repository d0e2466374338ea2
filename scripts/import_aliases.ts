// The import aliases of tsconfig.json's "paths", for Vite and Vitest.
import { fileURLToPath } from 'node:url';

const at = (dir: string) => fileURLToPath(new URL(`../${dir}/`, import.meta.url));

export const importAliases = [
  { find: /^@\//, replacement: at('src') },
  { find: /^@sandbox\//, replacement: at('sandbox') },
  { find: /^@scripts\//, replacement: at('scripts') },
];
