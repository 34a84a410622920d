import { expect, test } from '@playwright/test';

import { ROUTE_PATHS } from '../src/navigation/routePaths';
import { resetBackend, signIn } from './support';

const SCREEN_FAILED = 'Algo salió mal al mostrar esta pantalla.';

// Every address of the route table, as a reload or a typed address brings it: the screen's own
// parameters are whatever the address carries (a catalogue's id, nothing else).
const ADDRESSES = Object.entries(ROUTE_PATHS).map(
  ([route, path]) => [route, `/${path.replace(':idCat', '1')}`] as const,
);

test.describe.configure({ timeout: 240_000 });

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('signed in, every address loaded directly shows its screen or its parent, never the error screen', async ({
  page,
}) => {
  await signIn(page);
  const failed: string[] = [];
  for (const [route, address] of ADDRESSES) {
    await page.goto(address);
    // The navigator is up once a header bar or a heading shows (the home screen has no bar).
    await expect(page.getByRole('banner').or(page.getByRole('heading')).first()).toBeVisible({
      timeout: 20_000,
    });
    await page.waitForTimeout(800);
    if ((await page.getByText(SCREEN_FAILED).count()) > 0) failed.push(`${route} ${address}`);
  }
  expect(failed).toEqual([]);
});
