/*
 * Pins down the language rules: a locale counts by its language part, whatever its case or
 * separator, and an unsupported, empty or null one gives English.
 */
import { directionOf, pickLanguage } from '../language';

describe('language choice', () => {
  it.each([
    ['ar', 'ar'],
    ['ar-EG', 'ar'],
    ['en', 'en'],
    ['ru', 'ru'],
    ['RU_ru', 'ru'],
    ['fr', 'en'],
    ['', 'en'],
    [null, 'en'],
  ])('takes the first locale %j as %s', (code, language) => {
    expect(pickLanguage(code)).toBe(language);
  });

  it.each([
    ['ar', 'rtl'],
    ['en', 'ltr'],
    ['ru', 'ltr'],
  ])('gives %s the direction %s', (language, direction) => {
    expect(directionOf(language)).toBe(direction);
  });
});
