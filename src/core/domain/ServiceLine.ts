export const ServiceLine = {
  LAUNDRY_SERVICE: 'laundry',
  SHOE_SERVICE: 'shoes',
  AURELLE: 'aurelle',
  WASH_BAG: 'washbag',
} as const;

export type ServiceLine = (typeof ServiceLine)[keyof typeof ServiceLine];
