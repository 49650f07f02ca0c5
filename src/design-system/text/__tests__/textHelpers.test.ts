/*
 * Fixes the edge cases of the text helpers in tables of input and expected output: joining parts,
 * changing case, finding markers, splitting a text into emphasised segments and recognising data
 * URIs. The cases for empty, absent and unbalanced input matter most, as they settle what callers
 * get back when a text is incomplete.
 */
import {
  allIndexOf,
  capitalize,
  capitalizeTheFirstLetterOfEachWord,
  concatOrUndefined,
  type EmphasisSegment,
  isBase64ImageString,
  textForEmphasize,
} from '../textHelpers';

const plain = (content: string): EmphasisSegment => ({ content, isEmphasized: false });
const bold = (content: string): EmphasisSegment => ({ content, isEmphasized: true });
const BOLD = { start: '<bold>', end: '</bold>' };

describe('concatOrUndefined', () => {
  // Undefined parts are dropped along with their separator, but null and the empty string keep
  // their place, so `[null, 'Villa 3']` starts with the separator. Undefined comes back only when
  // no part is left.
  it.each<[string, (string | null | undefined)[], string | undefined]>([
    ['an address with an absent number', ['Marina Tower', undefined], 'Marina Tower'],
    ['an address with its number', ['Marina Tower', '1204'], 'Marina Tower, 1204'],
    ['an address with an empty number', ['Marina Tower', ''], 'Marina Tower, '],
    ['a null part, kept as an empty part', [null, 'Villa 3'], ', Villa 3'],
    ['only absent parts', [undefined, undefined], undefined],
    ['no parts at all', [], undefined],
  ])('%s', (_case, parts, expected) => {
    expect(concatOrUndefined(', ', ...parts)).toBe(expected);
  });
});

describe('capitalizeTheFirstLetterOfEachWord', () => {
  // Only a space starts a new word here: the letters after a hyphen, a tab or an apostrophe stay
  // small. Runs of spaces and outer spaces are kept as they are.
  it.each([
    ['order charges', 'Order Charges'],
    ['ORDER CHARGES', 'Order Charges'],
    ['oRdEr cHaRgEs', 'Order Charges'],
    ['order  charges', 'Order  Charges'],
    [' order ', ' Order '],
    ['dry-cleaning\tnow', 'Dry-cleaning\tnow'],
    ["o'neil", "O'neil"],
    ['', ''],
  ])('%j -> %j', (text, expected) => {
    expect(capitalizeTheFirstLetterOfEachWord(text)).toBe(expected);
  });
});

describe('capitalize', () => {
  it.each([
    ['hELLO', 'Hello'],
    ['a', 'A'],
    ['éCOLE', 'École'],
    // A letter outside the basic plane counts as one character.
    ['\u{10428}\u{10400}', '\u{10400}\u{10428}'],
  ])('%j -> %j', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });
});

describe('allIndexOf', () => {
  // The text to find works as a regular expression, and matches do not overlap: "aa" is found in
  // "aaaa" at 0 and 2, not at 1. `\d+` takes "22" as one match, at 3.
  it.each([
    ['a<b>b<b>', '<b>', [1, 5]],
    ['aaaa', 'aa', [0, 2]],
    ['no marker', '<b>', []],
    ['x1y22', '\\d+', [1, 3]],
  ])('%j, %j -> %j', (inText, textToFind, expected) => {
    expect(allIndexOf({ inText, textToFind })).toEqual(expected);
  });

  it('does not hang on a pattern that matches the empty text', () => {
    // `x*` matches nothing at 0, 1 and the end of "ab". An empty match does not move a global
    // regular expression forward, so a search loop must step on by itself.
    expect(allIndexOf({ inText: 'ab', textToFind: 'x*' })).toEqual([0, 1, 2]);
  });
});

describe('textForEmphasize', () => {
  // The two ends differ: a text that opens with a marker gets no empty plain segment before it,
  // while one that closes with a marker gets an empty plain segment after it.
  it.each<[string, string, EmphasisSegment[]]>([
    ['no markers', 'Plain text', [plain('Plain text')]],
    [
      'a part in the middle',
      'Pay <bold>AED 20</bold> now',
      [plain('Pay '), bold('AED 20'), plain(' now')],
    ],
    ['a leading marker', '<bold>Note:</bold> text', [bold('Note:'), plain(' text')]],
    [
      'a trailing marker',
      'Total <bold>AED 20</bold>',
      [plain('Total '), bold('AED 20'), plain('')],
    ],
    ['an empty emphasised part', '<bold></bold>Delicate', [bold(''), plain('Delicate')]],
    [
      'two parts',
      'a<bold>b</bold>c<bold>d</bold>e',
      [plain('a'), bold('b'), plain('c'), bold('d'), plain('e')],
    ],
    ['an unclosed marker keeps the rest', 'a<bold>b', [plain('a'), bold('b')]],
    [
      'an extra end marker stays in the text',
      'a<bold>b</bold>c</bold>',
      [plain('a'), bold('b'), plain('c</bold>')],
    ],
  ])('%s', (_case, text, expected) => {
    expect(textForEmphasize(text, BOLD)).toEqual(expected);
  });

  it('takes markers of ordinary characters literally', () => {
    expect(textForEmphasize('a <<b>> c', { start: '<<', end: '>>' })).toEqual([
      plain('a '),
      bold('b'),
      plain(' c'),
    ]);
  });

  it('splits a huge text of many pairs in time that grows with its length', () => {
    const pairs = 200_000;
    const text = '<bold>x</bold> '.repeat(pairs);
    const started = performance.now();
    const segments = textForEmphasize(text, BOLD);
    // Walking every end marker again for each start took over ten seconds here.
    expect(performance.now() - started).toBeLessThan(2000);
    // Each repeat gives a bold "x" and a plain space, so 200,000 pairs make 400,000 segments, and
    // the last space is the text after the final end marker.
    expect(segments).toHaveLength(2 * pairs);
    expect(segments.slice(-2)).toEqual([bold('x'), plain(' ')]);
  });
});

describe('isBase64ImageString', () => {
  // The `data:` prefix at the very start decides the answer in these cases: a plain-text URI
  // passes, and one leading space is enough to fail.
  it.each<[string | null | undefined, boolean]>([
    ['data:image/png;base64,iVBORw0KGgo=', true],
    ['data:text/plain,hello', true],
    ['https://cdn.sudora.ae/a.png', false],
    [' data:image/png;base64,AAAA', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('%j -> %s', (text, expected) => {
    expect(isBase64ImageString(text)).toBe(expected);
  });
});
