/*
 * Runs copyTrackedFiles on a real git repository in a fresh temporary folder and compares the copy
 * with the working folder. The setup makes that folder before each test; the teardown reads the
 * two shared variables, so a test that opens a socket has to store it there to have it closed.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { copyTrackedFiles } from './projectCopy';

let work: string;
let socket: net.Server | undefined;
beforeEach(() => {
  work = fs.mkdtempSync(path.join(os.tmpdir(), 'project-copy-'));
});
afterEach(async () => {
  await new Promise<void>((resolve) => (socket ? socket.close(() => resolve()) : resolve()));
  socket = undefined;
  fs.rmSync(work, { recursive: true, force: true });
});

const write = (root: string, file: string, text: string) => {
  fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
  fs.writeFileSync(path.join(root, file), text);
};

const filesUnder = (root: string) =>
  fs
    .readdirSync(root, { recursive: true, encoding: 'utf8' })
    .filter((entry) => !fs.statSync(path.join(root, entry)).isDirectory())
    .sort();

it("copies the working folder's tracked files alone, past untracked files and a tool's socket", async () => {
  const root = path.join(work, 'project');
  for (const file of ['package.json', 'app/index.ts', 'plugins/gone.ts']) write(root, file, `first ${file}`);
  execFileSync('git', ['init', '--quiet'], { cwd: root });
  execFileSync('git', ['add', '.'], { cwd: root });
  // These changes follow `git add`, so the index still holds the first text and still lists
  // plugins/gone.ts. A copy taken from the index would fail both expectations.
  write(root, 'app/index.ts', 'edited, not yet added');
  fs.rmSync(path.join(root, 'plugins/gone.ts'));
  write(root, 'notes/untracked.txt', 'stray');
  fs.mkdirSync(path.join(root, 'tmp/tsx-0'), { recursive: true });
  const listening = net.createServer();
  socket = listening;
  // Listening on a path makes a socket entry on disk, which is not a regular file.
  await new Promise<void>((resolve) => listening.listen(path.join(root, 'tmp/tsx-0/1.pipe'), resolve));

  const target = path.join(work, 'copy');
  copyTrackedFiles(root, target);

  expect(filesUnder(target)).toEqual(['app/index.ts', 'package.json']);
  expect(fs.readFileSync(path.join(target, 'app/index.ts'), 'utf8')).toBe('edited, not yet added');
});
