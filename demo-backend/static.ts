import { createReadStream, promises as fs, type Stats } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import * as path from 'node:path';

import { escapeHtml, HttpError, sendHtml } from './http';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
};

function contentTypeOf(file: string): string {
  return CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

function missingBuildPage(root: string | undefined): string {
  const folder = root ? escapeHtml(root) : 'dist';
  return `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><title>Web build missing</title></head>
<body>
<h1>The web build is missing</h1>
<p>No web build was found in <code>${folder}</code>. Build it from the project folder with</p>
<pre>npx expo export --platform web</pre>
<p>and start the demo back end again, or reload this page.</p>
</body>
</html>
`;
}

async function statOrNull(file: string): Promise<Stats | null> {
  try {
    return await fs.stat(file);
  } catch {
    return null;
  }
}

/**
 * The file a request path names inside `root`, or null when the path leaves the folder.
 * `rawPath` is the path as received, still percent-encoded.
 */
export function resolveInside(root: string, rawPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(rawPath);
  } catch {
    throw new HttpError(400, 'Malformed path');
  }
  if (decoded.includes('\0')) throw new HttpError(400, 'Malformed path');
  const base = path.resolve(root);
  const target = path.resolve(base, `.${path.sep}${decoded}`);
  // By path segments, not by text: "dist-secret/x" begins with the text "dist" but lies
  // outside "dist/".
  const inside = path.relative(base, target);
  if (inside === '..' || inside.startsWith(`..${path.sep}`) || path.isAbsolute(inside)) return null;
  return target;
}

function sendFile(
  req: IncomingMessage,
  res: ServerResponse,
  file: string,
  stats: Stats,
): Promise<void> {
  res.writeHead(200, {
    'Content-Type': contentTypeOf(file),
    'Content-Length': stats.size,
    // A new export must show at the next reload.
    'Cache-Control': 'no-cache',
  });
  if (req.method === 'HEAD') {
    res.end();
    return Promise.resolve();
  }
  return new Promise((resolve) => {
    const stream = createReadStream(file);
    stream.on('error', () => {
      res.destroy();
      resolve();
    });
    stream.on('end', resolve);
    stream.pipe(res);
  });
}

/**
 * Serves the web build: the file itself, a folder's index.html, or else the app's
 * index.html, so that the app's own routes load on a reload.
 */
export async function serveStatic(
  req: IncomingMessage,
  res: ServerResponse,
  root: string | undefined,
  rawPath: string,
): Promise<void> {
  const rootStats = root ? await statOrNull(root) : null;
  const index = root ? path.join(path.resolve(root), 'index.html') : undefined;
  const indexStats = index && rootStats?.isDirectory() ? await statOrNull(index) : null;
  if (!root || !index || !indexStats?.isFile()) {
    sendHtml(res, 200, missingBuildPage(root));
    return;
  }

  const target = resolveInside(root, rawPath);
  if (target === null) throw new HttpError(404, 'Not found');

  const stats = await statOrNull(target);
  if (stats?.isFile()) return sendFile(req, res, target, stats);
  if (stats?.isDirectory()) {
    const folderIndex = path.join(target, 'index.html');
    const folderIndexStats = await statOrNull(folderIndex);
    if (folderIndexStats?.isFile()) return sendFile(req, res, folderIndex, folderIndexStats);
  }
  return sendFile(req, res, index, indexStats);
}
