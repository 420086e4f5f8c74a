import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

/** V8's file-level compile hint: every function of the file is compiled while the file streams in. */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** `code` with the hint as its first line (where alone it counts), once. */
export function withCompileHint(code: string): string {
  return code.startsWith(COMPILE_HINT) ? code : `${COMPILE_HINT}\n${code}`;
}

/**
 * Marks the entry chunk for eager compilation. Nearly everything in it runs before the first screen (React,
 * the UI kit, the state and translation libraries, the start-up); compiled off the main thread while the file
 * streams in, none of it has to be compiled on the main thread at its first call. Page chunks stay lazy: only
 * part of each runs at once, and a fully compiled chunk makes the code cache the browser writes on the main
 * thread at the next start larger. Engines that do not know the hint read a comment.
 */
export function compileHintsPlugin(): Plugin {
  return {
    name: 'quorbel-compile-hints',
    apply: 'build',
    // On the written files: the build puts its own preamble before the code until the very end.
    writeBundle(options, bundle) {
      for (const file of Object.values(bundle)) {
        if (file.type !== 'chunk' || !file.isEntry) continue;
        const path = join(options.dir ?? 'dist', file.fileName);
        writeFileSync(path, withCompileHint(readFileSync(path, 'utf8')));
      }
    },
  };
}
