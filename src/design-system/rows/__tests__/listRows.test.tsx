/*
 * Tests the general list parts: the row, the check box, the tag, the option row, the photo
 * timeline and the two list wrappers. Most tests render one part, then read its flattened style by
 * test id or the props of the Icon inside it. The brand theme is the default, and Aurelle is
 * passed in where the same part must look different. Where a test renders twice, it unmounts the
 * first tree before the second, so that its queries meet one part at a time. Press counts, though,
 * carry over between two renders that share a mock.
 */
import { SectionList, StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { Icon } from '@/design-system/icons/Icon';
import { renderWithTheme } from '@/design-system/testing/renderWithTheme';
import { aurelleTheme, sudoraTheme } from '@/design-system/theme/themes';

import { CheckBox } from '../CheckBox';
import { CustomFlatList } from '../CustomFlatList';
import { CustomSectionList } from '../CustomSectionList';
import { ListRow, type ListRowProps } from '../ListRow';
import { OptionRow } from '../OptionRow';
import { PhotosTimeline } from '../PhotosTimeline';
import { Tag } from '../Tag';

/**
 * The expected colours are the brand theme's, so they fit only renders that do not pass another
 * theme.
 */
const colors = sudoraTheme.colors;

/**
 * Gives the style in force after all layers are merged, which is how the tests can tell whether a
 * caller's style beat the theme's.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as ViewStyle & TextStyle;

describe('ListRow', () => {
  const renderRow = (props: ListRowProps = {}, theme = sudoraTheme) =>
    renderWithTheme(<ListRow title="Addresses" {...props} />, { theme });

  // The last case leaves the size out and expects the same 70 points as "large", which makes that
  // the default.
  it.each<[ListRowProps['size'], number]>([
    ['small', 52],
    ['medium', 60],
    ['large', 70],
    [undefined, 70],
  ])('size %s with isAbsoluteSize is %i points high', (size, height) => {
    renderRow({ size, isAbsoluteSize: true });
    expect(styleOf('list-row-box').height).toBe(height);
  });

  // The size is still given here, to show that "medium" alone does not fix the 60 points.
  it('without isAbsoluteSize a row has no minimum height: it is as high as its content', () => {
    renderRow({ size: 'medium' });
    expect(styleOf('list-row-box')).toMatchObject({ minHeight: 0 });
    expect(styleOf('list-row-box').height).toBeUndefined();
  });

  it('the brand tokens make a bordered card, the Aurelle tokens a flat band', () => {
    renderRow();
    expect(styleOf('list-row-box')).toMatchObject({
      borderWidth: 1,
      marginHorizontal: 24,
      paddingVertical: 10,
      paddingHorizontal: 16,
    });
    // Without this the first row would stay mounted while the Aurelle one is checked.
    screen.unmount();
    renderRow({}, aurelleTheme);
    expect(styleOf('list-row-box')).toMatchObject({
      borderWidth: 0,
      marginHorizontal: 0,
      paddingVertical: 0,
    });
    expect(StyleSheet.flatten(screen.getByText('Addresses').props.style)).toMatchObject({
      fontFamily: 'InriaSerif-Bold',
    });
  });

  // The cases go in pairs: first the colours an inactive row falls back to, then the caller's own;
  // the same for an active row and its border. An active border has its own setting,
  // borderActiveColor, apart from the borderColor used when inactive. The last case puts the
  // caller's style above the theme, taking the side margin from 24 to 0.
  it.each<[string, ListRowProps, ViewStyle]>([
    [
      'inactive: the default state colours',
      {},
      { backgroundColor: colors.bgWhite, borderColor: colors.paleGrey },
    ],
    [
      'inactive with own colours',
      { boxProps: { bg: 'lightPink', borderColor: 'pink' } },
      { backgroundColor: colors.lightPink, borderColor: colors.pink },
    ],
    [
      'active',
      { isActive: true },
      { backgroundColor: colors.accent, borderColor: colors.borderSelected, borderWidth: 1 },
    ],
    [
      'active with own border',
      { isActive: true, boxProps: { borderActiveColor: 'orange' } },
      { borderColor: colors.orange },
    ],
    [
      'a style in the box settings wins over the tokens',
      { boxProps: { style: { marginHorizontal: 0 } } },
      { marginHorizontal: 0 },
    ],
  ])('%s', (_case, props, look) => {
    renderRow(props);
    expect(styleOf('list-row-box')).toMatchObject(look);
  });

  it('the end icon runs the row press without its own, and its own press when given', () => {
    const onPress = jest.fn();
    const onPressEndIcon = jest.fn();
    renderRow({ onPress, endIconComponent: <Icon name="chevron-right" /> });
    fireEvent.press(screen.getByTestId('list-row-end-icon'));
    expect(onPress).toHaveBeenCalledTimes(1);
    screen.unmount();

    renderRow({ onPress, onPressEndIcon, endIconComponent: <Icon name="delete" /> });
    fireEvent.press(screen.getByTestId('list-row-end-icon'));
    expect(onPressEndIcon).toHaveBeenCalledTimes(1);
    // Still 1, and that one press came from the first render: the mock is shared, so a second call
    // here would mean the icon's press had reached the row as well.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Both places are pressed because the end icon otherwise runs the row's press itself.
  it('a read-only row takes no presses, not even on its end icon', () => {
    const onPress = jest.fn();
    renderRow({ onPress, readOnly: true, endIconComponent: <Icon name="chevron-right" /> });
    fireEvent.press(screen.getByTestId('list-row'));
    fireEvent.press(screen.getByTestId('list-row-end-icon'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The icon asks for orange, so the text colour can only have come from the active row.
  it('an active row draws its end icon in the text colour', () => {
    renderRow({ isActive: true, endIconComponent: <Icon name="chevron-right" color="orange" /> });
    expect(within(screen.getByTestId('list-row-end-icon')).UNSAFE_getByType(Icon).props.color).toBe(
      sudoraTheme.colors.text,
    );
  });

  it('draws an element title as it comes, a text subtitle in the secondary look, and the children', () => {
    renderRow({
      title: <Text>Own title</Text>,
      subtitle: 'Marina',
      children: <Text>More</Text>,
      hasRadioButton: true,
      isSelected: true,
    });
    expect(screen.getByText('Own title')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByText('Marina').props.style)).toMatchObject({
      color: colors.secondaryText,
      fontSize: 12,
    });
    expect(screen.getByText('More')).toBeOnTheScreen();
    // The choice is read from the accessibility state, which is what screen readers announce, and
    // not from the drawn radio button.
    expect(screen.getByTestId('list-row').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });
});

describe('CheckBox', () => {
  // The four cases cross checked with read-only, and each names the box's look and the tint of its
  // check. A radius of 25 on a box 22 points wide is more than half its side, so the box is drawn
  // as a circle.
  it.each<[string, boolean, boolean, ViewStyle, string]>([
    ['checked', true, false, { backgroundColor: colors.green, borderRadius: 25 }, colors.primary],
    [
      'unchecked',
      false,
      false,
      { backgroundColor: 'transparent', borderColor: colors.cloudyBlue },
      colors.cloudyBlue,
    ],
    [
      'checked, read-only',
      true,
      true,
      { backgroundColor: colors.checkedDisabled },
      colors.textWhite,
    ],
    ['unchecked, read-only', false, true, { borderColor: colors.borderDisabled }, colors.disabled],
  ])('%s', (_case, isChecked, readOnly, look, tint) => {
    renderWithTheme(<CheckBox isChecked={isChecked} readOnly={readOnly} />);
    expect(styleOf('check-box')).toMatchObject({ ...look, width: 22, height: 22 });
    // The icon is there in the unchecked cases too; only its colour tells the states apart. Its
    // size of 11 is half of the 22-point box.
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({
      name: 'check',
      size: 11,
      color: tint,
    });
  });

  // The two sizes part ways here: the box takes 14 from the theme, while the check is 11, half of
  // the 22 that was passed in, and not 7.
  it("the theme's size wins over the given size, the check stays half of it", () => {
    renderWithTheme(<CheckBox isChecked size={22} />, { theme: aurelleTheme });
    expect(styleOf('check-box')).toMatchObject({ width: 14, height: 14, borderRadius: 0 });
    expect(screen.UNSAFE_getByType(Icon).props.size).toBe(11);
  });

  // The icon stays in the tree and is merely transparent, so the lookup still finds it.
  it('a state without a tint draws no visible check', () => {
    renderWithTheme(<CheckBox readOnly />, { theme: aurelleTheme });
    expect(screen.UNSAFE_getByType(Icon).props.color).toBe('transparent');
  });
});

describe('Tag', () => {
  it('strikes the struck text alone, with a gap before the text', () => {
    renderWithTheme(
      <Tag text="AED 10 service" strikeText="AED 15" bg="secondaryGreen" color="green" />,
    );
    // Read as drawn: a blank inside the struck text would be struck too.
    const struck = screen.getByText('AED 15', { normalizer: (text) => text });
    // The gap is a margin on the struck text, outside the line drawn through it. Tag asks for a
    // right margin of 2, which arrives as 4 points at the end side.
    expect(StyleSheet.flatten(struck.props.style)).toMatchObject({
      textDecorationLine: 'line-through',
      color: colors.green,
      marginEnd: 4,
    });
    expect(screen.getByText('AED 10 service')).toBeOnTheScreen();
    expect(styleOf('tag')).toMatchObject({ height: 16, backgroundColor: colors.secondaryGreen });
  });

  it('lies on the light red ground without a ground of its own', () => {
    renderWithTheme(<Tag text="Urgent" />);
    expect(styleOf('tag').backgroundColor).toBe(colors.errorLight);
  });
});

describe('OptionRow', () => {
  // The last column lists the marks a row may show. The test looks up the check circle and the
  // box, and each must be present exactly when its name is listed; for "radio" and "other" both
  // must be missing.
  it.each<[string, 'radio' | 'checkbox' | 'other', boolean, string[]]>([
    ['radio', 'radio', true, ['radio']],
    ['checkbox, chosen', 'checkbox', true, ['check-circle']],
    ['checkbox, not chosen', 'checkbox', false, ['check-box']],
    ['another type', 'other', true, []],
  ])('%s', (_case, type, isClicked, marks) => {
    const onPress = jest.fn();
    renderWithTheme(<OptionRow text="Hung" type={type} isClicked={isClicked} onPress={onPress} />);
    expect(screen.queryByTestId('option-row-checked') !== null).toBe(
      marks.includes('check-circle'),
    );
    // The box is only drawn; the row is the check box screen readers meet.
    const box = screen.queryByTestId('check-box', { includeHiddenElements: true });
    expect(box !== null).toBe(marks.includes('check-box'));
    // The press lands on the text and must reach the row's handler once, whatever the type.
    fireEvent.press(screen.getByText('Hung'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('PhotosTimeline', () => {
  // One step with the field is enough to lower the line for all, and an empty text counts, because
  // the key is tested and not its value.
  it.each([
    ['no step has a title field', [{ description: 'Share' }, { description: 'Earn' }], 30],
    [
      'one step has an empty title field',
      [{ title: '', description: 'Share' }, { description: 'Earn' }],
      54,
    ],
  ])('when %s the line lies %i points down', (_case, data, top) => {
    renderWithTheme(<PhotosTimeline data={data} />);
    expect(styleOf('photos-timeline-line').top).toBe(top);
    expect(screen.getByText('Share')).toBeOnTheScreen();
  });
});

describe('CustomFlatList', () => {
  const rows = [{ id: 'a' }, { id: 'b' }];
  // The template makes one string of the row's text. Written as separate pieces, the children
  // would be an array and the comparison with 'row a' would fail.
  const renderItem = ({ item }: { item: { id: string } }) => <Text>{`row ${item.id}`}</Text>;

  // The error case is given rows all the same, to show that the status decides before the data
  // does. The success case without data covers a read that brought nothing back.
  it.each([
    ['error draws nothing', 'error', rows, []],
    ['success without data draws nothing', 'success', undefined, []],
    ['success draws the rows', 'success', rows, ['row a', 'row b']],
  ])('%s', (_case, status, data, shown) => {
    renderWithTheme(
      <CustomFlatList status={status} data={data} loaderCount={2} renderItem={renderItem} />,
    );
    // Comparing the whole array checks the order of the rows as well as their number, and the
    // query gives an empty array instead of throwing when nothing is drawn.
    expect(screen.queryAllByText(/^row /).map((node) => node.props.children)).toEqual(shown);
  });

  // Rows are passed in both renders, so their absence comes from the loading status. Without a
  // count the box is still there but holds no cards.
  it('while loading shows the asked number of skeleton cards, and an empty box without a number', () => {
    renderWithTheme(
      <CustomFlatList status="loading" data={rows} loaderCount={2} renderItem={renderItem} />,
    );
    expect(screen.getAllByTestId('list-row-loader')).toHaveLength(2);
    expect(screen.queryByText('row a')).toBeNull();
    screen.unmount();

    renderWithTheme(<CustomFlatList status="loading" data={rows} renderItem={renderItem} />);
    expect(screen.getByTestId('custom-flat-list-loading')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('list-row-loader')).toHaveLength(0);
  });

  // No status is given here, and the list draws all the same. An empty array differs from missing
  // data: it shows the empty element, and the footer stays below it.
  it('shows the empty element for an empty list and the footer after the rows', () => {
    renderWithTheme(
      <CustomFlatList
        data={[]}
        renderItem={renderItem}
        emptyComponent={<Text>No orders</Text>}
        footerComponent={<Text>Footer</Text>}
      />,
    );
    expect(screen.getByText('No orders')).toBeOnTheScreen();
    expect(screen.getByText('Footer')).toBeOnTheScreen();
  });
});

describe('CustomSectionList', () => {
  const sections = [{ title: 'Today', data: ['Order A'] }];
  const renderItem = ({ item }: { item: string }) => <Text>{item}</Text>;

  // The error case has sections and the success case has none, so either reason alone is enough to
  // draw nothing.
  it('draws nothing on error or without sections', () => {
    renderWithTheme(
      <CustomSectionList status="error" sections={sections} renderItem={renderItem} />,
    );
    expect(screen.queryByText('Order A')).toBeNull();
    screen.unmount();
    renderWithTheme(<CustomSectionList status="success" renderItem={renderItem} />);
    // A null tree means that not even an empty container is left behind.
    expect(screen.toJSON()).toBeNull();
  });

  // Left out, the refreshing flag follows the status and is true while loading; given, it wins, so
  // false stays false during a load. React Native expects a boolean once onRefresh is set, so the
  // undefined cases must be settled before they reach the list.
  it.each<[string, boolean | undefined, boolean]>([
    ['loading', undefined, true],
    ['success', undefined, false],
    ['loading', false, false],
  ])('status %s with refreshing %s refreshes %s', (status, refreshing, expected) => {
    renderWithTheme(
      <CustomSectionList
        status={status}
        sections={sections}
        renderItem={renderItem}
        refreshing={refreshing}
        onRefresh={jest.fn()}
      />,
    );
    expect(screen.UNSAFE_getByType(SectionList).props.refreshing).toBe(expected);
    // Unlike the flat list above, this one keeps its rows on show while loading.
    expect(screen.getByText('Order A')).toBeOnTheScreen();
  });
});
