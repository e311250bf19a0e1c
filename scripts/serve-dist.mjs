// Serves the web export from a site root (its paths are absolute: /_expo/...).
// Unknown paths without an extension fall back to index.html, as a single-page app expects; a missing
// file (any path with an extension) is a 404.
// GZIP=1 compresses text, fonts and scripts as a production host would (the benchmark uses it).
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const root = resolve(process.argv[2] ?? 'dist');
const port = Number(process.env.PORT ?? 8090);
const host = process.env.HOST ?? '127.0.0.1';
const gzip = process.env.GZIP === '1';
const compressible = new Set(['.html', '.js', '.css', '.json', '.webmanifest', '.ttf', '.svg', '.map', '.ico']);
// Compressed once per file version, so the time to compress is not part of any response.
const gzipped = new Map();
function gzippedBody(file) {
  const key = `${file}:${statSync(file).mtimeMs}`;
  let body = gzipped.get(key);
  if (!body) {
    body = gzipSync(readFileSync(file));
    gzipped.set(key, body);
  }
  return body;
}

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.svg': 'image/svg+xml',
  '.map': 'application/json',
};

/**
 * The export's host headers (`_headers`, written by scripts/finish-web-export.mjs): blocks of a path
 * pattern (a trailing `*` matches any rest) and its indented `Name: value` lines.
 */
function hostHeaders(dir) {
  const file = join(dir, '_headers');
  if (!existsSync(file)) return [];
  const blocks = [];
  for (const line of readFileSync(file, 'utf8').split('\n')) {
    if (!line.trim() || line.trim().startsWith('#')) continue;
    if (!/^\s/.test(line)) blocks.push({ pattern: line.trim(), headers: {} });
    else if (blocks.length > 0) {
      const colon = line.indexOf(':');
      blocks.at(-1).headers[line.slice(0, colon).trim()] = line.slice(colon + 1).trim();
    }
  }
  return blocks;
}
// Read again when the file changes (a test swaps the export under a running server).
let known = { stamp: null, blocks: [] };
function currentHeaders() {
  const file = join(root, '_headers');
  const stamp = existsSync(file) ? `${statSync(file).mtimeMs}:${statSync(file).ino}` : '';
  if (stamp !== known.stamp) known = { stamp, blocks: hostHeaders(root) };
  return known.blocks;
}
const headersFor = (path) =>
  Object.assign(
    {},
    ...currentHeaders()
      .filter(({ pattern }) => (pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : path === pattern))
      .map(({ headers }) => headers),
  );

createServer((req, res) => {
  const url = new URL(req.url ?? '/', 'http://localhost');
  for (const [name, value] of Object.entries(headersFor(url.pathname))) res.setHeader(name, value);
  let path;
  try {
    path = decodeURIComponent(url.pathname);
  } catch {
    // A broken escape ("%E0%A4%A") names no file; the server goes on serving.
    res.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Bad request\n');
    return;
  }
  // normalize() collapses "..", and the result must stay inside the export folder.
  let file = join(root, normalize(path));
  if (!file.startsWith(root)) {
    res.writeHead(403).end();
    return;
  }
  // The host's own file is no part of the site.
  if (file === join(root, '_headers')) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found\n');
    return;
  }
  if (!existsSync(file) || statSync(file).isDirectory()) {
    // Only the app's own routes (no extension) get the page. A file the page or the worker names that
    // is not here (a script of an export since replaced) is missing: given the page instead, a browser
    // would run HTML as a script and the worker keep it under the script's name.
    if (extname(url.pathname) !== '') {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-cache' }).end('Not found\n');
      return;
    }
    file = join(root, 'index.html');
  }
  // The export names scripts and assets by their content hash, so a host lets browsers keep them;
  // the page itself is checked again each time.
  const hashed = /\.[0-9a-f]{32}\.[a-z0-9]+$|-[0-9a-f]{32}\.js$/.test(file);
  const headers = {
    'Content-Type': types[extname(file)] ?? 'application/octet-stream',
    'Cache-Control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
  };
  if (gzip && compressible.has(extname(file)) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) {
    const body = gzippedBody(file);
    res.writeHead(200, { ...headers, 'Content-Encoding': 'gzip', 'Content-Length': body.length, Vary: 'Accept-Encoding' });
    res.end(body);
    return;
  }
  res.writeHead(200, headers);
  createReadStream(file).pipe(res);
}).listen(port, host, () => {
  console.log(`Serving ${root} at http://${host}:${port}`);
});
