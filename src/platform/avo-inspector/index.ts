import { AvoInspector } from 'react-native-avo-inspector';

import type { AvoInspectorModule, InspectedProperties, SchemaInspector } from './types';

export type {
  AvoInspectorModule,
  InspectedProperties,
  InspectorEnv,
  InspectorSettings,
  SchemaInspector,
} from './types';

// The entry point Avo's generated tracking code uses: it carries the plan's event id and hash,
// which the public `trackSchemaFromEvent` cannot. The SDK declares it private, hence this view.
type AvoFunctionsEntry = {
  _avoFunctionTrackSchemaFromEvent?: (
    eventName: string,
    eventProperties: InspectedProperties,
    eventId: string,
    eventHash: string,
  ) => Promise<unknown>;
};

function wrap(inspector: AvoInspector): SchemaInspector {
  const entry = inspector as unknown as AvoFunctionsEntry;
  return {
    enableLogging: (enabled) => inspector.enableLogging(enabled),
    trackEventSchema(eventName, properties, eventId, eventHash) {
      const sent = entry._avoFunctionTrackSchemaFromEvent
        ? entry._avoFunctionTrackSchemaFromEvent.call(
            inspector,
            eventName,
            { ...properties },
            eventId,
            eventHash,
          )
        : inspector.trackSchemaFromEvent(eventName, { ...properties });
      sent.catch(() => undefined);
    },
  };
}

export const createSchemaInspector: AvoInspectorModule['createSchemaInspector'] = (settings) => {
  if (!settings.apiKey) return null;
  try {
    return wrap(new AvoInspector(settings));
  } catch {
    // The SDK throws on settings it cannot use (no key, no version): the inspector stays off.
    return null;
  }
};
