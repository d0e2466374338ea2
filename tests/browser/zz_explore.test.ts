/*
 * Walks a freshly launched app through its home page and three showcase hooks, saving HTML and a
 * screenshot of each, then the collected errors. It asserts nothing and fails only when a step
 * throws.
 */
import { it } from 'vitest';
import { writeFileSync } from 'node:fs';
import { launchApp, settle } from './harness';

it('explore', async () => {
  const s = await launchApp();
  const { page } = s;
  await page.locator('[data-page="HomePage"]').waitFor({ state: 'visible', timeout: 30000 });
  await settle(page);
  await page.waitForTimeout(1500);
  // writeFileSync does not create directories, so /tmp/bt must already exist.
  writeFileSync('/tmp/bt/home.html', await page.content());
  await s.screenshot('zz_home');
  for (const h of ['showcaseTopLevel', 'showcaseKit', 'showcaseBottomBar']) {
    await page.evaluate((n) => (window as any).__testHooks[n](), h);
    await page.waitForTimeout(1500);
    writeFileSync(`/tmp/bt/${h}.html`, await page.content());
    await s.screenshot('zz_' + h);
    await page.evaluate(() => (window as any).__testHooks.routerProxy.popRoute());
    await page.waitForTimeout(500);
  }
  writeFileSync('/tmp/bt/errors.txt', s.errors.join('\n'));
  await s.close();
});
