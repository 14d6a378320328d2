import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

/** The files the project is made of: those git tracks, as the working folder holds them now. */
export function trackedFiles(root: string): string[] {
  const listing = execFileSync('git', ['ls-files', '-z', '--cached'], { cwd: root, encoding: 'utf8' });
  return listing.split('\0').filter((file) => file !== '');
}

/**
 * Copies the tracked files of `root` into `target`. Whatever else lies there (build output, a tool's
 * socket, a stray download) is neither copied nor read; a tracked file deleted from the working folder
 * is left out, as the working folder has it.
 */
export function copyTrackedFiles(root: string, target: string): void {
  for (const file of trackedFiles(root)) {
    const source = path.join(root, file);
    const stat = fs.lstatSync(source, { throwIfNoEntry: false });
    if (!stat) continue;
    const destination = path.join(target, file);
    fs.mkdirSync(path.dirname(destination), { recursive: true });
    if (stat.isSymbolicLink()) fs.symlinkSync(fs.readlinkSync(source), destination);
    else if (stat.isFile()) fs.copyFileSync(source, destination);
  }
}
