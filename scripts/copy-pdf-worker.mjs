// Copies the pdf.js worker of the installed pdfjs-dist into public/, where the browser build
// serves it as /pdf.worker.min.mjs; copying from the installed package keeps both versions equal.
import { copyFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(join(root, 'package.json'));
const packageDir = dirname(require.resolve('pdfjs-dist/package.json'));
const from = join(packageDir, 'build', 'pdf.worker.min.mjs');
const to = join(root, 'public', 'pdf.worker.min.mjs');

mkdirSync(dirname(to), { recursive: true });
copyFileSync(from, to);
console.log(`pdf.js worker copied to ${to}`);
