// Builds the two icon fonts and their glyph maps from the SVG sources we own:
//   src/assets/icons/<family>/<glyph-name>.svg + codepoints.json
//   -> src/assets/fonts/icomoon/<family>/<family>.ttf + selection.json + glyphMap.ts
// Run with `npx tsx scripts/build-icon-fonts.ts` and commit the outputs: the app loads the fonts and
// reads the maps as they are committed, so a map and its font must always come from the same run.
//
// The IcoMoon "selection" record keeps the font project openable in that tool; the app bundles only
// glyphMap.ts, each name's first code point, a few hundred bytes instead of the tool's whole export.
// Each <path> of a source is one colour layer; a source of several layers becomes one glyph per
// layer, at the code points its entry lists.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Readable } from 'node:stream';

import { format, resolveConfig } from 'prettier';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

type Svg2Ttf = (
  svgFont: string,
  options: { ts?: number; version?: string; description?: string; url?: string },
) => {
  buffer: Uint8Array;
};
const svg2ttf: Svg2Ttf = require('svg2ttf');

const ROOT = join(__dirname, '..');
const EM = 1024;
// IcoMoon's metrics: the baseline sits 6.25% of the em above the bottom.
const DESCENT = 64;
// Fixed timestamp, so that a rebuild of unchanged sources gives the same bytes.
const BUILD_TIME = Date.UTC(2024, 0, 1) / 1000;

type IconFont = {
  family: 'sudora' | 'aurelle';
  setIdx: number;
  setId: number;
  // The tool's record of where a code point first stood, kept as the font project has it.
  defaultCodes?: Record<string, number>;
  // The tool keeps colour variants for this set's entries.
  colorPermutations: boolean;
};

const FONTS: IconFont[] = [
  { family: 'sudora', setIdx: 1, setId: 7, colorPermutations: false },
  {
    family: 'aurelle',
    setIdx: 0,
    setId: 2,
    defaultCodes: { back: 59703 },
    colorPermutations: true,
  },
];

type Source = {
  name: string;
  width: number;
  height: number;
  layers: { fill: string; d: string }[];
};

function readSource(file: string, name: string): Source {
  const svg = readFileSync(file, 'utf8');
  const box = /viewBox="([^"]+)"/
    .exec(svg)?.[1]
    .split(/[\s,]+/)
    .map(Number);
  if (!box || box.length !== 4) throw new Error(`${file}: the <svg> needs a viewBox`);
  const paths = [...svg.matchAll(/<path\b([^>]*)\/?>/g)].map((m) => ({
    fill: /fill="([^"]+)"/.exec(m[1])?.[1] ?? '#000000',
    d: /\sd="([^"]+)"/.exec(m[1])?.[1] ?? '',
  }));
  if (paths.length === 0 || paths.some((p) => !p.d))
    throw new Error(`${file}: expected <path d="..."> elements`);
  return { name, width: box[2], height: box[3], layers: paths };
}

