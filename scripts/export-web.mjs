// Exports the web build into dist/. With --stand-in, every host points at the stand-in board service.
import { spawnSync } from 'node:child_process';

import { standInSettings } from '../e2e/board/settings.mjs';

const env = { ...process.env };
if (process.argv.includes('--stand-in')) Object.assign(env, standInSettings);

const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
  stdio: 'inherit',
  env,
});
process.exit(result.status ?? 1);
