/*
 * Describes, as types only, the contract between a brand's theme object and the widgets that read
 * it. Each exported interface covers one token group, small private shapes are shared between
 * groups, and ThemeComponents gathers the groups into the object a theme such as sudoraComponents
 * must satisfy. Where a nested object is required but its tokens are optional, a theme writes `{}`
 * to leave the look to the widget. Nothing here exists at run time, so a mismatch shows only when
 * the code is type-checked.
 */
import type { ComponentType } from 'react';
import type { TextStyle } from 'react-native';

import type { IconName } from '@/design-system/icons/iconNames';

import type { FontWeight } from '../fontTokens';

// Token groups of the widgets whose look differs between the brands. Optional tokens are set in one
// theme only; the widget keeps its own default for a token that is absent.

type Colour = string;

/**
 * The fill is required, so a part that should show none has to say 'transparent' instead of
 * omitting it.
 */
interface BackgroundOnly {
  backgroundColor: Colour;
}

/**
 * Both variants must be present, but their colours may be left out: sudora's primary `contained`
 * sets only a fill, while its secondary one sets a border colour too.
 */
export interface ButtonColorTokens {
  contained: { backgroundColor?: Colour; borderColor?: Colour };
  outlined: { borderColor?: Colour };
}

export interface ButtonTokens {
  nextIndicator: { disabled: BackgroundOnly; enabled: BackgroundOnly };
  /**
   * The intersection adds `containedLarge` to the primary button alone; a theme literal that gives
   * it to `secondary` fails type-checking.
   */
  primary: ButtonColorTokens & { containedLarge: { borderRadius: number } };
  secondary: ButtonColorTokens;
}

/**
 * No token is optional, so switching a tile between selected and default replaces each of these
 * values and leaves none over from the other state.
 */
export interface SelectableStateTokens {
  borderRadius: number;
  borderWidth: number;
  titleColor: Colour;
  backgroundColor: Colour;
  borderColor: Colour;
}

export interface SelectablesTokens {
  selectedState: SelectableStateTokens;
  defaultState: SelectableStateTokens;
  /**
   * Separate from the radius inside each state, and the two can differ: sudora has 8 here and 6 in
   * both states.
   */
  commonState: { borderRadius: number };
}

/**
 * Border width belongs to the state and may be fractional: sudora goes from 1 to 3.5 on selection.
 */
export interface RadioButtonTokens {
  selectedState: { backgroundColor: Colour; borderColor: Colour; borderWidth: number };
  defaultState: { backgroundColor?: Colour; borderColor: Colour; borderWidth: number };
}

interface RadioBoxStateTokens {
  backgroundColor?: Colour;
  borderColor: Colour;
  borderWidth?: number;
  borderRadius?: number;
}

export interface RadioBoxTokens {
  selectedState: RadioBoxStateTokens;
  defaultState: RadioBoxStateTokens;
}

interface CheckboxStateTokens {
  backgroundColor: Colour;
  tintColor?: Colour;
  borderColor: Colour;
}

/**
 * Checked and disabled combine into four full states. Size, radius and border width sit only in
 * `commonStateStyles`, so a theme cannot make the box change dimensions when it is toggled.
 */
export interface CheckboxTokens {
  checkedState: CheckboxStateTokens;
  defaultState: CheckboxStateTokens;
  disabledCheckedState: CheckboxStateTokens;
  disabledDefaultState: CheckboxStateTokens;
  commonStateStyles: { borderRadius: number; borderWidth: number; width?: number; height?: number };
}

export interface CameraButtonTokens {
  showIcon: boolean;
  showPlusIndicator: boolean;
  titleStyle: { color: Colour; style: { textDecorationLine: TextStyle['textDecorationLine'] } };
}

export interface SupportButtonTokens {
  /**
   * Typed as IconName, so a name outside the icon set is a type error.
   */
  icon: IconName;
}

export interface SupportButtonStylesTokens {
  borderColor: Colour;
  borderWidth: number;
  backgroundColor: Colour;
}

/**
 * Shared by list rows and action list items, so a new required token must be supplied in both
 * groups. In React Native styles `marginBottom` wins over `marginVertical` for the bottom edge.
 */
interface RowStyleTokens {
  borderWidth: number;
  paddingVertical: number;
  paddingHorizontal: number;
  marginVertical?: number;
  marginBottom?: number;
  marginHorizontal: number;
  borderRadius: number;
  minHeight?: number;
  borderColor?: Colour;
}