function rgb(hex: string): string {
  const v = hex.replace('#', '');
  const n = parseInt(v.length === 3 ? [...v].map((c) => c + c).join('') : v.slice(0, 6), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}

/** Scales path data by k to whole font units (arcs keep their angle and flags). */
function scalePath(d: string, k: number): string {
  const out: string[] = [];
  const re = /([MmLlHhVvCcSsQqTtAaZz])([^MmLlHhVvCcSsQqTtAaZz]*)/g;
  for (const [, cmd, args] of d.matchAll(re)) {
    const nums = args.match(/-?\d*\.?\d+(?:e[-+]?\d+)?/gi)?.map(Number) ?? [];
    const scaled = nums.map((v, i) => {
      if (/[Aa]/.test(cmd) && [2, 3, 4].includes(i % 7)) return v;
      return Math.round(v * k);
    });
    out.push(cmd + scaled.join(' '));
  }
  return out.join('');
}

async function svgFont(
  family: string,
  glyphs: { name: string; codePoint: number; svg: string }[],
): Promise<string> {
  const stream = new SVGIcons2SVGFontStream({
    fontName: family,
    fontHeight: EM,
    descent: DESCENT,
    normalize: true,
    round: 100,
  });
  const chunks: string[] = [];
  const done = new Promise<string>((resolve, reject) => {
    stream.on('data', (c: Buffer | string) => chunks.push(c.toString()));
    stream.on('end', () => resolve(chunks.join('')));
    stream.on('error', reject);
  });
  for (const g of glyphs) {
    const glyph = Readable.from([g.svg]) as Readable & {
      metadata: { name: string; unicode: string[] };
    };
    glyph.metadata = { name: g.name, unicode: [String.fromCodePoint(g.codePoint)] };
    stream.write(glyph);
  }
  stream.end();
  return done;
}

/** The name-to-code-point record the app draws with, formatted as the repository formats code. */
async function glyphMapModule(file: string, codes: [string, number][]): Promise<string> {
  const entries = codes.map(([name, code]) => `  ${JSON.stringify(name)}: 0x${code.toString(16)},`);
  const text = [
    '// Written by scripts/build-icon-fonts.ts with the font beside it; rebuild, do not edit.',
    'export const glyphMap: Readonly<Record<string, number>> = {',
    ...entries,
    '};',
    '',
  ].join('\n');
  return format(text, { ...(await resolveConfig(file)), filepath: file });
}

async function build(font: IconFont) {
  const srcDir = join(ROOT, 'src/assets/icons', font.family);
  const outDir = join(ROOT, 'src/assets/fonts/icomoon', font.family);
  const codes: Record<string, number | number[]> = JSON.parse(
    readFileSync(join(srcDir, 'codepoints.json'), 'utf8'),
  );

  const glyphs: { name: string; codePoint: number; svg: string }[] = [];
  const icons: unknown[] = [];
  const firstCodes: [name: string, code: number][] = [];
  const seen = new Set<number>();

  Object.entries(codes).forEach(([name, entry], index) => {
    const source = readSource(join(srcDir, `${name}.svg`), name);
    const layerCodes = Array.isArray(entry) ? entry : [entry];
    if (layerCodes.length !== source.layers.length) {
      throw new Error(
        `${font.family}/${name}: ${source.layers.length} colour layers but ${layerCodes.length} code points`,
      );
    }
    for (const c of layerCodes) {
      if (seen.has(c)) throw new Error(`${font.family}: code point ${c} is used twice`);
      seen.add(c);
    }
    source.layers.forEach((layer, i) => {
      glyphs.push({
        name: i === 0 ? name : `${name}-layer-${i + 1}`,
        codePoint: layerCodes[i],
        svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${source.width} ${source.height}"><path d="${layer.d}"/></svg>`,
      });
    });

    const k = EM / source.height;
    const width = Math.round(source.width * k);
    const paths = source.layers.map((l) => scalePath(l.d, k));
    const attrs = source.layers.map((l) => ({ fill: rgb(l.fill) }));
    const multicolor = source.layers.length > 1;
    const icon: Record<string, unknown> = { paths, attrs };
    if (width !== EM) icon.width = width;
    icon.isMulticolor = multicolor;
    icon.isMulticolor2 = false;
    if (font.colorPermutations) {
      icon.colorPermutations = {
        [attrs.map((a) => a.fill.replace(/\D+/g, '')).join('')]: attrs.map((_, f) => ({ f })),
      };
    }
    icon.tags = [name];
    icon.grid = 0;
    if (font.defaultCodes?.[name]) icon.defaultCode = font.defaultCodes[name];

    const properties: Record<string, unknown> = {
      order: index + 1,
      id: index,
      name,
      prevSize: 32,
      code: layerCodes[0],
    };
    if (multicolor) properties.codes = layerCodes;
    firstCodes.push([name, layerCodes[0]]);
    icons.push({ icon, attrs, properties, setIdx: font.setIdx, setId: font.setId, iconIdx: index });
  });

  const selection = {
    IcoMoonType: 'selection',
    icons,
    height: EM,
    metadata: { name: font.family },
    preferences: {
      showGlyphs: true,
      showQuickUse: true,
      showQuickUse2: true,
      showSVGs: true,
      fontPref: {
        prefix: 'icon-',
        metadata: { fontFamily: font.family, majorVersion: 1, minorVersion: 0 },
        metrics: { emSize: EM, baseline: 6.25, whitespace: 50 },
        embed: false,
        showSelector: false,
        showMetrics: false,
        showMetadata: false,
        showVersion: false,
      },
      imagePref: {
        prefix: 'icon-',
        png: true,
        useClassSelector: true,
        color: 0,
        bgColor: 16777215,
        classSelector: '.icon',
        name: 'icomoon',
      },
      historySize: 50,
      showCodes: true,
      gridSize: 16,
      showGrid: false,
    },
  };

  const ttf = svg2ttf(await svgFont(font.family, glyphs), {
    ts: BUILD_TIME,
    version: '1.0',
    description: `${font.family} icons`,
    url: '',
  });
  mkdirSync(outDir, { recursive: true });
  writeFileSync(join(outDir, `${font.family}.ttf`), Buffer.from(ttf.buffer));
  writeFileSync(join(outDir, 'selection.json'), `${JSON.stringify(selection, null, 2)}\n`);
  const mapFile = join(outDir, 'glyphMap.ts');
  writeFileSync(mapFile, await glyphMapModule(mapFile, firstCodes));
  console.log(`${font.family}: ${icons.length} glyph names, ${glyphs.length} glyphs -> ${outDir}`);
}

async function main() {
  for (const font of FONTS) await build(font);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
