import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

/** Where a program is, if it is installed. */
export const onPath = (/** @type {string} */ name) =>
  (process.env.PATH ?? '')
    .split(delimiter)
    .map((folder) => join(folder, name))
    .find((path) => existsSync(path));

/** The Chromium on PATH. Without one, Playwright uses its own. */
export const chromiumOnPath = () => onPath('chromium') ?? onPath('chromium-browser');

/** The programs that it takes to drive WebKit without a display. */
export const webKitPrograms = ['WebKitWebDriver', 'Xvfb', 'xvfb-run', 'xauth', 'dbus-run-session'];
