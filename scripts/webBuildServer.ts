import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, isAbsolute, join, relative, resolve, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
};
// Where a build's settings can stand as text.
const TEXT_FILES = new Set(['.html', '.js', '.json']);

/** The request's path with its escapes read, or nothing when one is not a valid escape. */
function decodedPath(url: string | undefined): string | undefined {
  try {
    return decodeURIComponent(new URL(url ?? '/', 'http://localhost').pathname);
  } catch {
    return undefined;
  }
}

// A folder beside the build whose name starts with the build's is outside it too.
const isInside = (root: string, candidate: string) => {
  const path = relative(root, candidate);
  return path !== '' && path !== '..' && !path.startsWith(`..${sep}`) && !isAbsolute(path);
};

export interface WebBuildServerOptions {
  port: number;
  host?: string;
  /** Text to replace in the build's scripts and pages as they are served, each key by its value. */
  replacements?: Record<string, string>;
}

/** Serves an exported web build, answering unknown paths with index.html as a single-page app wants. */
export function serveWebBuild(
  directory: string,
  { port, host = '127.0.0.1', replacements = {} }: WebBuildServerOptions,
): Promise<Server> {
  const root = resolve(directory);
  const pairs = Object.entries(replacements);
  const replaced = new Map<string, string>();
  const replacedText = (file: string) => {
    let text = replaced.get(file);
    if (text === undefined) {
      text = pairs.reduce((all, [from, to]) => all.split(from).join(to), readFileSync(file, 'utf8'));
      replaced.set(file, text);
    }
    return text;
  };

  const server = createServer((request, response) => {
    const pathname = decodedPath(request.url);
    if (pathname === undefined) {
      response.writeHead(400, { 'content-type': 'text/plain; charset=utf-8' }).end('Bad request');
      return;
    }
    const candidate = resolve(root, `.${pathname}`);
    const inside = isInside(root, candidate);
    const file =
      inside && existsSync(candidate) && statSync(candidate).isFile() ? candidate : join(root, 'index.html');
    const type = extname(file);
    response.writeHead(200, { 'content-type': TYPES[type] ?? 'application/octet-stream' });
    if (pairs.length > 0 && TEXT_FILES.has(type)) response.end(replacedText(file));
    else createReadStream(file).pipe(response);
  });
  return new Promise((resolveServer, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolveServer(server));
  });
}
