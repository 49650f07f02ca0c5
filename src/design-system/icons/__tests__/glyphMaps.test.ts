/*
 * Checks that the two icon fonts, their bundled glyph maps and the font tool's selection records
 * agree with one another and with the names the app draws. Both records are read from disk as the
 * module loads, and the tests compare the maps with them by name and code point. The last group
 * runs once for each family and also parses the font binary itself, so a map, record or font file
 * from a different build shows up as a mismatch. Fixed tables pin chosen code points and widths,
 * which a rebuild must not move.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { aurelleComponents } from '@/design-system/theme/components/aurelleComponents';
import { sudoraComponents } from '@/design-system/theme/components/sudoraComponents';

import { aurelleGlyphMap, type GlyphMap, sudoraGlyphMap } from '../glyphMaps';
import { ICON_NAMES } from '../iconNames';

const FONTS_DIR = join(__dirname, '../../../assets/fonts/icomoon');

type Family = 'sudora' | 'aurelle';

/** The font tool's record beside each font, which the bundled map is written from. */
interface Selection {
  IcoMoonType: string;
  icons: {
    /**
     * `width` may be absent, and the width checks below then count it as 1024, the em.
     */
    icon: { width?: number; defaultCode?: number };
    /**
     * `codes` is there for a glyph drawn in several layers, one code point a layer; `code` is then
     * the first of them.
     */
    properties: { name: string; code: number; codes?: number[] };
  }[];
  height: number;
  metadata: { name: string };
  preferences: { fontPref: { metadata: { fontFamily: string } } };
}

const selectionOf = (family: Family): Selection =>
  JSON.parse(readFileSync(join(FONTS_DIR, family, 'selection.json'), 'utf8'));
const SELECTIONS: Record<Family, Selection> = {
  sudora: selectionOf('sudora'),
  aurelle: selectionOf('aurelle'),
};

const entry = (family: Family, name: string) =>
  SELECTIONS[family].icons.find((icon) => icon.properties.name === name);
/**
 * The own-property check matters because a plain object inherits names: "constructor" would
 * otherwise give a function instead of undefined.
 */
const codeOf = (map: GlyphMap, name: string): number | undefined =>
  Object.hasOwn(map, name) ? map[name] : undefined;

/** The code points a TrueType font maps to a glyph, from its Unicode cmap subtable (format 4). */
function fontCodePoints(file: string): Set<number> {
  const font = readFileSync(file);
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    // Table records are 16 bytes each after a 12-byte header: a four-letter tag, then a checksum,
    // then the table's offset at byte 8. For i = 2 the tag is at bytes 44 to 47 and the offset at
    // 52.
    if (font.toString('latin1', 12 + 16 * i, 16 + 16 * i) === 'cmap')
      cmap = font.readUInt32BE(12 + 16 * i + 8);
  }
  const subtables = font.readUInt16BE(cmap + 2);
  let sub = -1;
  for (let i = 0; i < subtables; i++) {
    const at = cmap + 4 + 8 * i;
    // Platform 3 with encoding 1 is the Windows Unicode subtable; its offset counts from the start
    // of cmap, not of the file.
    if (font.readUInt16BE(at) === 3 && font.readUInt16BE(at + 2) === 1)
      sub = cmap + font.readUInt32BE(at + 4);
  }
  // The header stores twice the segment count, hence the halving. Four parallel arrays of 16-bit
  // values follow, with two bytes of padding after the first. With 3 segments they begin at 14,
  // 22, 28 and 34 from `sub`.
  const segments = font.readUInt16BE(sub + 6) / 2;
  const ends = sub + 14;
  const starts = ends + 2 * segments + 2;
  const deltas = starts + 2 * segments;
  const rangeOffsets = deltas + 2 * segments;
  const codes = new Set<number>();
  for (let s = 0; s < segments; s++) {
    const start = font.readUInt16BE(starts + 2 * s);
    const end = font.readUInt16BE(ends + 2 * s);
    const delta = font.readInt16BE(deltas + 2 * s);
    const rangeOffset = font.readUInt16BE(rangeOffsets + 2 * s);
    // The format closes with a segment for 0xffff, which is no character, so that code is passed
    // over.
    for (let c = start; c <= end && c !== 0xffff; c++) {
      // With no range offset the glyph is code plus delta, modulo 65536: 59648 with delta 5891
      // gives 65539, so glyph 3. Otherwise the offset is in bytes from its own position in the
      // array, and leads to the glyph number for the segment's first code.
      const glyph =
        rangeOffset === 0
          ? (c + delta) & 0xffff
          : font.readUInt16BE(rangeOffsets + 2 * s + rangeOffset + 2 * (c - start));
      // Glyph 0 is the font's "missing character" shape, so a code leading there counts as
      // unmapped.
      if (glyph !== 0) codes.add(c);
    }
  }
  return codes;
}

/**
 * Keep these in the order of ICON_NAMES: the test filters that list and compares the result as an
 * array.
 */
const NOT_IN_LUXURY = [
  'apple',
  'camera-with-plus',
  'check-circle',
  'check-circle-no-background',
  'chevron-right',
  'clock',
  'menu',
  'retake-photo',
];