export interface ActionListItemTokens {
  styles: RowStyleTokens;
  stateStyles: {
    default: BackgroundOnly;
    disabled: BackgroundOnly;
    /**
     * Only the active state can bring its own border colour: sudora rests on `paleGrey` from
     * `styles` and names `primary` here.
     */
    active: { backgroundColor: Colour; borderColor?: Colour };
  };
  titleStyles: { weight: FontWeight; fontSize: number };
  stateTitleStyles: {
    default: { color: Colour };
    disabled: { color: Colour };
    active: { color: Colour };
  };
}

export interface ListRowTokens {
  styles: RowStyleTokens;
  titleStyle: { weight: FontWeight };
}

/** Handed to a `Box` as properties: margins and paddings are spacing steps. */
export interface ContainerTokens {
  backgroundColor: Colour;
  titleFontSize?: number;
  borderRadius?: number;
  padding?: number;
  paddingLeft?: number;
  paddingRight?: number;
  marginTop?: number;
}

export interface QuickOrderTokens {
  InstructionsRow: BackgroundOnly;
}

interface NotesSectionStateTokens {
  borderColor: Colour;
  /** Spacing step. */
  padding: number;
  borderWidth: number;
}

export interface SpecialAttentionItemsTokens {
  container: {
    addIconPosition: 'nextToImages' | 'belowImages';
    borderWidth: number;
    borderRadius: number;
    borderColor?: Colour;
    /** Spacing step. */
    marginHorizontal: number;
    paddingHorizontal: number;
    paddingLeft?: number;
    paddingRight?: number;
    backgroundColor: Colour;
  };
  notesSection: { empty: NotesSectionStateTokens; notEmpty: NotesSectionStateTokens };
}

/**
 * Focused and filled share one state, so a theme cannot tell them apart. The empty state colours
 * the whole border, the other only its bottom edge.
 */
export interface TextInputTokens {
  empty: {
    backgroundColor?: Colour;
    borderWidth?: number;
    borderBottomWidth?: number;
    borderColor?: Colour;
    paddingStart?: number;
  };
  focusedOrFilled: {
    backgroundColor?: Colour;
    borderWidth?: number;
    borderBottomWidth?: number;
    borderBottomColor?: Colour;
    paddingStart?: number;
  };
}

export interface BottomSheetTokens {
  backgroundColor: Colour;
  borderTopLeftRadius: number;
  borderTopRightRadius: number;
}

export interface TitleWithCloseIconTokens {
  backgroundColor: Colour;
  borderTopLeftRadius: number;
  borderTopRightRadius: number;
  borderColor?: Colour;
  borderWidth?: number;
  textAlign: 'center' | 'left';
}

interface ColoredTitleTokens {
  titleColor: Colour;
  backgroundColor: Colour;
  borderColor: Colour;
}

export interface ColoredTitleWithSubtitleTokens {
  primary: ColoredTitleTokens;
  secondary: ColoredTitleTokens;
}

interface SlotButtonStateTokens {
  backgroundColor: Colour;
  titleProps: { color: Colour };
}

export interface TimeslotBottomSheetTokens {
  titleDismissType: 'text' | 'icon';
  /** Spacing step. */
  slotPaddingBottom: number;
  /** Spacing step. */
  slotMarginTop: number;
  button: { active: SlotButtonStateTokens; disabled: SlotButtonStateTokens };
}

/**
 * In React Native a corner's own radius wins over `borderRadius`. With sudora's five values at 8,
 * raising only `borderRadius` to 12 would leave the corners at 8, so change them together.
 */
export interface BottomSheetContainerTokens {
  styles: {
    padding: number;
    borderRadius: number;
    borderTopLeftRadius: number;
    borderTopRightRadius: number;
    borderBottomLeftRadius: number;
    borderBottomRightRadius: number;
  };
  imageBanner: { borderRadius?: number };
  descriptionText: { paddingHorizontal?: number };
}

/** File names in src/assets/images/newOrder. */
export interface PickupFirstTimeBannerTokens {
  /**
   * A plain string, so a misspelled file name passes type-checking.
   */
  image: string;
}

interface PickupImagePair {
  active: string;
  inactive: string;
}

