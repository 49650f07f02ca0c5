export type InspectorEnv = 'prod' | 'dev';

export type InspectorSettings = {
  apiKey: string;
  env: InspectorEnv;
  version: string;
  appName: string;
};

export type InspectedProperties = Readonly<Record<string, string | number | null | undefined>>;

/** The tracking-plan vendor's schema checker: it learns each event's property names and types. */
export interface SchemaInspector {
  enableLogging(enabled: boolean): void;
  /** Hands over one event's schema with the plan's identifiers of the event; never rejects. */
  trackEventSchema(
    eventName: string,
    properties: InspectedProperties,
    eventId: string,
    eventHash: string,
  ): void;
}

export interface AvoInspectorModule {
  /** The inspector, or null when the key is empty or the SDK refuses the settings. */
  createSchemaInspector(settings: InspectorSettings): SchemaInspector | null;
}
