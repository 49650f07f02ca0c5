// The base colours of both brands. Eight-digit values carry their opacity in the last two digits.
export const palette = {
  bg: '#FAFBFC',
  ghostWhite: '#FAFBFC',
  blueberry: '#251B7D',
  lightBlue: '#E1DEFB',
  lavender: '#F0DCFF',
  aqua: '#02FFF7',
  lightAqua: '#E5FFFF',
  green: '#A4FF00',
  secondaryGreen: '#F3FFDD',
  orange: '#FF7D19',
  lightOrange: '#FEF2DF',
  pink: '#FF8CF9',
  red: '#C83C3E',
  darkBlue: '#111135',
  cloudyBlue: '#b6bcd1',
  lightPink: '#FFE8FE',
  lightPurple: '#A86CD6',
  whatsappGreen: '#25d366',
  lightGreen: '#e2f7f6',
  borderGreen: '#03d3bb',
  modernGreen: 'rgba(3, 211, 187, 0.1)',
  lightRed: '#fbeef2',
  lightGrey: '#EEEFF4',
  paleGrey: '#F2F3F8',
  slateGrey: '#585871',
  textWhite: '#ffffff',
  btnDisabledBg: '#edeef3',
  bgWhite: '#ffffff',
  modalBg: 'rgba(10, 10, 35, 0.7)',
  black: '#000000',
  secondaryRed: 'rgb(200, 60, 62)',
  lightYellow: '#fff7e3',
  secondaryYellow: '#fce73a',
  telegramBlue: '#32AADF',
  purple: '#4B1574',
  beige: '#FBF2E5',
  beigeLight: '#F9F9F9',
  gainsboro: '#DBDFDF',
  granityGrey: '#625964',
  silver: '#AAA7AE',
  teal: '#D2F0EB',
  teal400: '#2EA692',
  beige100: '#FFFEFC',
  beige200: '#FBF9F6',
  lime: '#82FF00',
  blue: '#291482',
  secondaryAqua: '#E5FFFE',
  checkedDisabled: '#C3C8DB',
  lightGrey001: '#DFDBDB',
  primaryWhite: '#FFFFFF19',
  palePurple: '#E1DEFBCC',
  darkShadeBlue: 'rgb(38, 18, 121)',
  darkShadeOrange: 'rgb(221, 106, 18)',
  darkShadeRed: 'rgb(173, 49, 51)',
} as const;

export type PaletteColorName = keyof typeof palette;

// Fixed colours single parts draw that the themes do not carry. Kept apart from `palette` so the
// theme maps hold only the brands' colour names; values are written as the parts have always drawn
// them.
export const partColors = {
  // Lines under a raised header and over a white footer.
  borderGrey: 'rgb(220, 224, 237)',
  // The rows of the places list.
  dividerGrey: '#e4e6ef',
  // The paginator's idle dots.
  dotGrey: '#d7dbea',
  // The box of a button's next indicator, disabled and enabled.
  disabledGrey: 'rgb(227, 228, 236)',
  faintWhite: 'rgba(255, 255, 255, 0.1)',
  // The settings link of the offline modal and, translucent, the primary footer's top line.
  indigo: 'rgb(62, 72, 166)',
  indigoBorder: 'rgba(62, 72, 166, 0.26)',
  // The dim behind a modal, and behind a sheet (whose opacity is animated).
  modalBackdrop: 'rgba(10, 10, 35, 0.5)',
  sheetOverlay: '#0a0a23',
  // Drop shadows of modals, icon buttons and toasts.
  shadow: 'rgba(0, 0, 0, 0.25)',
  lightShadow: 'rgba(0, 0, 0, 0.1)',
  // The loading placeholders and their moving shine.
  skeletonGrey: '#f3f3f3',
  skeletonShine: '#ecebeb',
  // The up arrow's own ink, a shade off darkBlue.
  arrowInk: '#101233',
  // Navigation's hairlines and badges.
  separatorGrey: 'rgb(199, 199, 204)',
  notificationRed: 'rgb(255, 69, 58)',
  // The background behind a photo shared to a story, from top to bottom.
  storyTop: '#5A4DCA',
  storyBottom: '#140B62',
} as const;
