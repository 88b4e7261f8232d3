import { expect, type Locator, type Page } from '@playwright/test';

type Point = { x: number; y: number };

/** The app as a visitor handles it: what every screen has. */
export class App {
  readonly title: Locator;
  readonly message: Locator;
  readonly content: Locator;
  readonly backArrow: Locator;

  constructor(
    readonly page: Page,
    /** Ends in "/ORVANTA/". */
    public url: string,
  ) {
    this.title = page.locator('.header h1');
    this.message = page.locator('.feedback');
    this.content = page.locator('.content');
    this.backArrow = page.getByRole('button', { name: 'Terug' });
  }

  /** Starts the app at an address such as "Floor?FloorId=1". */
  async open(address = '') {
    await this.page.goto(this.url + address);
    await expect(this.page.locator('.layout:not(:has(.splash-screen)), .error-page')).toBeVisible();
  }

  /** Until nothing on the screen is waiting for its first answer. */
  loaded = () => expect(this.page.locator('.loading-lines, .picture.loading, [aria-busy="true"]')).toHaveCount(0);

  isAt = (address: string) => expect(this.page).toHaveURL(this.url + address);
  link = (name: string | RegExp) => this.content.getByRole('link', { name });
  button = (name: string | RegExp) => this.page.getByRole('button', { name, exact: true });

  /** The phone's back button. */
  pressBack = () => this.page.evaluate(() => history.back());

  /** A real finger, from one point to another. */
  async drag(from: Point, to: Point, whileDown?: () => Promise<unknown>) {
    const session = await this.page.context().newCDPSession(this.page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', ...touchPoints: Point[]) =>
      session.send('Input.dispatchTouchEvent', { type, touchPoints });
    await touch('touchStart', from);
    for (let step = 1; step <= 10; step++) {
      await touch('touchMove', {
        x: from.x + ((to.x - from.x) * step) / 10,
        y: from.y + ((to.y - from.y) * step) / 10,
      });
    }
    await whileDown?.();
    await touch('touchEnd');
    await session.detach();
  }
}
