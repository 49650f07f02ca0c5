/*
 * Checks the plain functions behind the guide without rendering anything. The steps text decides
 * how many pages there are, their keys and their order; the images record only fills them in, and
 * the position picks the icon. Further cases cover the splitting of descriptions into bullet keys,
 * the cutting of texts at bold tags and the choice of the active page.
 */
import type { GlobalImages } from '@/core/globalConfig/types';

import { boldParts, bulletKeys, onboardingIcon, onboardingPages } from '../onboardingPages';
import { firstVisibleIndex } from '../OnboardingStepsCarousel';

/**
 * The number runs through each field, so a page filled from the wrong entry would show up in a
 * comparison.
 */
const step = (n: number) => ({
  src: `https://media.example.com/step-${n}.jpg`,
  title: `step${n}Title`,
  description: `step${n}Point1,step${n}Point2`,
});
const IMAGES: GlobalImages = { s1: step(1), s2: step(2), s3: step(3), s4: step(4), s5: step(5) };

describe('the guide pages', () => {
  // Blanks and empty pieces survive the split: 's1, s2,' gives 's1', ' s2' with its leading space,
  // and an empty key after the last comma.
  it.each<[string, string | undefined, string[]]>([
    ['no list', undefined, []],
    ['an empty text: one page with an empty key', '', ['']],
    ['one key', 's1', ['s1']],
    ['two keys', 's1,s2', ['s1', 's2']],
    ['four keys, in their order', 's4,s2,s3,s1', ['s4', 's2', 's3', 's1']],
    ['split at every comma, nothing trimmed', 's1, s2,', ['s1', ' s2', '']],
  ])('%s', (_, steps, keys) => {
    expect(onboardingPages(steps, IMAGES).map((page) => page.key)).toEqual(keys);
  });

  it('takes picture, title and description from the images entry and the icon from the position', () => {
    // s3 stands first, so it takes the first icon, although its picture and texts are those of the
    // third entry.
    const pages = onboardingPages('s3,s1', IMAGES);
    expect(pages[0]).toEqual({
      key: 's3',
      image: step(3).src,
      title: 'step3Title',
      description: 'step3Point1,step3Point2',
      icon: onboardingIcon[0],
    });
    expect(pages[1].icon).toBe(onboardingIcon[1]);
  });

  it.each<[string, GlobalImages | undefined]>([
    ['a key the images record lacks', { other: step(1) }],
    // The record's type asks for a picture; the server may still send an entry without one.
    ['an entry without picture or texts', { s1: {} as GlobalImages[string] }],
    ['no images record yet', undefined],
  ])('%s: an empty page that keeps its icon', (_, images) => {
    // The page at index 1 is checked, so the expected second icon shows that the position counts
    // even without an entry.
    expect(onboardingPages('x,s1', images)[1]).toEqual({
      key: 's1',
      image: '',
      title: '',
      description: '',
      icon: onboardingIcon[1],
    });
  });

  it('gives the four step icons in order and none from the fifth page on', () => {
    // s1 appears twice on purpose: it gets the first icon at position 0 and none at position 5.
    const icons = onboardingPages('s1,s2,s3,s4,s5,s1', IMAGES).map((page) => page.icon);
    expect(icons).toEqual([...onboardingIcon, undefined, undefined]);
    // Four distinct icons are needed for the order check above to mean anything.
    expect(new Set(onboardingIcon).size).toBe(4);
  });

  it('an empty text: one page without picture and texts, with the first icon', () => {
    expect(onboardingPages('', IMAGES)).toEqual([
      { key: '', image: '', title: '', description: '', icon: onboardingIcon[0] },
    ]);
  });
});

describe('bullets', () => {
  // Unlike the steps text, an empty description gives no keys at all rather than one empty key.
  it.each<[string, string[]]>([
    ['', []],
    ['a', ['a']],
    ['a,b,c', ['a', 'b', 'c']],
  ])('description %p gives %p', (description, keys) => {
    expect(bulletKeys(description)).toEqual(keys);
  });

  // Expected parts are written as pairs of text and bold flag and turned into objects in the test.
  // An empty bold tag leaves no part behind.
  it.each<[string, [string, boolean][]]>([
    ['plain text', [['plain text', false]]],
    [
      'Choose a <bold>pickup time</bold> that suits you',
      [
        ['Choose a ', false],
        ['pickup time', true],
        [' that suits you', false],
      ],
    ],
    [
      '<bold>Two</bold> and <bold>three</bold>',
      [
        ['Two', true],
        [' and ', false],
        ['three', true],
      ],
    ],
    ['<bold></bold>empty', [['empty', false]]],
    // A tag left open is no bold part: shown as written.
    ['an <bold>open tag', [['an <bold>open tag', false]]],
    ['', []],
  ])('%p', (text, parts) => {
    expect(boldParts(text)).toEqual(parts.map(([part, bold]) => ({ text: part, bold })));
  });
});

describe('the active page', () => {
  // The pair 3, 2 shows that the lowest index wins, not the first one listed.
  it.each<[number[], number]>([
    [[], 0],
    [[0], 0],
    [[1, 2], 1],
    [[3, 2], 2],
  ])('pages %p in view: %p', (indices, active) => {
    expect(firstVisibleIndex(indices.map((index) => ({ index })))).toBe(active);
  });

  it('skips tokens without an index', () => {
    // The null has to be dropped before the minimum is taken: Math.min would read it as 0 and
    // report the first page instead of 2.
    expect(firstVisibleIndex([{ index: null }, { index: 2 }])).toBe(2);
  });
});
