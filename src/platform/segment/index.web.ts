// Web build: no Segment client; in development the calls are kept in memory for inspection.
import type { Segment, SegmentProperties } from './types';

export type { Segment, SegmentProperties, SegmentValue } from './types';

/**
 * One recorded call, told apart by `call`, with the arguments it was given.
 */
export type SegmentCall =
  | { call: 'track' | 'screen'; name: string; properties: SegmentProperties }
  | { call: 'identify'; userId: string; traits?: SegmentProperties }
  | { call: 'reset' }
  | { call: 'setIDFA'; advertisingId: string };

const MAX_KEPT = 200;
/**
 * Changed in place, so an importer sees later calls without fetching the list again.
 */
export const recordedSegmentCalls: SegmentCall[] = [];

function record(call: SegmentCall) {
  if (!__DEV__) return;
  recordedSegmentCalls.push(call);
  // Drops the oldest entry once the limit is passed: the 201st call pushes out the first.
  if (recordedSegmentCalls.length > MAX_KEPT) recordedSegmentCalls.shift();
}

export const startSegment: Segment['startSegment'] = () => {};

export const isSegmentReady: Segment['isSegmentReady'] = () => false;

/**
 * The properties are copied, so a caller changing its object later doesn't alter the record.
 */
export const segmentTrack: Segment['segmentTrack'] = (name, properties) =>
  record({ call: 'track', name, properties: { ...properties } });

/**
 * Without traits the spread adds nothing, so the entry has no `traits` key at all.
 */
export const segmentIdentify: Segment['segmentIdentify'] = (userId, traits) =>
  record({ call: 'identify', userId, ...(traits && { traits: { ...traits } }) });

export const segmentScreen: Segment['segmentScreen'] = (name, properties) =>
  record({ call: 'screen', name, properties: { ...properties } });

export const segmentReset: Segment['segmentReset'] = () => record({ call: 'reset' });

export const setIDFA: Segment['setIDFA'] = (advertisingId) =>
  record({ call: 'setIDFA', advertisingId });
