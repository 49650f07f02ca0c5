import type { AttributionType } from './attributionOptions';

// A saved attribution answer is reported to analytics. The tracking plan sits above the design
// system, so the app root hands the reporter in (`customerAttributionSelected`); until then a
// saved answer reports nothing.
type AttributionReporter = (properties: { attributionType: AttributionType }) => void;

let reporter: AttributionReporter = () => {};

export function setAttributionReporter(report: AttributionReporter) {
  reporter = report;
}

export function reportAttributionSelected(attributionType: AttributionType) {
  try {
    reporter({ attributionType });
  } catch {
    // Analytics never undoes a saved answer.
  }
}
