// Carousel sections; the last five member names double as pricing service types.
export const EpicSections = {
  HOME: 'home',
  SHOES: 'shoes',
  CLEAN_PRESS: 'clean_press',
  PRESS: 'press',
  WASH_FOLD: 'wash_fold',
  HOME_CARE: 'home_care',
  SHOE_CLEANING: 'shoe_clean',
} as const;

export type EpicSection = (typeof EpicSections)[keyof typeof EpicSections];
