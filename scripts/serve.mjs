// Serves the playground (the host simulator), dist/ and samples/ on 127.0.0.1.
// Works offline: everything comes from this folder. PORT picks the port (default 8080, 0 = any free one).
import { createServer } from 'node:http';
import { readFile, readdir, stat } from 'node:fs/promises';
import { extname, join, normalize, sep, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const SERVED = ['playground', 'dist', 'samples'];
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.mp3': 'audio/mpeg',
  '.map': 'application/json; charset=utf-8',
};

/** Maps a request path to a file under one of the served folders, or null. */
export function resolveRequest(urlPath) {
  let path;
  try {
    path = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return null;
  }
  const file = normalize(join(root, path));
  const allowed = SERVED.some((folder) => file.startsWith(join(root, folder) + sep));
  return allowed ? file : null;
}

const server = createServer(async (request, response) => {
  // the playground's pages address their neighbours relatively
  if (request.url === '/' || request.url === '/playground' || request.url === '/playground/') {
    response.writeHead(302, { location: '/playground/index.html' });
    response.end();
    return;
  }
  // the simulator shows the Android asset pictures from dist/ (see host-frame.js)
  if (request.url === '/playground/dist-pictures.json') {
    const files = await readdir(join(root, 'dist')).catch(() => []);
    response.writeHead(200, { 'content-type': TYPES['.json'], 'cache-control': 'no-store' });
    response.end(JSON.stringify(files.filter((f) => /\.(png|gif|jpg|svg)$/i.test(f))));
    return;
  }
  const file = resolveRequest(request.url ?? '/');
  try {
    if (!file || !(await stat(file)).isFile()) throw new Error('not found');
    const body = await readFile(file);
    response.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream', 'cache-control': 'no-store' });
    response.end(body);
  } catch {
    response.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
    response.end('not found');
  }
});

const port = process.env.PORT === undefined ? 8080 : Number(process.env.PORT);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT=${process.env.PORT} is no port number: give one from 0 to 65535 (0 = any free one)`);
  process.exit(1);
}
server.on('error', (error) => {
  // one plain line instead of a stack trace: the usual cause is a second server
  if (error.code === 'EADDRINUSE') console.error(`port ${port} on 127.0.0.1 is in use: stop what holds it, or run PORT=0 npm start for any free port`);
  else console.error(`playground server: ${error.message}`);
  process.exit(1);
});
server.listen(port, '127.0.0.1', () => {
  const address = server.address();
  console.log(`playground: http://127.0.0.1:${address.port}/`);
});
