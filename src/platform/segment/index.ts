import { createClient, type SegmentClient } from '@segment/analytics-react-native';

import type { Segment } from './types';

export type { Segment, SegmentProperties, SegmentValue } from './types';

let client: SegmentClient | null = null;

// The client queues and retries on its own; a rejected promise is nothing the app can act on.
function settle(result: Promise<unknown>) {
  result.catch(() => undefined);
}

export const startSegment: Segment['startSegment'] = (writeKey) => {
  if (client || !writeKey) return;
  client = createClient({ writeKey });
};

export const isSegmentReady: Segment['isSegmentReady'] = () => client?.isReady.value === true;

export const segmentTrack: Segment['segmentTrack'] = (event, properties) => {
  if (client) settle(client.track(event, { ...properties }));
};

export const segmentIdentify: Segment['segmentIdentify'] = (userId, traits) => {
  if (client) settle(client.identify(userId, traits ? { ...traits } : undefined));
};

export const segmentScreen: Segment['segmentScreen'] = (name, properties) => {
  if (client) settle(client.screen(name, { ...properties }));
};

export const segmentReset: Segment['segmentReset'] = () => {
  if (client) settle(client.reset());
};

export const setIDFA: Segment['setIDFA'] = (advertisingId) => {
  if (!client) return;
  // Merged into the stored context, so the device details the client collected stay.
  settle(
    Promise.resolve(
      client.context.set((context) => ({
        ...context,
        device: { ...context?.device, advertisingId, adTrackingEnabled: true },
      })),
    ),
  );
};
