// Redocly's lint of the backend contract (redocly.yaml: the recommended rules). Redocly fails
// only on errors; here a warning fails too, so the document stays clean of both.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const cli = join('node_modules', '@redocly', 'cli', 'bin', 'cli.js');
const lint = (format) =>
  spawnSync(process.execPath, [cli, 'lint', 'server/openapi.json', `--format=${format}`], {
    encoding: 'utf8',
  });

const run = lint('json');
let totals;
try {
  totals = JSON.parse(run.stdout).totals;
} catch {
  process.stderr.write(run.stdout + run.stderr);
  process.exit(1);
}
if (totals.errors + totals.warnings > 0) {
  process.stdout.write(lint('stylish').stdout);
  process.exit(1);
}
console.log('server/openapi.json: 0 errors, 0 warnings (Redocly, recommended rules).');
