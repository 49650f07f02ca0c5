import { appManifest } from '@/core/appIdentity';
import { config } from '@/core/config';
import { createSchemaInspector } from '@/platform/avo-inspector';
import { osName } from '@/platform/device';
import { readDeviceModel } from '@/platform/device-model';

import { createAnalyticsDestination } from './destination';
import { initAvo } from './planState';
import { AvoEnv, type AvoLogger } from './types';

const INSPECTED_APP_NAME = 'Sudora Customer App';
const UNKNOWN = 'unknown';

// The plan's own messages are of no use to a customer: none reaches the console.
const silentLogger: AvoLogger = {
  logDebug: () => true,
  logWarn: () => true,
  logError: () => true,
};

let started = false;

/** Device model, then system name; a failed read keeps what was read before it. */
function readDeviceProperties(): { device: string; platform: string } {
  const read = { device: UNKNOWN, platform: UNKNOWN };
  try {
    read.device = readDeviceModel() ?? UNKNOWN;
    read.platform = osName || UNKNOWN;
  } catch {
    // Device details are a nicety; the events go out without them.
  }
  return read;
}

// Segment's write key is a build setting like the other vendor keys; empty leaves Segment off.
function segmentWriteKey(): string {
  return config.SEGMENT_WRITE_KEY;
}

/**
 * Starts the tracking plan; only the first call does anything. All its work is done before it
 * returns (the promise is for callers that chain), and no failure reaches the caller: the app is
 * drawn all the same, with the plan as far as it got.
 */
export function initTracker(): Promise<void> {
  if (started) return Promise.resolve();
  started = true;
  try {
    const inspector = createSchemaInspector({
      apiKey: config.AVO_INSPECTOR_API_KEY,
      env: AvoEnv.Prod,
      version: appManifest.version,
      appName: INSPECTED_APP_NAME,
    });
    inspector?.enableLogging(false);
    initAvo(
      { env: AvoEnv.Prod, inspector, avoLogger: silentLogger },
      { appVersion: appManifest.version, ...readDeviceProperties() },
      {},
      createAnalyticsDestination({ segmentWriteKey: segmentWriteKey() }),
    );
  } catch {
    // Analytics must never keep the app from starting.
  }
  return Promise.resolve();
}
