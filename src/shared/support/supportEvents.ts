// The support channels report their use to analytics. The tracking plan sits above the design
// system, so the app root hands the reporter in; until then the presses report nothing.
export type SupportEvent = 'supportCall' | 'supportChat' | 'supportMessage';

let reporter: (event: SupportEvent) => void = () => {};

export function setSupportEventReporter(report: (event: SupportEvent) => void) {
  reporter = report;
}

export function reportSupportEvent(event: SupportEvent) {
  try {
    reporter(event);
  } catch {
    // Analytics never stands in the way of reaching support.
  }
}
