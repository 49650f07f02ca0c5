/*
 * Pins how shorthand style properties become React Native styles. A property object and a theme go
 * in; spacing steps, font-size steps, width fractions and colour keys come out as concrete values,
 * with left and right turned into start and end. Properties are applied in the order they are
 * written, so overlapping ones overwrite each other side by side. A separate splitter first parts
 * style properties from the other props of a component.
 */
import { palette } from '../palette';
import { multipleOf } from '../scale';
import { resolveStyleProps, splitStyleProps, type StyleProps } from '../styleProps';
import { aurelleTheme, sudoraTheme } from '../themes';

// The limit is exclusive: step 3 below 10 ends at 9, and step 2 below 40 ends at 38. Zero is in
// the list even when the limit is 0, so index 0 of a scale exists.
describe('multipleOf', () => {
  it.each([
    [2, 40, [0, 2, 4, 6, 8, 10, 12, 14, 16, 18, 20, 22, 24, 26, 28, 30, 32, 34, 36, 38]],
    [3, 10, [0, 3, 6, 9]],
    [2, 1, [0]],
    [2, 0, [0]],
  ])('step %d below %d', (step, limit, expected) => {
    expect(multipleOf(step, limit)).toEqual(expected);
  });

  // The list index is the step number, so entry 19 holds 2 × 19 = 38. Spacing of 20 and above
  // falls outside the list and is taken as points, which makes the length of 20 part of the
  // spacing rule: a longer scale would change what 20 means.
  it('gives both themes the 20-step spacing scale', () => {
    expect(sudoraTheme.space).toHaveLength(20);
    expect(sudoraTheme.space[19]).toBe(38);
    expect(aurelleTheme.space).toEqual(sudoraTheme.space);
  });
});

