// npm run openapi: rewrites server/openapi.json from the routes.
import { writeFileSync } from 'node:fs';

import { OPENAPI_FILE, contractText } from './openapi';

void contractText().then((text) => {
  writeFileSync(OPENAPI_FILE, text);
  console.log(`${OPENAPI_FILE} escrito.`);
});
