// Exports the web build into dist/. With --stand-in, every host points at the stand-in board service.
import { spawnSync } from 'node:child_process';

import { standInSettings } from '../e2e/board/settings.mjs';

const env = { ...process.env };
if (process.argv.includes('--stand-in')) Object.assign(env, standInSettings);

// DIST_DIR lets several builds run side by side (each browser-test run may use its own).
const outputDir = process.env.DIST_DIR ?? 'dist';
const args = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir];
if (!process.env.DIST_DIR) args.push('--clear');

const result = spawnSync('npx', args, {
  stdio: 'inherit',
  env,
});
process.exit(result.status ?? 1);
