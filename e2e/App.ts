import { readFile } from 'node:fs/promises';
import { expect, type Locator, type Page, type Route } from '@playwright/test';
import initSqlJs from 'sql.js';
import type { RequestBody } from '../src/platform/records/endpoint';

type Point = { x: number; y: number };
type Endpoint = { path: string };

export const noConnection = 'Geen verbinding met de server. Probeer het later opnieuw.';

export async function centreOf(element: Locator) {
  const box = await element.boundingBox();
  if (!box) throw new Error('The element is not on the page');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** The app as a visitor handles it: what every screen has. */
export class App {
  readonly title: Locator;
  readonly message: Locator;
  readonly content: Locator;
  readonly backArrow: Locator;
  readonly menu: Locator;

  constructor(
    readonly page: Page,
    /** Ends in "/ORVANTA/". */
    public url: string,
  ) {
    this.title = page.locator('.header h1');
    this.message = page.locator('.feedback');
    this.content = page.locator('.content');
    this.backArrow = page.getByRole('button', { name: 'Terug' });
    this.menu = page.locator('.app-menu');
  }

  /** Starts the app at an address such as "Floor?FloorId=1". */
  async open(address = '') {
    await this.page.goto(this.url + address);
    await expect(this.page.locator('.layout:not(:has(.splash-screen)), .error-page')).toBeVisible();
  }

  /** As from a link in a mail: the tab has no past, so going back cannot leave the app. */
  async openInNewTab(address = '') {
    const opened = this.page.context().waitForEvent('page');
    await this.page.evaluate((url) => void open(url, '_blank', 'noopener'), this.url + address);
    const app = new App(await opened, this.url);
    await expect(app.title).toBeVisible();
    return app;
  }

  /** Until nothing on the screen is waiting for its first answer. */
  loaded = () => expect(this.page.locator('.loading-lines, .picture.loading, [aria-busy="true"]')).toHaveCount(0);

  isAt = (address: string) => expect(this.page).toHaveURL(this.url + address);
  link = (name: string | RegExp) => this.content.getByRole('link', { name });
  button = (name: string | RegExp) => this.page.getByRole('button', { name, exact: true });
  scrollTop = () => this.content.evaluate((content) => content.scrollTop);
  scrollToEnd = () => this.content.evaluate((content) => content.scrollTo(0, content.scrollHeight));

  /** The phone's back button. */
  pressBack = () => this.page.evaluate(() => history.back());

  /** A real finger, from one point to another. It comes to rest before it lifts, so nothing flies on. */
  async drag(from: Point, to: Point, whileDown?: () => Promise<unknown>) {
    const session = await this.page.context().newCDPSession(this.page);
    let timestamp = Date.now() / 1000;
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', ...touchPoints: Point[]) =>
      session.send('Input.dispatchTouchEvent', { type, touchPoints, timestamp });
    await touch('touchStart', from);
    for (let step = 1; step <= 10; step++) {
      timestamp += 0.02;
      await touch('touchMove', {
        x: from.x + ((to.x - from.x) * step) / 10,
        y: from.y + ((to.y - from.y) * step) / 10,
      });
    }
    await whileDown?.();
    timestamp += 0.5;
    await touch('touchEnd');
    await session.detach();
  }

  /** Stands in for the motion sensor. */
  shake = () =>
    this.page.evaluate(() => {
      for (const x of [0, 25, -25, 25, -25, 25, -25, 25, -25, 25, -25]) {
        dispatchEvent(new DeviceMotionEvent('devicemotion', { accelerationIncludingGravity: { x, y: 9.8, z: 0 } }));
      }
    });

  /** Taps, and gives the address of the tab that opens. */
  async tabOpenedBy(element: Locator) {
    const context = this.page.context();
    await context.route(/^https:/, (route) => route.fulfill({ contentType: 'text/html', body: 'Elders' }));
    const [tab] = await Promise.all([context.waitForEvent('page'), element.click()]);
    await tab.waitForURL(/^https:/);
    expect(await tab.evaluate(() => opener), "the tab's hold on the app").toBeNull();
    const address = tab.url();
    await tab.close();
    return address;
  }

  /** The rows of a table, read from the phone's storage without the app's help. */
  async storedRows({ tableName }: { tableName: string }) {
    const image = await this.page.evaluate(async () => {
      const result = <T>(request: IDBRequest<T>) =>
        new Promise<T>((resolve) => request.addEventListener('success', () => resolve(request.result)));
      const database = await result(indexedDB.open('ORVANTA'));
      return [...(await result(database.transaction('images').objectStore('images').get('main')))];
    });
    const { Database } = await initSqlJs({ wasmBinary: await readFile('node_modules/sql.js/dist/sql-wasm.wasm') });
    return new Database(Uint8Array.from(image)).exec(`SELECT * FROM ${tableName}`)[0]?.values;
  }

  /** Fills with the bodies of the calls that the page makes to an endpoint from now on. */
  callsTo({ path }: Endpoint) {
    const bodies: RequestBody[] = [];
    this.page.on('request', (request) => request.url().endsWith(path) && bodies.push(request.postDataJSON()));
    return bodies;
  }

  /** Comes between the page and the server for the next call to an endpoint. */
  intercept = ({ path }: Endpoint, handle: (route: Route) => Promise<unknown>) =>
    this.page.route(`**/${path}`, handle, { times: 1 });

  /** Keeps the next call to an endpoint waiting until `release`. */
  async hold(endpoint: Endpoint) {
    let arrive = (_: Route) => {};
    const arrived = new Promise<Route>((resolve) => {
      arrive = resolve;
    });
    await this.intercept(endpoint, async (route) => arrive(route));
    return { arrived, release: async () => (await arrived).continue() };
  }
}
