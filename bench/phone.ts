// A slow phone in a crowded hall.
import { chromium, type Page } from '@playwright/test';
import { chromiumOnPath } from '../scripts/browser.mjs';
import { keyHash } from './servers';

export const browser = await chromium.launch({
  executablePath: chromiumOnPath(),
  args: [`--ignore-certificate-errors-spki-list=${keyHash}`],
});

export async function withPhone<T>(use: (page: Page) => Promise<T>) {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  page.setDefaultTimeout(180_000);
  return use(page).finally(() => page.context().close());
}

export async function slowDown(page: Page) {
  const session = await page.context().newCDPSession(page);
  await session.send('Network.enable');
  await session.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: 1_600_000 / 8,
    uploadThroughput: 750_000 / 8,
  });
  await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
}

/** In milliseconds, from the start of the navigation to the first frame that holds `selector`. */
export async function timeUntil(page: Page, url: string, selector: string) {
  await page.addInitScript(`
    window.shown = new Promise((resolve) => {
      const observer = new MutationObserver(() => {
        if (!document.querySelector(${JSON.stringify(selector)})) return;
        observer.disconnect();
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now())));
      });
      observer.observe(document, { childList: true, subtree: true });
    });`);
  await page.goto(url, { waitUntil: 'commit' });
  return page.evaluate<number>('shown');
}

/** Leaves the phone as a visit does: with the app kept for starting without network. */
export async function visitOnce(page: Page, url: string) {
  await page.goto(url);
  while (!(await page.evaluate("caches.match('/installed').then(Boolean)"))) await page.waitForTimeout(200);
  await page.goto('about:blank');
}

/** One favourite for each round of the sample event. */
export async function chooseFavourites(page: Page, url: string) {
  for (const id of [103, 107, 111, 114, 118]) {
    await page.goto(`${url}PresenterDescription?PresentationId=${id}`);
    await page.getByRole('button', { name: 'Opslaan als favoriet' }).click();
    await page.getByText('Mijn favoriet').waitFor();
  }
}
