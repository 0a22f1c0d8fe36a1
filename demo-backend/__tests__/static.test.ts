/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import * as path from 'node:path';

import { resolveInside } from '../static';
import { httpRequest, startTestServer, type TestServer } from '../testServer';

const INDEX = '<!doctype html><html><body><div id="root"></div></body></html>';
/**
 * The marker text stands in the files outside the build, so a reply containing it shows that a
 * path got out.
 */
const SECRET = '{"name": "outside-the-build"}';

let parent: string;
let dist: string;
let server: TestServer;

// The files are written before the server starts, in a fresh temporary folder, so that runs side
// by side do not share one.
beforeAll(async () => {
  // The build sits beside a file that must never be served.
  parent = mkdtempSync(path.join(tmpdir(), 'demo-static-'));
  dist = path.join(parent, 'dist');
  // The recursive option also creates the build folder itself, which the plain mkdirSync for
  // assets then relies on.
  mkdirSync(path.join(dist, '_expo', 'static', 'js'), { recursive: true });
  mkdirSync(path.join(dist, 'assets'));
  writeFileSync(path.join(parent, 'package.json'), SECRET);
  // A sibling whose name begins with the build folder's name.
  mkdirSync(path.join(parent, 'dist-secret'));
  writeFileSync(path.join(parent, 'dist-secret', 'keys.json'), SECRET);
  writeFileSync(path.join(dist, 'index.html'), INDEX);
  writeFileSync(path.join(dist, '_expo', 'static', 'js', 'entry-abc.js'), 'console.log(1);');
  writeFileSync(path.join(dist, '_expo', 'static', 'js', 'entry-abc.js.map'), '{}');
  writeFileSync(path.join(dist, 'style.css'), 'body{}');
  writeFileSync(path.join(dist, 'metadata.json'), '{}');
  // A few bytes are enough for the binary files, since their tests compare the content type and
  // not the content.
  writeFileSync(path.join(dist, 'favicon.ico'), Buffer.from([0, 0, 1, 0]));
  writeFileSync(path.join(dist, 'assets', 'logo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  writeFileSync(path.join(dist, 'assets', 'photo.jpg'), Buffer.from([0xff, 0xd8]));
  writeFileSync(path.join(dist, 'assets', 'icon.svg'), '<svg/>');
  writeFileSync(path.join(dist, 'assets', 'seat.ttf'), Buffer.from([0, 1, 0, 0]));
  writeFileSync(path.join(dist, 'assets', 'logo with space.png'), Buffer.from([0x89]));
  server = await startTestServer({ staticDir: dist });
});

// The server is closed first, so that it is not serving from the folder while this is removed.
afterAll(async () => {
  await server.close();
  rmSync(parent, { recursive: true, force: true });
});

// The query is not part of the file name, and escapes such as %20 are decoded before the lookup.
test.each([
  ['/', 'text/html; charset=utf-8', INDEX],
  ['/index.html', 'text/html; charset=utf-8', INDEX],
  ['/_expo/static/js/entry-abc.js', 'text/javascript; charset=utf-8', 'console.log(1);'],
  ['/_expo/static/js/entry-abc.js.map', 'application/json; charset=utf-8', '{}'],
  ['/style.css', 'text/css; charset=utf-8', 'body{}'],
  ['/metadata.json', 'application/json; charset=utf-8', '{}'],
  ['/favicon.ico', 'image/x-icon', undefined],
  ['/assets/logo.png', 'image/png', undefined],
  ['/assets/photo.jpg', 'image/jpeg', undefined],
  ['/assets/icon.svg', 'image/svg+xml', '<svg/>'],
  ['/assets/seat.ttf', 'font/ttf', undefined],
  ['/assets/logo%20with%20space.png', 'image/png', undefined],
  ['/style.css?v=2', 'text/css; charset=utf-8', 'body{}'],
])('GET %s serves the file as %s', async (urlPath, type, body) => {
  const res = await httpRequest(server.port, urlPath);
  expect(res.status).toBe(200);
  expect(res.headers['content-type']).toBe(type);
  if (body !== undefined) expect(res.body).toBe(body);
});

// A folder counts as no file, so "/assets/" gets the index although it exists. A missing image
// gets it too, with status 200 and not 404.
test.each(['/Search1', '/sale/issueresult/1234', '/assets/', '/missing.png'])(
  "GET %s, not a file, falls back to the app's index.html",
  async (urlPath) => {
    const res = await httpRequest(server.port, urlPath);
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(res.body).toBe(INDEX);
  },
);

// The dots and slashes come plain, encoded and mixed. They reach the server only if the client
// sends the path as written: new URL() would collapse the ".." beforehand. The dist-secret rows
// cover a check that merely compares the start of the path, since "dist-secret" begins with
// "dist".
test.each([
  '/../package.json',
  '/%2e%2e/package.json',
  '/%2E%2E%2Fpackage.json',
  '/assets/../../package.json',
  '/assets/%2e%2e%2f%2e%2e%2fpackage.json',
  '/assets/%2e%2e/%2e%2e/package.json',
  '/../dist-secret/keys.json',
  '/%2e%2e/dist-secret/keys.json',
  '/assets/..%2f..%2fdist-secret%2fkeys.json',
])('GET %s cannot leave the build folder', async (urlPath) => {
  const res = await httpRequest(server.port, urlPath);
  expect(res.body).not.toContain('outside-the-build');
  // The index would not leak the file, but it would hide the refusal behind a page with status
  // 200.
  expect(res.body).not.toBe(INDEX);
  expect([400, 404]).toContain(res.status);
  expect(res.headers['content-type']).toMatch(/^application\/json/);
});

// The build folder itself counts as inside. "/..dist" is an ordinary name that starts with two
// dots, so testing for a leading ".." alone would refuse it wrongly.
test.each([
  ['/../dist-secret/keys.json', null],
  ['/../dist', 'dist'],
  ['/assets/../index.html', 'dist/index.html'],
  ['/..dist', 'dist/..dist'],
])('with a root written with a trailing slash, %s resolves to %p', (urlPath, expected) => {
  // The server above gets its folder without a trailing slash, so this case calls the function
  // directly.
  const target = resolveInside(`${dist}${path.sep}`, urlPath);
  expect(target).toBe(expected === null ? null : path.join(parent, expected));
});

// The first path holds a truncated escape that cannot be decoded, the second a null byte, which
// Node's file functions reject.
test.each(['/%E0%A4%A', '/a%00b'])('GET %s, a malformed path, is 400 JSON', async (urlPath) => {
  const res = await httpRequest(server.port, urlPath);
  expect(res.status).toBe(400);
  expect(res.json()).toEqual({ message: expect.any(String) });
});

test('HEAD sends the headers of a file without its body', async () => {
  const res = await httpRequest(server.port, '/style.css', { method: 'HEAD' });
  expect(res.status).toBe(200);
  // This is the length a GET would send: "body{}" is 6 bytes.
  expect(res.headers['content-length']).toBe('6');
  expect(res.body).toBe('');
});

test('a POST to a page of the app is 405', async () => {
  const res = await httpRequest(server.port, '/Search1', { method: 'POST', body: '{}' });
  expect(res.status).toBe(405);
  expect(res.headers.allow).toBe('GET, HEAD');
});

// With the index as the answer, a caller expecting JSON would get HTML and status 200 for a route
// that does not exist.
test('paths of the back end never fall back to the app', async () => {
  const res = await httpRequest(server.port, '/api/unknown/route');
  expect(res.status).toBe(404);
  expect(res.json()).toEqual({ message: 'Not found' });
});

// The folders are functions because test.each reads its table while the file loads, before
// beforeAll has set parent.
test.each([
  ['a missing folder', () => path.join(parent, 'no-such-build')],
  ['no folder at all', () => undefined],
])('with %s, "/" tells how to build the web app', async (_, folder) => {
  const bare = await startTestServer({ staticDir: folder() });
  try {
    for (const urlPath of ['/', '/Search1']) {
      const res = await httpRequest(bare.port, urlPath);
      expect(res.status).toBe(200);
      expect(res.headers['content-type']).toBe('text/html; charset=utf-8');
      expect(res.body).toContain('npx expo export --platform web');
    }
  } finally {
    // This test starts its own server, so it must close it even when an expectation fails.
    await bare.close();
  }
});
