// Builds the web build's text faces: each TrueType face of the app cut down to the scripts it serves
// and packed as WOFF2, into public/fonts/ (the web export serves that folder as it is).
//   npx tsx scripts/build-web-fonts.ts
// Commit the outputs. Phones keep the full TrueType faces from the font packages.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

type SubsetFont = (
  font: Buffer,
  text: string,
  options: { targetFormat: 'woff2'; preserveNameIds?: number[] },
) => Promise<Buffer>;
const subsetFont: SubsetFont = require('subset-font');

const ROOT = join(__dirname, '..');
export const WEB_FONTS_DIR = join(ROOT, 'public/fonts');

type Range = readonly [number, number];

// Basic Latin, Latin-1 and Latin Extended-A, the spacing marks and combining accents, general
// punctuation and the signs the texts use (euro, trade mark, arrows, minus).
const LATIN: Range[] = [
  [0x0020, 0x017f],
  [0x0192, 0x0192],
  [0x02bb, 0x02bc],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x0300, 0x0308],
  [0x2000, 0x206f],
  [0x20a0, 0x20c0],
  [0x2116, 0x2116],
  [0x2122, 0x2122],
  [0x2190, 0x2193],
  [0x2212, 0x2215],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

// Russian and the rest of the basic Cyrillic block.
const CYRILLIC: Range[] = [
  [0x0400, 0x045f],
  [0x0490, 0x0491],
  [0x04b0, 0x04b1],
];

// Arabic with its supplement, the joiners and marks of direction, and the presentation forms the
// shaper may fall back on; with it the ASCII digits and punctuation Arabic texts mix in.
const ARABIC: Range[] = [
  [0x0020, 0x007e],
  [0x00a0, 0x00a0],
  [0x00ab, 0x00ab],
  [0x00bb, 0x00bb],
  [0x00d7, 0x00d7],
  [0x0600, 0x06ff],
  [0x0750, 0x077f],
  [0x200c, 0x200f],
  [0x2010, 0x2011],
  [0x2013, 0x2014],
  [0x2018, 0x201d],
  [0x2026, 0x2026],
  [0x204f, 0x204f],
  [0x20ac, 0x20ac],
  [0x2e41, 0x2e41],
  [0xfb50, 0xfdff],
  [0xfe70, 0xfeff],
];

type Face = { name: string; source: string; ranges: Range[] };

const latinAndCyrillic = [...LATIN, ...CYRILLIC];

// The face names are the ones the themes use as `fontFamily`.
export const WEB_FACES: Face[] = [
  { name: 'InriaSerif-Light', source: 'inria-serif/300Light/InriaSerif_300Light.ttf' },
  { name: 'InriaSerif-Regular', source: 'inria-serif/400Regular/InriaSerif_400Regular.ttf' },
  { name: 'InriaSerif-Bold', source: 'inria-serif/700Bold/InriaSerif_700Bold.ttf' },
  { name: 'Inter-Light', source: 'inter/300Light/Inter_300Light.ttf' },
  { name: 'Inter-Regular', source: 'inter/400Regular/Inter_400Regular.ttf' },
  { name: 'Inter-Medium', source: 'inter/500Medium/Inter_500Medium.ttf' },
  { name: 'Inter-SemiBold', source: 'inter/600SemiBold/Inter_600SemiBold.ttf' },
  { name: 'Inter-Bold', source: 'inter/700Bold/Inter_700Bold.ttf' },
]
  .map((face) => ({ ...face, ranges: latinAndCyrillic }))
  .concat(
    [
      { name: 'Tajawal-Light', source: 'tajawal/300Light/Tajawal_300Light.ttf' },
      { name: 'Tajawal-Regular', source: 'tajawal/400Regular/Tajawal_400Regular.ttf' },
      { name: 'Tajawal-Medium', source: 'tajawal/500Medium/Tajawal_500Medium.ttf' },
      { name: 'Tajawal-Bold', source: 'tajawal/700Bold/Tajawal_700Bold.ttf' },
    ].map((face) => ({ ...face, ranges: ARABIC })),
  );

function textOf(ranges: Range[]): string {
  const points = new Set<number>();
  for (const [from, to] of ranges)
    for (let point = from; point <= to; point += 1) points.add(point);
  return String.fromCodePoint(...points);
}

async function main() {
  mkdirSync(WEB_FONTS_DIR, { recursive: true });
  for (const face of WEB_FACES) {
    const source = require.resolve(`@expo-google-fonts/${face.source}`);
    const full = readFileSync(source);
    // The family and style names stay, so a browser's font list names the face.
    const woff2 = await subsetFont(full, textOf(face.ranges), {
      targetFormat: 'woff2',
      preserveNameIds: [1, 2, 4, 6],
    });
    const target = join(WEB_FONTS_DIR, `${face.name}.woff2`);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, woff2);
    console.log(`${face.name}: ${full.length} -> ${woff2.length} bytes`);
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
