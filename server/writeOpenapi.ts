// npm run openapi: rewrites server/openapi.json from the routes, and the app's types from it.
import { writeFileSync } from 'node:fs';

import {
  CONTRACT_TYPES_FILE,
  OPENAPI_FILE,
  contractDocument,
  contractText,
  contractTypesText,
} from './openapi';

void contractDocument().then(async (doc) => {
  writeFileSync(OPENAPI_FILE, await contractText(doc));
  console.log(`${OPENAPI_FILE} escrito.`);
  writeFileSync(CONTRACT_TYPES_FILE, await contractTypesText(doc));
  console.log(`${CONTRACT_TYPES_FILE} escrito.`);
});
