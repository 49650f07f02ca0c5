/*
 * Describes Input through its rendered parts: the row that carries the border, the field box that
 * takes taps, the text field and the error line. Tests render one variant with renderInput and
 * read each part by its default test id. Focus is simulated with events, after which the styles
 * are read again. The language passed to the renderer decides the text alignment.
 */
import { createRef } from 'react';
import { StyleSheet, Text, type TextInput } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/design-system/testing/renderWithTheme';
import { palette } from '@/design-system/theme/palette';

import { Input, type InputProps } from '../Input';

/**
 * Properties are spread after the placeholder and may replace it. The language goes to the
 * renderer, not to Input.
 */
function renderInput(props: InputProps = {}, language = 'en') {
  return renderWithTheme(<Input placeholder="Name" {...props} />, { language });
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Input error line', () => {
  // error alone decides whether the line exists. Without a message it is still drawn, just empty.
  it('marks the field red and shows an empty error line when wrong without a message', () => {
    renderInput({ error: true });
    expect(styleOf('atom-input-row').borderBottomColor).toBe(palette.red);
    expect(screen.getByTestId('atom-input-error')).toHaveTextContent('');
  });

  it('shows the message under the field while wrong', () => {
    renderInput({ error: 'required', errorMessage: 'Please enter the street name.' });
    expect(screen.getByTestId('atom-input-error')).toHaveTextContent(
      'Please enter the street name.',
    );
    expect(StyleSheet.flatten(screen.getByTestId('atom-input-error').props.style).color).toBe(
      palette.red,
    );
  });

  // Each of these values is falsy, and a falsy error hides the message even though one is passed.
  // The element must be absent, not merely blank, or it would still take up height.
  it.each([false, undefined, '', 0])(
    'keeps no error line (nor its space) when error is %p',
    (error) => {
      renderInput({ error, errorMessage: 'Please enter the number.' });
      expect(screen.queryByTestId('atom-input-error')).toBeNull();
      expect(screen.queryByText('Please enter the number.')).toBeNull();
      expect(styleOf('atom-input-row').borderBottomColor).toBe(palette.lightGrey);
    },
  );

  // The contained variant has a border on all four sides, so the red goes to borderColor, where
  // the default variant uses borderBottomColor.
  it('draws the contained border red on all sides', () => {
    renderInput({ variant: 'contained', error: true });
    expect(styleOf('atom-input-row')).toMatchObject({
      borderWidth: 1,
      borderColor: palette.red,
      borderRadius: 6,
    });
  });
});

describe('Input field row', () => {
  // A label adds a top padding of 6, and without one it is 0. The row with pb: 0 guards against
  // treating 0 as missing: a fallback on falsy values would bring back the default 16. The
  // caller's mt 2 is kept and scaled to 4 because no fixed rule uses that key.
  it.each<[string, InputProps, Record<string, unknown>]>([
    [
      'contained with a label',
      { variant: 'contained', label: 'Street' },
      { height: 42, paddingTop: 6, paddingBottom: 16, paddingStart: 16, alignItems: 'center' },
    ],
    [
      'default without a label',
      {},
      {
        paddingTop: 0,
        paddingBottom: 16,
        borderBottomWidth: 1,
        flexDirection: 'row',
        width: '100%',
      },
    ],
    [
      'a bottom padding of 0 from the caller',
      { variant: 'contained', label: 'Street', textInputBoxProps: { pb: 0 } },
      { paddingBottom: 0, height: 42 },
    ],
    // The fixed rules win over the caller's box properties for the same keys...
    [
      'fixed rules over box properties',
      { variant: 'contained', textInputBoxProps: { height: 60, flexDirection: 'column', mt: 2 } },
      { height: 42, flexDirection: 'row', marginTop: 4 },
    ],
    // ...and the caller's style wins over both.
    [
      'style over all',
      { variant: 'contained', textInputBoxProps: { style: { height: 50 } } },
      { height: 50 },
    ],
  ])('%s', (_label, props, expected) => {
    renderInput(props);
    expect(styleOf('atom-input-row')).toMatchObject(expected);
  });

  // Both margins are logical, so the gap stays next to its element when the layout direction is
  // reversed.
  it('spaces the field from the start and end elements', () => {
    renderInput({ startElement: <Text>+971</Text>, endElement: <Text>edit</Text> });
    expect(styleOf('atom-input-field-box')).toMatchObject({ marginStart: 22, marginEnd: 22 });
  });
});

