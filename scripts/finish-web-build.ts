// Readies a web export for serving, in this order: the shared modules of the later parts moved into the
// app part, the compile hint of the page's scripts and the app part, the preloads of the start files,
// the service worker (which lists the final files) and the compressed copies. Run after each export:
// `tsx scripts/finish-web-build.ts <build folder>`.
import { foldCommonChunk } from './common-chunk';
import { addCompileHints } from './compile-hints';
import { precompress } from './precompress';
import { addPreloads } from './preloads';
import { writeServiceWorker } from './service-worker';

export async function finishWebBuild(root: string): Promise<void> {
  await foldCommonChunk(root);
  await addCompileHints(root);
  await addPreloads(root);
  await writeServiceWorker(root);
  await precompress(root);
}

if (require.main === module) {
  const root = process.argv[2] ?? 'dist';
  finishWebBuild(root).then(
    () => console.log(`Web build ready to serve in ${root}`),
    (error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    },
  );
}
