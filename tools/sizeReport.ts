/*
 * A Vite plugin that measures the bundle in memory: each chunk or asset becomes bytes, is gzipped
 * and joins the running totals, and one table is logged.
 */
import { gzipSync } from 'node:zlib';
import type { Plugin } from 'vite';

/** Prints every output file's size and the gzip total of the JavaScript after a build. */
export function sizeReport(): Plugin {
  return {
    name: 'size-report',
    apply: 'build',
    generateBundle(_options, bundle) {
      let jsGzip = 0;
      let allGzip = 0;
      const rows: string[] = [];
      for (const [file, out] of Object.entries(bundle)) {
        const bytes = out.type === 'chunk' ? Buffer.from(out.code) : Buffer.from(out.source as string | Uint8Array);
        const gz = gzipSync(bytes, { level: 9 }).length;
        allGzip += gz;
        // Names ending in .js count towards both totals; a .css file, for example, adds to allGzip
        // alone.
        if (file.endsWith('.js')) jsGzip += gz;
        rows.push(`  ${file.padEnd(40)} ${(bytes.length / 1024).toFixed(1).padStart(8)} KB  gzip ${(gz / 1024).toFixed(1).padStart(7)} KB`);
      }
      console.log(`\nbuild output:\n${rows.join('\n')}\n  JavaScript gzip total: ${(jsGzip / 1024).toFixed(1)} KB; all files gzip: ${(allGzip / 1024).toFixed(1)} KB\n`);
    },
  };
}
