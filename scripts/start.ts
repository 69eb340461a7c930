import { spawnSync } from 'node:child_process';

import { serveWebBuild } from './web-server';

const port = Number(process.env.WEB_PORT ?? 8081);

const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1' },
});
if (build.status !== 0) process.exit(build.status ?? 1);

serveWebBuild('dist', port).then(() => {
  console.log(`Corvana is running: open http://localhost:${port} in a phone-sized window (412 × 915).`);
});
