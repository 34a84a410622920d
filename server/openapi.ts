// The contract document (server/openapi.json): what a throw-away backend publishes at
// /catalogo/openapi.json. `npm run openapi` writes it; server/test/contract.test.ts fails when
// it is stale.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import openapiTS, { astToString } from 'openapi-typescript';
import type { OpenAPI3 } from 'openapi-typescript';
import { format, resolveConfig } from 'prettier';

import type { ContractDocument } from './contract';
import { DEFAULT_PASSWORD, createBackend } from './start';

export const OPENAPI_FILE = join(__dirname, 'openapi.json');
/** The app's request and reply types, generated from the document. */
export const CONTRACT_TYPES_FILE = join(
  __dirname,
  '..',
  'src',
  'services',
  'api',
  'contract.gen.ts',
);

/** The document as a demo backend serves it. */
export async function contractDocument(): Promise<ContractDocument> {
  const dataDir = mkdtempSync(join(tmpdir(), 'calzavera-openapi-'));
  const backend = await createBackend({
    dataDir,
    distDir: join(dataDir, 'no-dist'),
    demoPassword: DEFAULT_PASSWORD,
    devRoutes: true,
    publicOrigin: 'http://127.0.0.1:8080',
  });
  try {
    const served = await backend.app.inject({ url: '/catalogo/openapi.json' });
    return JSON.parse(served.body) as ContractDocument;
  } finally {
    await backend.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

/** The file's text: the project's JSON formatting, so `npm run format` leaves it alone. */
export async function contractText(doc?: ContractDocument): Promise<string> {
  const config = await resolveConfig(OPENAPI_FILE);
  const text = JSON.stringify(doc ?? (await contractDocument()));
  return format(text, { ...config, filepath: OPENAPI_FILE });
}

/** The app's types of the document (openapi-typescript), formatted like the rest of the app. */
export async function contractTypesText(doc: ContractDocument): Promise<string> {
  const ast = await openapiTS(structuredClone(doc) as unknown as OpenAPI3);
  const config = await resolveConfig(CONTRACT_TYPES_FILE);
  const header = '// Generated from server/openapi.json by `npm run openapi`: do not edit.\n';
  return format(header + astToString(ast), { ...config, filepath: CONTRACT_TYPES_FILE });
}
