export const ServiceLine = {
  LAUNDRY_SERVICE: 'laundry',
  SHOE_SERVICE: 'shoes',
  AURELLE: 'aurelle',
  WASH_BAG: 'washbag',
} as const;

export type ServiceLine = (typeof ServiceLine)[keyof typeof ServiceLine];

const SERVICE_LINES: readonly unknown[] = Object.values(ServiceLine);

/** Whether a value from outside (a link, a notification, a record) names a line, exactly. */
export function isServiceLine(value: unknown): value is ServiceLine {
  return SERVICE_LINES.includes(value);
}