describe('Input tap area and reference', () => {
  // The extra touch area is vertical only, so it does not reach sideways over the start and end
  // elements.
  it('focuses the field from a tap on the field box, which reaches 30 points above and below', () => {
    const ref = createRef<TextInput>();
    renderInput({ ref });
    // The spy can be set only after rendering, because the ref is null until the field is mounted.
    // It sees the call because Input must focus this same instance.
    const focus = jest.spyOn(ref.current as TextInput, 'focus');
    const fieldBox = screen.getByTestId('atom-input-field-box');
    expect(fieldBox.props.hitSlop).toEqual({ top: 30, bottom: 30 });
    fireEvent.press(fieldBox);
    expect(focus).toHaveBeenCalledTimes(1);
  });

  // Both kinds are mounted in one render, so the last check proves that each ref received its own
  // field.
  it('hands the caller the text field, also the bottom-sheet one', () => {
    const plain = createRef<TextInput>();
    const sheet = createRef<TextInput>();
    renderWithTheme(
      <>
        <Input ref={plain} placeholder="plain" />
        <Input ref={sheet} isBottomSheet placeholder="sheet" />
      </>,
    );
    expect(typeof plain.current?.focus).toBe('function');
    expect(typeof sheet.current?.focus).toBe('function');
    expect(plain.current).not.toBe(sheet.current);
  });
});

describe('Input text field', () => {
  // The plain and bottom-sheet fields have different font defaults, and the last row shows that
  // the caller's style is applied after them.
  it.each<[string, InputProps, Record<string, unknown>]>([
    [
      'plain',
      {},
      {
        fontSize: 14,
        fontFamily: 'Inter-Light',
        paddingBottom: 0,
        paddingHorizontal: 0,
        color: palette.blueberry,
      },
    ],
    [
      'bottom sheet',
      { isBottomSheet: true },
      { fontSize: 16, fontFamily: 'Inter-SemiBold', fontWeight: '300', paddingBottom: 0 },
    ],
    ['caller style last', { style: { fontSize: 20 } }, { fontSize: 20 }],
  ])('%s field style', (_label, props, expected) => {
    renderInput(props);
    expect(styleOf('atom-input')).toMatchObject(expected);
  });

  // The custom test id replaces "atom-input", which is why the field is looked up by the new one.
  it('passes the caller properties over its defaults and never scales its font', () => {
    renderInput({ testID: 'email-field', placeholderTextColor: 'red', maxLength: 5 });
    const field = screen.getByTestId('email-field');
    expect(field.props).toMatchObject({
      placeholderTextColor: 'red',
      maxLength: 5,
      allowFontScaling: false,
    });
  });

  // The rows combine both variants with both kinds of field, since each combination has to follow
  // the language. The expected value is the physical side "right", not a logical start.
  it.each<[string, InputProps]>([
    ['default plain', {}],
    ['contained plain', { variant: 'contained' }],
    ['default sheet', { isBottomSheet: true }],
    ['contained sheet', { variant: 'contained', isBottomSheet: true }],
  ])('aligns the text right under Arabic: %s', (_label, props) => {
    renderInput(props, 'ar');
    expect(styleOf('atom-input').textAlign).toBe('right');
  });

  it('aligns the text left in English', () => {
    renderInput();
    expect(styleOf('atom-input').textAlign).toBe('left');
  });
});

describe('Input focus look', () => {
  // Both helpers use the field's default test id, so a test that renames the field cannot use
  // them. They query again at each call.
  const focus = () => fireEvent(screen.getByTestId('atom-input'), 'focus');
  const blur = () => fireEvent(screen.getByTestId('atom-input'), 'blur');

  // The thicker line must not move anything. Under the default field, 2 points of border and a
  // margin of -1 take the same 1 point as before. In the contained one, 2 points of border and 15
  // of padding equal the former 1 and 16, so the text stays 17 from the edge. An error keeps its
  // red and takes just the thickness.
  it.each<[string, InputProps, Record<string, unknown>]>([
    [
      'the underline takes the primary colour and thickens',
      {},
      { borderBottomColor: palette.blueberry, borderBottomWidth: 2, marginBottom: -1 },
    ],
    [
      'a wrong field stays red, thickened',
      { error: true },
      { borderBottomColor: palette.red, borderBottomWidth: 2 },
    ],
    [
      'the contained border takes the primary colour and keeps the text in place',
      { variant: 'contained' },
      { borderColor: palette.blueberry, borderWidth: 2, paddingStart: 15 },
    ],
  ])('while focused, %s', (_label, props, expected) => {
    renderInput(props);
    focus();
    expect(styleOf('atom-input-row')).toMatchObject(expected);
  });

  // Input uses focus and blur for its own look, so it has to forward both to the caller's handlers
  // as well.
  it('goes back to the thin grey line on blur, and still tells the caller both', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    renderInput({ onFocus, onBlur });
    focus();
    blur();
    expect(styleOf('atom-input-row')).toMatchObject({
      borderBottomColor: palette.lightGrey,
      borderBottomWidth: 1,
    });
    // The compensating margin has to disappear with the thick line, or the row would end up 1
    // point too short.
    expect(styleOf('atom-input-row').marginBottom).toBeUndefined();
    expect([onFocus.mock.calls.length, onBlur.mock.calls.length]).toEqual([1, 1]);
  });
});
