// Expo's Metro configuration, less what the app never runs.
const http = require('node:http');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The transform cache lives in the checkout, not in the machine's temp folder: the edition is
// inlined at transform time, so two checkouts building different editions at once must not
// share one cache.
const { FileStore } = require('metro-cache');
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules/.cache/metro') })];

// `npm run dev` (scripts/dev.ts) names a running demo back end here. The dev server then
// passes the back end's REST interface and booking pages through, so that the app, its
// session cookie and those pages share the dev server's origin, as they share the back end's
// in the demo build. Builds and exports never set it.
const backEnd = process.env.DEV_BACKEND_URL;
if (backEnd) {
  const target = new URL(backEnd);
  const PASSED = /^\/(api|booking)(\/|\?|$)/;
  config.server.enhanceMiddleware = (middleware) => (req, res, next) => {
    if (!PASSED.test(req.url ?? '')) return middleware(req, res, next);
    const upstream = http.request(
      {
        hostname: target.hostname,
        port: target.port,
        path: req.url,
        method: req.method,
        headers: req.headers,
      },
      (answer) => {
        res.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(res);
      },
    );
    upstream.on('error', () => {
      if (!res.headersSent) res.writeHead(502, { 'Content-Type': 'text/plain' });
      res.end('The demo back end does not answer.');
    });
    req.pipe(upstream);
  };
}

// zod's index carries the messages of every language it knows (a third of its code), only
// to offer them as `z.locales`, which the app does not use: the bundle gets English alone.
const zodLocales = path.join(
  path.dirname(require.resolve('zod/package.json')),
  'v4/locales/index.js',
);
const zodEnglish = path.join(__dirname, 'bundler/zod-locales.js');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = context.resolveRequest(context, moduleName, platform);
  return resolution.type === 'sourceFile' && resolution.filePath === zodLocales
    ? { type: 'sourceFile', filePath: zodEnglish }
    : resolution;
};

module.exports = config;
