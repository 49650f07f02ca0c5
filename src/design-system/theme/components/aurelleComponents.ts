import { AurelleStarIcon } from '@/design-system/icons/AurelleStarIcon';

import { aurelleColors as c } from '../colors';
import type { ThemeComponents } from './types';

// Luxury look: square corners everywhere, borderless rows on beige grounds, purple accents.
export const aurelleComponents: ThemeComponents = {
  button: {
    nextIndicator: {
      disabled: { backgroundColor: 'transparent' },
      enabled: { backgroundColor: 'transparent' },
    },
    primary: {
      contained: { backgroundColor: c.primary },
      outlined: { borderColor: c.primary },
      containedLarge: { borderRadius: 0 },
    },
    secondary: {
      contained: { backgroundColor: c.green, borderColor: c.borderSelected },
      outlined: { borderColor: c.green },
    },
  },
  selectables: {
    selectedState: {
      borderRadius: 0,
      borderWidth: 1,
      titleColor: c.text,
      backgroundColor: c.accent,
      borderColor: c.borderSelected,
    },
    defaultState: {
      borderRadius: 0,
      borderWidth: 0,
      borderColor: c.border,
      // Full strength: the chosen tile shows by its fill and border, not by fading the others.
      titleColor: c.text,
      backgroundColor: c.bgWhite,
    },
    commonState: { borderRadius: 0 },
  },
  radioButton: {
    selectedState: { backgroundColor: c.background, borderColor: c.primary, borderWidth: 3.5 },
    defaultState: { borderColor: c.primary, borderWidth: 1 },
  },
  radioBox: {
    selectedState: { backgroundColor: c.accent, borderColor: c.primary, borderRadius: 0 },
    defaultState: { borderColor: c.primary, borderRadius: 0 },
  },
  checkbox: {
    checkedState: { backgroundColor: c.primary, tintColor: c.bgWhite, borderColor: c.primary },
    defaultState: {
      backgroundColor: 'transparent',
      tintColor: 'transparent',
      borderColor: c.primary,
    },
    disabledCheckedState: {
      backgroundColor: c.disabled,
      borderColor: c.borderDisabled,
      tintColor: c.granityGrey,
    },
    disabledDefaultState: { backgroundColor: 'transparent', borderColor: c.borderDisabled },
    commonStateStyles: { borderRadius: 0, borderWidth: 1, width: 14, height: 14 },
  },
  cameraButton: {
    showIcon: false,
    showPlusIndicator: true,
    titleStyle: { color: c.text, style: { textDecorationLine: 'underline' } },
  },
  supportButton: { icon: 'support-chat' },
  supportButtonStyles: { borderColor: c.beige, borderWidth: 1, backgroundColor: c.beige100 },
  listRow: {
    styles: {
      borderWidth: 0,
      paddingVertical: 0,
      paddingHorizontal: 0,
      marginVertical: 0,
      marginHorizontal: 0,
      borderRadius: 0,
      minHeight: 0,
    },
    titleStyle: { weight: 'bold' },
  },
  actionListItem: {
    styles: {
      borderWidth: 0,
      paddingVertical: 22,
      paddingHorizontal: 24,
      marginVertical: 0,
      marginHorizontal: 0,
      borderRadius: 0,
      minHeight: 0,
    },
    stateStyles: {
      default: { backgroundColor: 'transparent' },
      disabled: { backgroundColor: 'transparent' },
      active: { backgroundColor: c.beige },
    },
    titleStyles: { weight: 'bold', fontSize: 16 },
    stateTitleStyles: {
      default: { color: c.text },
      disabled: { color: c.tertiaryText },
      active: { color: c.text },
    },
  },
  container: {
    backgroundColor: c.beige100,
    titleFontSize: 18,
    borderRadius: 0,
    padding: 0,
    paddingLeft: 8,
    paddingRight: 8,
    marginTop: 8,
  },
  quickOrder: { InstructionsRow: { backgroundColor: 'transparent' } },
  specialAttentionItems: {
    container: {
      addIconPosition: 'belowImages',
      borderWidth: 0,
      borderRadius: 0,
      marginHorizontal: 10,
      paddingHorizontal: 0,
      paddingLeft: 6,
      paddingRight: 0,
      backgroundColor: 'transparent',
    },
    notesSection: {
      empty: { borderColor: c.disabled, padding: 5, borderWidth: 1 },
      notEmpty: { borderColor: c.primary, padding: 5, borderWidth: 1 },
    },
  },
  textInput: {
    empty: { borderWidth: 0, borderBottomWidth: 1, borderColor: c.disabled, paddingStart: 6 },
    focusedOrFilled: {
      borderWidth: 0,
      borderBottomWidth: 1,
      borderBottomColor: c.primary,
      paddingStart: 6,
    },
  },
  bottomSheet: { backgroundColor: c.background, borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  titleWithCloseIcon: {
    backgroundColor: c.background,
    borderTopLeftRadius: 0,
    borderTopRightRadius: 0,
    borderColor: c.background,
    borderWidth: 0,
    textAlign: 'left',
  },
  coloredTitleWithSubtitle: {
    primary: { titleColor: c.text, backgroundColor: c.background, borderColor: 'transparent' },
    secondary: { titleColor: c.text, backgroundColor: c.background, borderColor: 'transparent' },
  },
  timeslotBottomSheet: {
    titleDismissType: 'icon',
    slotPaddingBottom: 8,
    slotMarginTop: 6,
    button: {
      active: { backgroundColor: c.purple, titleProps: { color: c.beige200 } },
      disabled: { backgroundColor: c.lightGrey001, titleProps: { color: c.silver } },
    },
  },
  bottomSheetContainer: {
    styles: {
      padding: 0,
      borderRadius: 0,
      borderTopLeftRadius: 0,
      borderTopRightRadius: 0,
      borderBottomLeftRadius: 0,
      borderBottomRightRadius: 0,
    },
    imageBanner: { borderRadius: 0 },
    descriptionText: { paddingHorizontal: 24 },
  },
  pickupFirstTimeBanner: { image: 'aurelle_hand_package.png' },
  pickupBottomSheet: {
    inPersonImg: { active: 'order_driver-colored.png', inactive: 'order_driver-bnw.png' },
    atDoorImg: { active: 'order_door-colored.png', inactive: 'order_door-bnw.png' },
    atReceptionImg: {
      active: 'order_hotel_pickup-colored.png',
      inactive: 'order_hotel_pickup-bnw.png',
    },
    active: c.teal,
    inactive: c.lightGrey,
  },
  selectAddressType: { backgroundColor: c.teal },
  quickOrderBottomSheet: { backgroundColor: c.beige200 },
  stepper: { backgroundColor: c.primary },
  orderLoader: {
    container: { backgroundColor: c.primary },
    loaderBar: {
      progress: { backgroundColor: c.bgWhite },
      container: { backgroundColor: c.lightPurple },
    },
    title: { color: c.textWhite },
  },
  orderStatus: {
    defaultTheme: {
      backgroundColor: c.primary,
      titleColor: c.bgWhite,
      tintColor: c.bgWhite,
      statusBarStyle: 'light-content',
    },
    pendingApproval: {
      backgroundColor: c.lightOrange,
      titleColor: c.text,
      tintColor: c.primary,
      statusBarStyle: 'dark-content',
    },
    error: {
      backgroundColor: c.lightRed,
      titleColor: c.primary,
      tintColor: c.primary,
      statusBarStyle: 'dark-content',
    },
    success: {
      backgroundColor: c.teal400,
      titleColor: c.bgWhite,
      tintColor: c.bgWhite,
      statusBarStyle: 'light-content',
    },
    cancelled: {
      backgroundColor: c.lightGrey001,
      titleColor: c.granityGrey,
      tintColor: c.granityGrey,
      statusBarStyle: 'dark-content',
    },
    commonStateStyles: { titleFontSize: 26 },
  },
  timeline: {
    defaultIcon: {
      past: { backgroundColor: c.beige100, borderColor: c.beige100, height: 18, width: 18 },
      current: {
        backgroundColor: c.lightPurple,
        borderColor: c.lightPurple,
        height: 18,
        width: 18,
      },
      future: { backgroundColor: 'transparent', borderColor: c.lightPurple, height: 18, width: 18 },
      cancelled: { backgroundColor: c.granityGrey, borderColor: c.beige100, height: 16, width: 16 },
      pending: { backgroundColor: c.orange, borderColor: c.orange, height: 16, width: 16 },
      failed: { backgroundColor: c.red, borderColor: c.red, height: 16, width: 16 },
      dropOffFailed: { backgroundColor: c.primary, borderColor: c.primary, height: 16, width: 16 },
    },
    verticalLine: {
      isPastExpanded: { backgroundColor: c.beige100 },
      isNonPastExpanded: { backgroundColor: c.lightPurple },
      isExpandPastFailed: { backgroundColor: c.purple },
    },
    title: {
      past: { fontWeight: '400', color: c.beige100 },
      current: { fontWeight: '600', color: c.beige100 },
      future: { fontWeight: '400', color: c.lightPurple },
      cancelled: { fontWeight: '600', color: c.granityGrey },
      pending: { fontWeight: '600', color: c.orange },
      failedPast: { fontWeight: '400', color: c.purple },
      failed: { fontWeight: '600', color: c.red },
    },
    date: {
      past: { color: c.beige100 },
      current: { color: c.beige100 },
      future: { color: c.slateGrey },
    },
    cancelled: { color: c.granityGrey },
  },
  rating: { component: AurelleStarIcon, formInput: { borderRadius: 0 } },
};
