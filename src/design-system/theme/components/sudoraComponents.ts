import { StarIcon } from '@/design-system/icons/svg/StarIcon';

import { sudoraColors as c } from '../colors';
import { partColors } from '../palette';
import type { ThemeComponents } from './types';

// Brand look: curved corners, white cards with thin grey borders, blueberry accents.
export const sudoraComponents: ThemeComponents = {
  button: {
    nextIndicator: {
      disabled: { backgroundColor: partColors.disabledGrey },
      enabled: { backgroundColor: partColors.faintWhite },
    },
    primary: {
      contained: { backgroundColor: c.primary },
      outlined: { borderColor: c.primary },
      containedLarge: { borderRadius: 6 },
    },
    secondary: {
      contained: { backgroundColor: c.green, borderColor: c.borderSelected },
      outlined: { borderColor: c.green },
    },
  },
  selectables: {
    selectedState: {
      borderRadius: 6,
      borderWidth: 1,
      titleColor: c.text,
      backgroundColor: c.accent,
      borderColor: c.borderSelected,
    },
    defaultState: {
      borderRadius: 6,
      borderWidth: 1,
      borderColor: c.border,
      // Full strength: the chosen tile shows by its fill and border, not by fading the others.
      titleColor: c.text,
      backgroundColor: c.bgWhite,
    },
    commonState: { borderRadius: 8 },
  },
  radioButton: {
    selectedState: {
      backgroundColor: c.secondaryGreen,
      borderColor: c.blueberry,
      borderWidth: 3.5,
    },
    defaultState: { borderColor: c.cloudyBlue, borderWidth: 1 },
  },
  radioBox: {
    selectedState: { backgroundColor: c.secondaryGreen, borderColor: c.blueberry, borderWidth: 1 },
    defaultState: { backgroundColor: c.bgWhite, borderColor: c.lightGrey, borderWidth: 1 },
  },
  checkbox: {
    checkedState: { backgroundColor: c.green, tintColor: c.primary, borderColor: c.green },
    defaultState: {
      backgroundColor: 'transparent',
      tintColor: c.cloudyBlue,
      borderColor: c.cloudyBlue,
    },
    disabledCheckedState: {
      backgroundColor: c.checkedDisabled,
      borderColor: c.checkedDisabled,
      tintColor: c.textWhite,
    },
    disabledDefaultState: {
      backgroundColor: 'transparent',
      tintColor: c.disabled,
      borderColor: c.borderDisabled,
    },
    commonStateStyles: { borderRadius: 25, borderWidth: 1 },
  },
  cameraButton: {
    showIcon: true,
    showPlusIndicator: false,
    titleStyle: { color: c.text, style: { textDecorationLine: 'none' } },
  },
  supportButton: { icon: 'support-chat' },
  supportButtonStyles: { borderColor: c.border, borderWidth: 1, backgroundColor: c.bgWhite },
  listRow: {
    styles: {
      borderWidth: 1,
      paddingVertical: 10,
      paddingHorizontal: 16,
      marginBottom: 8,
      marginHorizontal: 24,
      borderRadius: 6,
    },
    titleStyle: { weight: 'regular' },
  },
  actionListItem: {
    styles: {
      borderWidth: 1,
      paddingVertical: 10,
      paddingHorizontal: 16,
      marginBottom: 8,
      marginHorizontal: 24,
      borderRadius: 6,
      minHeight: 60,
      borderColor: c.paleGrey,
    },
    stateStyles: {
      default: { backgroundColor: c.bgWhite },
      disabled: { backgroundColor: c.bgWhite },
      active: { backgroundColor: c.bgWhite, borderColor: c.primary },
    },
    titleStyles: { weight: 'regular', fontSize: 14 },
    stateTitleStyles: {
      default: { color: c.text },
      disabled: { color: c.tertiaryText },
      active: { color: c.text },
    },
  },
  container: { backgroundColor: 'transparent' },
  quickOrder: { InstructionsRow: { backgroundColor: c.bgWhite } },
  specialAttentionItems: {
    container: {
      addIconPosition: 'nextToImages',
      borderWidth: 1,
      borderRadius: 6,
      borderColor: c.paleGrey,
      marginHorizontal: 12,
      paddingHorizontal: 12,
      backgroundColor: c.bgWhite,
    },
    notesSection: {
      empty: { borderColor: c.cloudyBlue, padding: 10, borderWidth: 1 },
      notEmpty: { borderColor: c.cloudyBlue, padding: 10, borderWidth: 1 },
    },
  },
  textInput: {
    empty: { backgroundColor: c.bgWhite },
    focusedOrFilled: { backgroundColor: c.bgWhite },
  },
  bottomSheet: { backgroundColor: c.background, borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  titleWithCloseIcon: {
    backgroundColor: c.bgWhite,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    textAlign: 'center',
  },
  coloredTitleWithSubtitle: {
    primary: { titleColor: c.primary, backgroundColor: c.primaryContrast, borderColor: c.primary },
    secondary: { titleColor: c.green, backgroundColor: c.accent, borderColor: c.green },
  },
  timeslotBottomSheet: {
    titleDismissType: 'text',
    slotPaddingBottom: 12,
    slotMarginTop: 12,
    button: {
      active: { backgroundColor: c.blue, titleProps: { color: c.textWhite } },
      disabled: { backgroundColor: c.paleGrey, titleProps: { color: c.checkedDisabled } },
    },
  },
  bottomSheetContainer: {
    styles: {
      padding: 24,
      borderRadius: 8,
      borderTopLeftRadius: 8,
      borderTopRightRadius: 8,
      borderBottomLeftRadius: 8,
      borderBottomRightRadius: 8,
    },
    imageBanner: {},
    descriptionText: {},
  },
  pickupFirstTimeBanner: { image: 'hand_bags.png' },
  pickupBottomSheet: {
    inPersonImg: { active: 'imagesDriverActive.png', inactive: 'imagesDriverInactive.png' },
    atDoorImg: { active: 'imagesBagsatdoorActive.png', inactive: 'imagesBagsatdoorInactive.png' },
    atReceptionImg: {
      active: 'imagesDropoffAtreceptionActive.png',
      inactive: 'imagesDropoffAtreceptionInactive.png',
    },
    active: c.secondaryGreen,
    inactive: c.lightGrey,
  },
  selectAddressType: { backgroundColor: c.accent },
  quickOrderBottomSheet: { backgroundColor: c.bg },
  stepper: { backgroundColor: c.orange },
  orderLoader: {
    container: { backgroundColor: c.lightAqua },
    loaderBar: {
      progress: { backgroundColor: c.primary },
      container: { backgroundColor: c.cloudyBlue },
    },
    title: { color: c.primary },
  },
  orderStatus: {
    defaultTheme: {
      backgroundColor: c.secondaryAqua,
      titleColor: c.text,
      tintColor: c.primary,
      statusBarStyle: 'dark-content',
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
      backgroundColor: c.secondaryGreen,
      titleColor: c.primary,
      tintColor: c.primary,
      statusBarStyle: 'dark-content',
    },
    cancelled: {
      backgroundColor: c.lightGrey,
      titleColor: c.primary,
      tintColor: c.primary,
      statusBarStyle: 'dark-content',
    },
    commonStateStyles: { titleFontSize: 20 },
  },
  timeline: {
    defaultIcon: {
      past: { backgroundColor: c.primary, borderColor: c.primary },
      current: { backgroundColor: c.primary, borderColor: c.primary },
      future: { backgroundColor: 'transparent', borderColor: c.cloudyBlue },
      cancelled: {},
      pending: {},
      failed: {},
      dropOffFailed: {},
    },
    verticalLine: {
      isPastExpanded: { backgroundColor: c.primary },
      isNonPastExpanded: { backgroundColor: c.cloudyBlue },
      isExpandPastFailed: {},
    },
    title: {
      past: { fontWeight: '400', color: c.text },
      current: { fontWeight: '600', color: c.text },
      future: { fontWeight: '400', color: c.cloudyBlue },
      cancelled: { fontWeight: '600', color: c.slateGrey },
      pending: { fontWeight: '600', color: c.orange },
      failedPast: {},
      failed: { fontWeight: '600', color: c.red },
    },
    date: {
      past: { color: c.slateGrey },
      current: { color: c.slateGrey },
      future: { color: c.slateGrey },
    },
    cancelled: { color: c.slateGrey },
  },
  rating: { component: StarIcon, formInput: { borderRadius: 5 } },
};