describe('spacing rule', () => {
  // The rows sit on both sides of each boundary. Margin 19 would be step 19 and give 38, while 20
  // stays 20, so a larger number can give a smaller gap. The "constructor" row guards the colour
  // lookup: plain objects inherit a member of that name, and it must not be mistaken for a theme
  // colour.
  it.each<[string, StyleProps, Record<string, unknown>]>([
    // Steps 0 to 19 are 2n points.
    ['mb 7', { mb: 7 }, { marginBottom: 14 }],
    ['px 12', { px: 12 }, { paddingStart: 24, paddingEnd: 24 }],
    ['p 19', { p: 19 }, { padding: 38 }],
    ['my 0', { my: 0 }, { marginTop: 0, marginBottom: 0 }],
    ['paddingX 3', { paddingX: 3 }, { paddingStart: 6, paddingEnd: 6 }],
    ['bottom 2', { bottom: 2 }, { bottom: 4 }],
    // From 20 on, and fractions, numbers are points.
    ['mb 65', { mb: 65 }, { marginBottom: 65 }],
    ['p 20', { p: 20 }, { padding: 20 }],
    ['pt 0.7', { pt: 0.7 }, { paddingTop: 0.7 }],
    // Negative margins mirror the scale; negative paddings and offsets are points.
    ['mx -12', { mx: -12 }, { marginStart: -24, marginEnd: -24 }],
    ['mt -2', { mt: -2 }, { marginTop: -4 }],
    ['mt -24', { mt: -24 }, { marginTop: -24 }],
    ['ml -1.7', { ml: -1.7 }, { marginStart: -1.7 }],
    ['pb -3', { pb: -3 }, { paddingBottom: -3 }],
    ['top -2', { top: -2 }, { top: -2 }],
    // Texts are taken as written, pixel texts as their number of points.
    ['mt "3px"', { mt: '3px' }, { marginTop: 3 }],
    ['ml "auto"', { ml: 'auto' }, { marginStart: 'auto' }],
    ['left "50%"', { left: '50%' }, { start: '50%' }],
    // Font sizes 0 to 6 are the font-size scale.
    ['fontSize 0', { fontSize: 0 }, { fontSize: 10 }],
    ['fontSize 6', { fontSize: 6 }, { fontSize: 22 }],
    ['fontSize 7', { fontSize: 7 }, { fontSize: 7 }],
    ['fontSize 18', { fontSize: 18 }, { fontSize: 18 }],
    ['fontSize "13px"', { fontSize: '13px' }, { fontSize: 13 }],
    // No scale: radii, line heights, heights.
    ['borderRadius 7', { borderRadius: 7 }, { borderRadius: 7 }],
    ['lineHeight 14', { lineHeight: 14 }, { lineHeight: 14 }],
    ['height 0.5', { height: 0.5 }, { height: 0.5 }],
    ['size 24', { size: 24 }, { width: 24, height: 24 }],
    // A width up to 1 is a fraction of the parent.
    ['width 1', { width: 1 }, { width: '100%' }],
    ['width 0.5', { width: 0.5 }, { width: '50%' }],
    ['width 0', { width: 0 }, { width: 0 }],
    ['width 2', { width: 2 }, { width: 2 }],
    ['width "42px"', { width: '42px' }, { width: 42 }],
    // Colours: theme keys, else as written.
    ['bg "white"', { bg: 'white' }, { backgroundColor: 'white' }],
    ['borderColor "#fafcfc"', { borderColor: '#fafcfc' }, { borderColor: '#fafcfc' }],
    ['color "constructor"', { color: 'constructor' }, { color: 'constructor' }],
    [
      'border "1px solid primary"',
      { border: '1px solid primary' },
      { borderWidth: 1, borderStyle: 'solid', borderColor: sudoraTheme.colors.primary },
    ],
    ['border 2', { border: 2 }, { borderWidth: 2 }],
    ['unset margin', { mb: undefined }, {}],
  ])('%s under the brand theme', (_label, props, expected) => {
    // toEqual treats a key holding undefined as absent, so the unset margin row passes whether the
    // key is left out or is present without a value.
    expect(resolveStyleProps(props, sudoraTheme)).toEqual(expected);
  });

  // Right to left mirrors the rows, so one-sided gaps name the start and end sides.
  it.each<[string, StyleProps, Record<string, unknown>]>([
    ['ml 5', { ml: 5 }, { marginStart: 10 }],
    ['marginLeft 2', { marginLeft: 2 }, { marginStart: 4 }],
    ['mr 3', { mr: 3 }, { marginEnd: 6 }],
    ['marginRight -2', { marginRight: -2 }, { marginEnd: -4 }],
    ['pl 8', { pl: 8 }, { paddingStart: 16 }],
    ['paddingLeft 20', { paddingLeft: 20 }, { paddingStart: 20 }],
    ['pr 4', { pr: 4 }, { paddingEnd: 8 }],
    ['paddingRight "3px"', { paddingRight: '3px' }, { paddingEnd: 3 }],
    ['marginX 1', { marginX: 1 }, { marginStart: 2, marginEnd: 2 }],
    ['left 12', { left: 12 }, { start: 24 }],
    ['right -2', { right: -2 }, { end: -2 }],
  ])('%s gives start and end sides', (_label, props, expected) => {
    // The number rules hold after the side is renamed: a margin of -2 mirrors the scale and gives
    // -4, while an offset of -2 stays -2 points.
    expect(resolveStyleProps(props, sudoraTheme)).toEqual(expected);
  });

  // Each row carries two expected styles, brand first and luxury second. Left and right colours
  // move to start and end, top and bottom keep their names, and a literal colour comes out the
  // same under both themes.
  it.each<[string, StyleProps, Record<string, unknown>, Record<string, unknown>]>([
    [
      'borderTopColor',
      { borderTopColor: 'primary' },
      { borderTopColor: sudoraTheme.colors.primary },
      { borderTopColor: aurelleTheme.colors.primary },
    ],
    [
      'borderBottomColor',
      { borderBottomColor: 'text' },
      { borderBottomColor: sudoraTheme.colors.text },
      { borderBottomColor: aurelleTheme.colors.text },
    ],
    [
      'borderLeftColor',
      { borderLeftColor: 'primary' },
      { borderStartColor: sudoraTheme.colors.primary },
      { borderStartColor: aurelleTheme.colors.primary },
    ],
    [
      'borderRightColor',
      { borderRightColor: 'border' },
      { borderEndColor: sudoraTheme.colors.border },
      { borderEndColor: aurelleTheme.colors.border },
    ],
    [
      'borderStartColor',
      { borderStartColor: 'primary' },
      { borderStartColor: sudoraTheme.colors.primary },
      { borderStartColor: aurelleTheme.colors.primary },
    ],
    [
      'borderEndColor',
      { borderEndColor: '#fafcfc' },
      { borderEndColor: '#fafcfc' },
      { borderEndColor: '#fafcfc' },
    ],
  ])('per-side border colour %s reads the theme colours', (_label, props, brand, luxury) => {
    // The same properties are resolved twice with only the theme changed, so a result fixed to one
    // theme would fail the second check wherever the two colours differ.
    expect(resolveStyleProps(props, sudoraTheme)).toEqual(brand);
    expect(resolveStyleProps(props, aurelleTheme)).toEqual(luxury);
  });

  // Semantic keys are expected to follow the theme, palette names to stay put. The key "bg" is the
  // exception among palette names, since the luxury map replaces it.
  it.each([
    ['primary', sudoraTheme.colors.primary, aurelleTheme.colors.primary],
    ['text', sudoraTheme.colors.text, aurelleTheme.colors.text],
    ['bg', sudoraTheme.colors.bg, aurelleTheme.colors.bg],
    // Palette names stay the same under both brands.
    ['ghostWhite', palette.ghostWhite, palette.ghostWhite],
    ['blueberry', palette.blueberry, palette.blueberry],
    ['transparent', 'transparent', 'transparent'],
  ])('colour key %s: brand %s, luxury %s', (key, brand, luxury) => {
    // The brand value is checked through the background property and the luxury value through the
    // text colour, so one row covers both properties and both themes.
    expect(resolveStyleProps({ bg: key }, sudoraTheme)).toEqual({ backgroundColor: brand });
    expect(resolveStyleProps({ color: key }, aurelleTheme)).toEqual({ color: luxury });
  });

  // Overwriting works on the resolved keys, not on the names written. Here mx 2 sets both sides to
  // 4, then ml 5 replaces the start with 10 and leaves the end at 4.
  it('lets a later property win for the same style key', () => {
    expect(resolveStyleProps({ mx: 2, ml: 5 }, sudoraTheme)).toEqual({
      marginStart: 10,
      marginEnd: 4,
    });
    // With the order reversed, mx comes last and covers both sides, so nothing remains of the 10
    // from ml. Sorting or regrouping the properties before resolving them would break this.
    expect(resolveStyleProps({ ml: 5, mx: 2 }, sudoraTheme)).toEqual({
      marginStart: 4,
      marginEnd: 4,
    });
    // A pair written on both sides also meets a one-sided long name: px 2 gives 4 and 4, then
    // paddingRight 5 turns the end into 10.
    expect(resolveStyleProps({ px: 2, paddingRight: 5 }, sudoraTheme)).toEqual({
      paddingStart: 4,
      paddingEnd: 10,
    });
  });

  it('splits style properties from the rest', () => {
    const onPress = jest.fn();
    // Style values come back unresolved: mb is still step 7 and bg is still a key. The split needs
    // no theme, and resolving remains a separate, later step.
    const [style, rest] = splitStyleProps({ mb: 7, bg: 'primary', testID: 'x', onPress });
    expect(style).toEqual({ mb: 7, bg: 'primary' });
    expect(rest).toEqual({ testID: 'x', onPress });
  });
});
