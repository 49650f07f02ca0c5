/*
 * Pins which invisible direction marks the helpers put around a value, and where. The marks are
 * spelled as escapes because they cannot be seen in an expected string.
 */
import { isolate, isolateLtr, isolateNumberRuns } from '../bidi';

const LRI = '\u2066';
const FSI = '\u2068';
const PDI = '\u2069';

describe('isolating values inside texts of either direction', () => {
  it.each([
    ['a phone number', '+971501000002'],
    ['a masked e-mail', '***@example.com'],
    ['a code', '1234'],
  ])('%s is drawn left to right, whole', (_case, value) => {
    expect(isolateLtr(value)).toBe(`${LRI}${value}${PDI}`);
  });

  it('lets a free text take the direction of its first letter', () => {
    expect(isolate('Villa 12, Al Barsha')).toBe(`${FSI}Villa 12, Al Barsha${PDI}`);
    expect(isolate('فيلا 12')).toBe(`${FSI}فيلا 12${PDI}`);
  });

  // Only spaces may surround the dash inside a run: "08:00 - 10:00" gets one pair of marks, while
  // the letter after the 6 splits "6 م - 8 م" into two.
  it.each([
    ['a range of times', 'غدًا، 08:00 - 10:00', `غدًا، ${LRI}08:00 - 10:00${PDI}`],
    ['figures apart', 'بين 6 م - 8 م', `بين ${LRI}6${PDI} م - ${LRI}8${PDI} م`],
    ['a date and a time', '30 Dec, 09:00', `${LRI}30${PDI} Dec, ${LRI}09:00${PDI}`],
    ['no figures', 'Tomorrow', 'Tomorrow'],
  ])('keeps each run of figures in a mixed text whole: %s', (_case, text, isolated) => {
    expect(isolateNumberRuns(text)).toBe(isolated);
  });
});
