// Exports the web build into dist/. With --stand-in, every host points at the stand-in board service.
import { spawnSync } from 'node:child_process';

import { standInSettings } from '../e2e/board/settings.mjs';

const env = { ...process.env };
if (process.argv.includes('--stand-in')) Object.assign(env, standInSettings);

// DIST_DIR lets several builds run side by side. The transform cache is kept per set of settings
// (metro.config.js), so builds need no --clear.
const outputDir = process.env.DIST_DIR ?? 'dist';
const args = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir];

const result = spawnSync('npx', args, {
  stdio: 'inherit',
  env,
});
process.exit(result.status ?? 1);