export interface PickupBottomSheetTokens {
  inPersonImg: PickupImagePair;
  atDoorImg: PickupImagePair;
  atReceptionImg: PickupImagePair;
  /**
   * Colours, unlike the `active` and `inactive` inside each image pair, which are file names.
   */
  active: Colour;
  inactive: Colour;
}

export interface OrderLoaderTokens {
  container: BackgroundOnly;
  loaderBar: { progress: BackgroundOnly; container: BackgroundOnly };
  title: { color: Colour };
}

export interface OrderStatusStateTokens {
  backgroundColor: Colour;
  titleColor: Colour;
  tintColor: Colour;
  /**
   * 'dark-content' draws dark status bar text and suits a pale `backgroundColor`; 'light-content'
   * suits a dark one. Change the two together.
   */
  statusBarStyle: 'dark-content' | 'light-content';
}

export interface OrderStatusTokens {
  defaultTheme: OrderStatusStateTokens;
  pendingApproval: OrderStatusStateTokens;
  error: OrderStatusStateTokens;
  success: OrderStatusStateTokens;
  cancelled: OrderStatusStateTokens;
  commonStateStyles: { titleFontSize: number };
}

/**
 * With every token optional, `{}` is valid; sudora uses it for `cancelled`, `pending`, `failed`
 * and `dropOffFailed`.
 */
export interface TimelineDotTokens {
  backgroundColor?: Colour;
  borderColor?: Colour;
  height?: number;
  width?: number;
}

export interface TimelineTitleTokens {
  fontWeight?: TextStyle['fontWeight'];
  color?: Colour;
}

export interface TimelineTokens {
  defaultIcon: {
    past: TimelineDotTokens;
    current: TimelineDotTokens;
    future: TimelineDotTokens;
    cancelled: TimelineDotTokens;
    pending: TimelineDotTokens;
    failed: TimelineDotTokens;
    dropOffFailed: TimelineDotTokens;
  };
  verticalLine: {
    isPastExpanded: BackgroundOnly;
    isNonPastExpanded: BackgroundOnly;
    isExpandPastFailed: { backgroundColor?: Colour };
  };
  /**
   * The keys differ from those of `defaultIcon`: `failedPast` exists only here and `dropOffFailed`
   * only there, so one state name cannot index both in every case.
   */
  title: {
    past: TimelineTitleTokens;
    current: TimelineTitleTokens;
    future: TimelineTitleTokens;
    cancelled: TimelineTitleTokens;
    pending: TimelineTitleTokens;
    failedPast: TimelineTitleTokens;
    failed: TimelineTitleTokens;
  };
  date: { past: { color: Colour }; current: { color: Colour }; future: { color: Colour } };
  cancelled: { color: Colour };
}

export interface RatingTokens {
  /** The star the rating sheet draws five times, filled up to the chosen rating. */
  component: ComponentType<{ isFilled?: boolean }>;
  formInput: { borderRadius: number };
}

/**
 * Every group is required, so adding one here breaks type-checking of each theme declared with
 * this type until it supplies the group, and widgets can read a group without testing for its
 * presence.
 */
export interface ThemeComponents {
  button: ButtonTokens;
  selectables: SelectablesTokens;
  radioButton: RadioButtonTokens;
  radioBox: RadioBoxTokens;
  checkbox: CheckboxTokens;
  cameraButton: CameraButtonTokens;
  supportButton: SupportButtonTokens;
  supportButtonStyles: SupportButtonStylesTokens;
  listRow: ListRowTokens;
  actionListItem: ActionListItemTokens;
  container: ContainerTokens;
  quickOrder: QuickOrderTokens;
  specialAttentionItems: SpecialAttentionItemsTokens;
  textInput: TextInputTokens;
  bottomSheet: BottomSheetTokens;
  titleWithCloseIcon: TitleWithCloseIconTokens;
  coloredTitleWithSubtitle: ColoredTitleWithSubtitleTokens;
  timeslotBottomSheet: TimeslotBottomSheetTokens;
  bottomSheetContainer: BottomSheetContainerTokens;
  pickupFirstTimeBanner: PickupFirstTimeBannerTokens;
  pickupBottomSheet: PickupBottomSheetTokens;
  selectAddressType: BackgroundOnly;
  quickOrderBottomSheet: BackgroundOnly;
  stepper: BackgroundOnly;
  orderLoader: OrderLoaderTokens;
  orderStatus: OrderStatusTokens;
  timeline: TimelineTokens;
  rating: RatingTokens;
}