describe('glyph names the app draws', () => {
  it('are all in the brand map', () => {
    expect(ICON_NAMES.filter((name) => codeOf(sudoraGlyphMap, name) === undefined)).toEqual([]);
  });

  it('are in the luxury map, but for the eight it does not hold', () => {
    const missing = ICON_NAMES.filter((name) => codeOf(aurelleGlyphMap, name) === undefined);
    expect(missing).toEqual(NOT_IN_LUXURY);
  });

  it.each([
    ['sudora', sudoraComponents, sudoraGlyphMap],
    ['aurelle', aurelleComponents, aurelleGlyphMap],
  ])('include the support button glyph of the %s theme', (_name, components, map) => {
    expect(codeOf(map, components.supportButton.icon)).toBeDefined();
  });
});

describe('the luxury font', () => {
  // name, code point, advance width
  it.each<[string, number, number]>([
    ['house-dark', 59648, 1024],
    ['arrow-right', 59649, 1024],
    ['pickup', 59650, 1024],
    ['droppoff', 59651, 1024],
    ['pricing', 59652, 1024],
    ['support-chat', 59653, 1067],
    ['message1', 59654, 1067],
    ['message', 59655, 1024],
    ['close', 59657, 1024],
    ['alarm-clock', 59679, 878],
    ['minus', 59680, 1024],
    ['check', 59698, 1280],
    ['chevron-back', 59703, 1024],
    ['back', 59704, 1024],
    ['apple-pay', 59706, 1024],
    ['chevron-down', 59707, 1024],
    ['chevron-up', 59708, 1024],
    ['credit-card', 59709, 1024],
    ['cash', 59710, 1071],
    ['edit', 59711, 1024],
    ['payment-link', 59712, 1024],
    ['whatsapp', 59714, 1024],
    ['add-card', 59715, 1024],
    ['plus', 59716, 1024],
    ['camera', 59717, 1024],
    ['delete', 59718, 1024],
    ['delivery-van', 59719, 1024],
    ['phone', 59724, 1024],
  ])('has "%s" at %i, %i units wide', (name, code, width) => {
    expect(codeOf(aurelleGlyphMap, name)).toBe(code);
    expect(entry('aurelle', name)?.icon.width ?? 1024).toBe(width);
  });

  it('holds those 28 glyphs and no others', () => {
    // The 28 rows above have distinct names, so this count leaves room for no other. Two of them,
    // "message1" and "alarm-clock", are not in ICON_NAMES.
    expect(Object.keys(aurelleGlyphMap)).toHaveLength(28);
  });

  it('keeps the code the tool first gave "back", without using it', () => {
    // 59703 belongs to "chevron-back" in this font, so drawing "back" by its default code would
    // show the wrong glyph.
    expect(entry('aurelle', 'back')?.icon.defaultCode).toBe(59703);
    expect(codeOf(aurelleGlyphMap, 'back')).toBe(59704);
  });
});

describe('the brand font', () => {
  it.each<[string, number, number, number[] | undefined]>([
    ['back', 59698, 1024, undefined],
    ['apple', 59697, 838, undefined],
    ['shoe-plus', 59691, 1176, [59691, 59692, 59694, 59696]],
    ['check-circle-active', 59686, 1024, [59686, 59687]],
    ['shoe_plus', 59658, 1263, [59658, 59673, 59684, 59685]],
  ])('has "%s" at %i, %i units wide', (name, code, width, layers) => {
    const glyph = entry('sudora', name);
    expect(codeOf(sudoraGlyphMap, name)).toBe(code);
    expect(glyph?.icon.width ?? 1024).toBe(width);
    // Undefined here asserts that the glyph has a single layer and no `codes` list.
    expect(glyph?.properties.codes).toEqual(layers);
  });
});

describe.each<[Family, GlyphMap]>([
  ['sudora', sudoraGlyphMap],
  ['aurelle', aurelleGlyphMap],
])('the %s map and font', (family, map) => {
  const selection = SELECTIONS[family];

  it('come with an IcoMoon selection record of their family, in the 1024 em', () => {
    expect(selection).toMatchObject({
      IcoMoonType: 'selection',
      height: 1024,
      metadata: { name: family },
      preferences: { fontPref: { metadata: { fontFamily: family } } },
    });
  });

  it('draw each name of that record at its first code point, from the same build', () => {
    const inSelection = selection.icons.map((icon) => [icon.properties.name, icon.properties.code]);
    expect(map).toEqual(Object.fromEntries(inSelection));
  });

  it('give every name its own code point, all in the private use area', () => {
    // Layers count one by one, so a layer sharing a code point with another glyph makes the set
    // smaller than the list.
    const codes = selection.icons.flatMap(
      (icon) => icon.properties.codes ?? [icon.properties.code],
    );
    expect(new Set(codes).size).toBe(codes.length);
    expect(codes.every((code) => code >= 0xe000 && code <= 0xf8ff)).toBe(true);
    const names = selection.icons.map((icon) => icon.properties.name);
    expect(new Set(names).size).toBe(names.length);
  });

  it('are a pair: the font has a glyph at every code point of the record, and no other', () => {
    const inMap = selection.icons
      .flatMap((icon) => icon.properties.codes ?? [icon.properties.code])
      .sort();
    // The default sort compares as text, which is harmless since both sides are sorted alike. A
    // font that also mapped a space, say, would fail here.
    expect([...fontCodePoints(join(FONTS_DIR, family, `${family}.ttf`))].sort()).toEqual(inMap);
  });
});
