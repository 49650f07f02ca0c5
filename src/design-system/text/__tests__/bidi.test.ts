import { isolate, isolateLtr } from '../bidi';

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
});
