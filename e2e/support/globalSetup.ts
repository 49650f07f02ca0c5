import { existsSync } from 'node:fs';
import path from 'node:path';

import { buildWeb } from '../../scripts/build-web';
import { BUILT_SANDBOX_PORT, E2E_BUILD_DIR } from './ports';

/** One web build for all workers. E2E_REUSE_BUILD=1 keeps the last one (for reruns of a test). */
export default function globalSetup() {
  if (process.env.E2E_REUSE_BUILD === '1' && existsSync(path.join(E2E_BUILD_DIR, 'index.html'))) {
    return;
  }
  buildWeb(E2E_BUILD_DIR, BUILT_SANDBOX_PORT);
}
