/*
 * Opens the given address in a phone-sized Chromium page, clicks the buttons named by the
 * remaining arguments in order and saves a screenshot, printing page errors and console errors on
 * the way.
 */
import { chromium } from '@playwright/test';
const [,, url, out, ...clicks] = process.argv;
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
page.on('console', (m) => { if (m.type() === 'error') console.log('console:', m.text()); });
page.on('pageerror', (e) => console.log('pageerror:', e.message));
await page.goto(url);
await page.waitForTimeout(2500);
for (const c of clicks) { await page.getByRole('button', { name: c }).first().click(); await page.waitForTimeout(800); }
await page.screenshot({ path: out });
await browser.close();
