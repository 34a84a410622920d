// The Node the project runs on: the registry's `node` package, pinned in devDependencies.
import { readFileSync } from 'node:fs';

export const PINNED_NODE = JSON.parse(readFileSync(new URL('../package.json', import.meta.url)))
  .devDependencies.node;

/** Stops a script started by another Node: the SQLite binding crashes on an older one. */
export function requirePinnedNode() {
  if (process.version === `v${PINNED_NODE}`) return;
  console.error(
    `Este comando corre con Node ${PINNED_NODE} (node_modules/.bin/node), no con ${process.version}: ` +
      'use npm run … o npx node ….',
  );
  process.exit(1);
}
