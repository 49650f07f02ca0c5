import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The name the app asks for its landing video. */
export const LANDING_VIDEO_NAME = 'app_landing_v3.mp4';

// A committed clip (scripts/build-landing-video.ts draws it): the first thing a new customer sees
// must look right at a phone's size, which the tiny generated sample does not.
const FILE = join(__dirname, LANDING_VIDEO_NAME);

let clip: Buffer | undefined;

export function landingVideo(): Buffer {
  clip ??= readFileSync(FILE);
  return clip;
}
