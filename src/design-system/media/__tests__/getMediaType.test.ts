/*
 * Checks one table of addresses against `getMediaType`, including those that must give undefined.
 * What counts is the exact text after the last dot: '/v1.2/clip' leaves '2/clip' and
 * 'a.jpg?width=300' leaves 'jpg?width=300', and neither is a known extension.
 */
import { getMediaType } from '../getMediaType';

describe('getMediaType', () => {
  // Addresses are typed unknown so that the table can also hold undefined, null and a number,
  // which must return undefined without throwing.
  it.each<[unknown, 'image' | 'video' | undefined]>([
    ['https://cdn.example/carousel/banner.jpg', 'image'],
    ['https://cdn.example/a.png', 'image'],
    ['https://cdn.example/a.gif', 'image'],
    ['https://cdn.example/a.jpeg', 'image'],
    ['https://cdn.example/a.bmp', 'image'],
    ['https://cdn.example/a.webp', 'image'],
    ['https://cdn.example/a.mp4', 'video'],
    ['https://cdn.example/a.fmp4', 'video'],
    ['https://cdn.example/a.mkv', 'video'],
    // Sound files count as videos.
    ['https://cdn.example/jingle.mp3', 'video'],
    ['https://cdn.example/jingle.m4a', 'video'],
    // Capitals count.
    ['https://cdn.example/BANNER.JPG', undefined],
    ['https://cdn.example/clip.Mp4', undefined],
    // An extension followed by a query or a path is none.
    ['https://cdn.example/a.jpg?width=300', undefined],
    ['https://cdn.example.com/media/clip', undefined],
    ['https://cdn.example/v1.2/clip', undefined],
    ['no-dot-at-all', undefined],
    ['ends-with-a-dot.', undefined],
    ['https://cdn.example/a.svg', undefined],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
    [42, undefined],
  ])('%p is %p', (address, type) => {
    expect(getMediaType(address)).toBe(type);
  });
});
