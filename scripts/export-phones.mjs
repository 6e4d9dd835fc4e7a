// Builds the Android and iOS bundles into a throw-away folder: the proof, without a device, that every phone
// fork resolves and imports. Nothing of the output is kept.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const outputRoot = mkdtempSync(path.join(tmpdir(), 'orvanta-phone-bundles-'));
let status = 0;
try {
  for (const platform of ['android', 'ios']) {
    const outputDir = path.join(outputRoot, platform);
    const result = spawnSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', outputDir], {
      stdio: 'inherit',
    });
    if (result.status !== 0) {
      console.error(`The ${platform} bundle did not build.`);
      status = result.status ?? 1;
      break;
    }
  }
} finally {
  rmSync(outputRoot, { recursive: true, force: true });
}
process.exit(status);
