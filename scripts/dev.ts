// The app with hot reload, in front of the real event server.
import { readFileSync } from 'node:fs';
import prefresh from '@prefresh/vite';
import { createServer } from 'vite';
import { startServer } from '../server/server';
import { basePath } from '../src/model/appDefinition';

const { EVENT_DIR = 'event', DATA_DIR = 'data', PORT = '5173' } = process.env;
const { url } = await startServer({
  port: 0,
  host: 'localhost',
  eventDir: EVENT_DIR,
  dataDir: DATA_DIR,
  buildDir: 'dist',
});

// The page poses as the build that the server runs, or every call would bring an update notice.
const { versionToken } = JSON.parse(readFileSync('dist/moduleinfo.json', 'utf8')).manifest;

const vite = await createServer({
  configLoader: 'native',
  // The hot-reload plug-in does not read this from tsconfig.json.
  oxc: { jsx: { runtime: 'automatic' } },
  plugins: [
    await prefresh(),
    { name: 'version-token', transformIndexHtml: (html) => html.replace('{version}', versionToken) },
  ],
  server: {
    port: Number(PORT),
    proxy: { [`^${basePath}(screenservices/|moduleservices/|pictures/|manifest)`]: new URL(url).origin },
  },
});
await vite.listen();
vite.printUrls();
