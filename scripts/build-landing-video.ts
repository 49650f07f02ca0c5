/**
 * Writes the sandbox's landing video (sandbox/media/app_landing_v3.mp4): soap bubbles rising
 * slowly over soft brand-coloured light, drawn frame by frame here and encoded by ffmpeg.
 *
 *   npx tsx scripts/build-landing-video.ts
 *
 * Needs ffmpeg with libx264 on the PATH; the clip is committed, so nothing else does. Every motion
 * is periodic in the clip's length, so it loops without a seam. Portrait 720 x 1280: a phone's
 * screen cover-scales it with little cropped away; the lower part lies under the landing panel.
 */
import { spawn } from 'node:child_process';
import path from 'node:path';

const WIDTH = 720;
const HEIGHT = 1280;
const FPS = 24;
const SECONDS = 10;
const FRAMES = FPS * SECONDS;
const TAU = Math.PI * 2;

const target = path.resolve(__dirname, '../sandbox/media/app_landing_v3.mp4');

type Rgb = [number, number, number];

function hex(value: string): Rgb {
  const n = Number.parseInt(value.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

// The palette's light tints, so the blueberry "Skip" and the logo stay readable over it.
const TOP = hex('#DCD8FA');
const BOTTOM = hex('#F6F4FF');
const WHITE: Rgb = [255, 255, 255];

type Glow = {
  color: Rgb;
  x: number;
  y: number;
  radius: number;
  strength: number;
  orbit: number;
  turns: number;
};

// Large soft lights drifting on small circles.
const GLOWS: Glow[] = [
  { color: hex('#F0DCFF'), x: 0.18, y: 0.22, radius: 0.55, strength: 0.85, orbit: 0.06, turns: 1 },
  { color: hex('#D9FFFE'), x: 0.88, y: 0.4, radius: 0.5, strength: 0.8, orbit: 0.05, turns: -1 },
  { color: hex('#F3FFDD'), x: 0.35, y: 0.78, radius: 0.45, strength: 0.55, orbit: 0.04, turns: 1 },
  { color: hex('#C9C2F4'), x: 0.7, y: 0.08, radius: 0.35, strength: 0.45, orbit: 0.05, turns: -1 },
];

type Bubble = {
  x: number;
  phase: number;
  radius: number;
  sway: number;
  swayTurns: number;
  rises: number;
};

// Each bubble rises a whole number of times per clip, so the loop closes.
const BUBBLES: Bubble[] = [
  { x: 0.2, phase: 0.05, radius: 64, sway: 26, swayTurns: 1, rises: 1 },
  { x: 0.72, phase: 0.35, radius: 92, sway: 30, swayTurns: 1, rises: 1 },
  { x: 0.45, phase: 0.62, radius: 40, sway: 18, swayTurns: 2, rises: 1 },
  { x: 0.88, phase: 0.8, radius: 30, sway: 14, swayTurns: 2, rises: 2 },
  { x: 0.1, phase: 0.55, radius: 24, sway: 12, swayTurns: 3, rises: 2 },
  { x: 0.58, phase: 0.15, radius: 56, sway: 22, swayTurns: 1, rises: 1 },
  { x: 0.32, phase: 0.9, radius: 18, sway: 10, swayTurns: 3, rises: 2 },
  { x: 0.8, phase: 0.5, radius: 46, sway: 20, swayTurns: 2, rises: 1 },
];

const smooth = (edge0: number, edge1: number, x: number) => {
  const t = Math.min(1, Math.max(0, (x - edge0) / (edge1 - edge0)));
  return t * t * (3 - 2 * t);
};

/** The background light: a vertical wash with the glows laid over it. */
function backdrop(frame: Float32Array, t: number) {
  const glows = GLOWS.map((glow) => {
    const angle = TAU * glow.turns * t;
    return {
      ...glow,
      cx: (glow.x + glow.orbit * Math.cos(angle)) * WIDTH,
      cy: (glow.y + glow.orbit * Math.sin(angle)) * HEIGHT,
      r2: (glow.radius * WIDTH) ** 2,
    };
  });
  for (let y = 0; y < HEIGHT; y += 1) {
    const v = y / (HEIGHT - 1);
    for (let x = 0; x < WIDTH; x += 1) {
      let r = TOP[0] + (BOTTOM[0] - TOP[0]) * v;
      let g = TOP[1] + (BOTTOM[1] - TOP[1]) * v;
      let b = TOP[2] + (BOTTOM[2] - TOP[2]) * v;
      for (const glow of glows) {
        const d2 = (x - glow.cx) ** 2 + (y - glow.cy) ** 2;
        const a = glow.strength * Math.exp(-d2 / glow.r2);
        r += (glow.color[0] - r) * a;
        g += (glow.color[1] - g) * a;
        b += (glow.color[2] - b) * a;
      }
      const i = (y * WIDTH + x) * 3;
      frame[i] = r;
      frame[i + 1] = g;
      frame[i + 2] = b;
    }
  }
}

function blend(frame: Float32Array, i: number, color: Rgb, alpha: number) {
  frame[i] += (color[0] - frame[i]) * alpha;
  frame[i + 1] += (color[1] - frame[i + 1]) * alpha;
  frame[i + 2] += (color[2] - frame[i + 2]) * alpha;
}

/** A soap bubble: a clear film, a bright rim with a faint tint, a soft highlight. */
function bubble(frame: Float32Array, bubbleAt: Bubble, t: number) {
  const { radius } = bubbleAt;
  const travel = HEIGHT + radius * 4;
  const progress = (bubbleAt.phase + bubbleAt.rises * t) % 1;
  const cy = HEIGHT + radius * 2 - progress * travel;
  const cx =
    bubbleAt.x * WIDTH + bubbleAt.sway * Math.sin(TAU * (bubbleAt.swayTurns * t + bubbleAt.phase));
  const tint: Rgb = [200 + 55 * Math.sin(TAU * (t + bubbleAt.phase)), 225, 255];
  const x0 = Math.max(0, Math.floor(cx - radius - 2));
  const x1 = Math.min(WIDTH - 1, Math.ceil(cx + radius + 2));
  const y0 = Math.max(0, Math.floor(cy - radius - 2));
  const y1 = Math.min(HEIGHT - 1, Math.ceil(cy + radius + 2));
  const hx = cx - radius * 0.38;
  const hy = cy - radius * 0.42;
  const hr = radius * 0.22;
  for (let y = y0; y <= y1; y += 1) {
    for (let x = x0; x <= x1; x += 1) {
      const d = Math.hypot(x - cx, y - cy) / radius;
      if (d > 1.02) continue;
      const inside = 1 - smooth(0.985, 1.02, d);
      const i = (y * WIDTH + x) * 3;
      // The film brightens the light behind it a little, most towards the edge.
      blend(frame, i, WHITE, inside * (0.08 + 0.22 * d ** 4));
      blend(frame, i, tint, inside * 0.18 * smooth(0.7, 0.97, d));
      const rim = Math.exp(-(((d - 0.97) / 0.03) ** 2));
      blend(frame, i, WHITE, 0.7 * rim);
      const hd = Math.hypot(x - hx, y - hy) / hr;
      blend(frame, i, WHITE, inside * 0.6 * (1 - smooth(0.2, 1, hd)));
    }
  }
}

// A fixed ordered dither keeps the soft gradients from banding once encoded.
const DITHER = [0, 8, 2, 10, 12, 4, 14, 6, 3, 11, 1, 9, 15, 7, 13, 5].map(
  (n) => (n + 0.5) / 16 - 0.5,
);

function toBytes(frame: Float32Array, out: Buffer) {
  for (let y = 0; y < HEIGHT; y += 1) {
    for (let x = 0; x < WIDTH; x += 1) {
      const noise = DITHER[(y & 3) * 4 + (x & 3)];
      const i = (y * WIDTH + x) * 3;
      for (let c = 0; c < 3; c += 1) {
        out[i + c] = Math.max(0, Math.min(255, Math.round(frame[i + c] + noise)));
      }
    }
  }
}

async function main() {
  const ffmpeg = spawn(
    'ffmpeg',
    [
      '-y',
      '-loglevel',
      'error',
      '-f',
      'rawvideo',
      '-pix_fmt',
      'rgb24',
      '-s',
      `${WIDTH}x${HEIGHT}`,
      '-r',
      String(FPS),
      '-i',
      '-',
      '-c:v',
      'libx264',
      '-preset',
      'veryslow',
      '-crf',
      '17',
      '-tune',
      'animation',
      '-profile:v',
      'high',
      '-pix_fmt',
      'yuv420p',
      '-g',
      String(FPS * 2),
      '-movflags',
      '+faststart',
      '-an',
      target,
    ],
    { stdio: ['pipe', 'inherit', 'inherit'] },
  );
  const done = new Promise<void>((resolve, reject) => {
    ffmpeg.on('error', reject);
    ffmpeg.on('close', (code) =>
      code === 0 ? resolve() : reject(new Error(`ffmpeg exited with ${code}`)),
    );
  });

  const frame = new Float32Array(WIDTH * HEIGHT * 3);
  for (let n = 0; n < FRAMES; n += 1) {
    const t = n / FRAMES;
    backdrop(frame, t);
    for (const b of BUBBLES) bubble(frame, b, t);
    const bytes = Buffer.alloc(WIDTH * HEIGHT * 3);
    toBytes(frame, bytes);
    if (!ffmpeg.stdin.write(bytes))
      await new Promise((resolve) => ffmpeg.stdin.once('drain', resolve));
  }
  ffmpeg.stdin.end();
  await done;
  console.log(`wrote ${path.relative(process.cwd(), target)}`);
}

void main();
