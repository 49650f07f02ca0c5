/*
 * Checks that the first letter is raised, the rest lowered, and an empty text stays empty.
 */
import { capitalizeFirstLetter } from '../capitalizeFirstLetter';

describe('capitalizeFirstLetter', () => {
  it.each([
    ['SHIRTS', 'Shirts'],
    ['trousers', 'Trousers'],
    ['ON A HANGER', 'On a hanger'],
    ['é', 'É'],
    ['', ''],
  ])('%j reads %j', (text, expected) => {
    expect(capitalizeFirstLetter(text)).toBe(expected);
  });
});
