// Web build: no inspector; in development the schemas handed over are kept in memory for inspection.
import type { AvoInspectorModule, InspectedProperties, SchemaInspector } from './types';

export type {
  AvoInspectorModule,
  InspectedProperties,
  InspectorEnv,
  InspectorSettings,
  SchemaInspector,
} from './types';

export type InspectedEvent = {
  eventName: string;
  properties: InspectedProperties;
  eventId: string;
  eventHash: string;
};

/**
 * The 201st event pushes out the oldest, so the list settles at 200 and a long session cannot grow
 * it further.
 */
const MAX_KEPT = 200;
export const recordedSchemas: InspectedEvent[] = [];

const recordingInspector: SchemaInspector = {
  enableLogging: () => {},
  trackEventSchema(eventName, properties, eventId, eventHash) {
    // The shallow copy keeps the record as it was handed over, even if the caller changes its own
    // object later.
    recordedSchemas.push({ eventName, properties: { ...properties }, eventId, eventHash });
    if (recordedSchemas.length > MAX_KEPT) recordedSchemas.shift();
  },
};

/**
 * Callers share one inspector and therefore one list.
 */
export const createSchemaInspector: AvoInspectorModule['createSchemaInspector'] = (settings) =>
  settings.apiKey && __DEV__ ? recordingInspector : null;
