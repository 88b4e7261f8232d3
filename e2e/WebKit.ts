import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { type AddressInfo, createServer } from 'node:net';
import { expect } from '@playwright/test';

async function freePort() {
  const server = createServer().listen(0, '127.0.0.1');
  await once(server, 'listening');
  const { port } = server.address() as AddressInfo;
  await once(server.close(), 'close');
  return port;
}

/** WebKit, the engine of every iPhone, on a display of its own. It speaks W3C WebDriver, of which this needs little. */
export async function startWebKit(home: string) {
  const port = await freePort();
  const driver = spawn('xvfb-run', ['-a', 'dbus-run-session', 'WebKitWebDriver', `--port=${port}`], {
    // The sandbox needs rights that a container lacks; the browser sees nothing but this app.
    env: { ...process.env, HOME: home, WEBKIT_DISABLE_SANDBOX_THIS_IS_DANGEROUS: '1', LIBGL_ALWAYS_SOFTWARE: '1' },
    stdio: 'ignore',
    // As a group, so that the display and the browser end with it.
    detached: true,
  });
  const exited = once(driver, 'exit');
  let base = `http://127.0.0.1:${port}`;

  async function send<T>(path: string, body?: object): Promise<T> {
    const answer = await fetch(base + path, body && { method: 'POST', body: JSON.stringify(body) });
    const { value } = await answer.json();
    if (!answer.ok) throw new Error(`${path}: ${value.error} ${value.message}`);
    return value;
  }
  const evaluate = <T>(action: (argument: string) => T, argument = '') =>
    send<T>('/execute/sync', { script: `return (${action})(arguments[0])`, args: [argument] });

  /** The text of each match that takes up room: an element can be in the page, and still not show. */
  const shown = (selector: string) =>
    evaluate(
      (selector) =>
        [...document.querySelectorAll(selector)]
          .filter((element) => {
            const { width, height } = element.getBoundingClientRect();
            return width > 4 && height > 4 && getComputedStyle(element).visibility === 'visible';
          })
          .map((element) => element.textContent),
      selector,
    );

  /** Until the screen has its content and is at rest. */
  async function sees(selector: string, text = '') {
    await expect.poll(() => shown(selector), selector).toContainEqual(expect.stringContaining(text));
    const isBusy = () =>
      document.querySelector('.loading-lines, [aria-busy="true"]') !== null ||
      [...document.images].some((image) => {
        const { top, bottom, left, right } = image.getBoundingClientRect();
        return bottom > 0 && top < innerHeight && right > 0 && left < innerWidth && image.naturalWidth === 0;
      }) ||
      document
        .getAnimations()
        .some(({ playState, effect }) => playState === 'running' && effect?.getTiming().iterations === 1);
    await expect.poll(() => evaluate(isBusy), 'something is loading or moving').toBe(false);
  }

  async function actOn(selector: string, action: string, body: object) {
    await sees(selector);
    const element = await send<object>('/element', { using: 'css selector', value: selector });
    await send(`/element/${Object.values(element)[0]}/${action}`, body);
  }

  return {
    async openWindow(width: number, height: number) {
      await expect(() => send('/status')).toPass({ timeout: 30_000 });
      const { sessionId } = await send<{ sessionId: string }>('/session', { capabilities: {} });
      base += `/session/${sessionId}`;
      await send('/window/rect', { width, height });
    },
    async stop() {
      await fetch(base, { method: 'DELETE' }).catch(() => {});
      if (driver.pid && driver.exitCode === null) process.kill(-driver.pid);
      await exited;
    },
    evaluate,
    shown,
    sees,
    open: (url: string) => send('/url', { url }),
    // The driver's own clicks: after one from a script, going back skips the entry.
    click: (selector: string) => actOn(selector, 'click', {}),
    type: (selector: string, text: string) => actOn(selector, 'value', { text }),
    screenshot: async () => Buffer.from(await send<string>('/screenshot'), 'base64'),
  };
}
