export type SegmentValue = string | number | boolean | null | undefined;

export type SegmentProperties = Readonly<Record<string, SegmentValue>>;

/**
 * The Segment client. Calls made before `startSegment` (or with Segment off) do nothing; none of
 * them returns a promise, so a failed delivery never reaches the caller.
 */
export interface Segment {
  /** Creates the one client; an empty write key leaves Segment off. Later calls change nothing. */
  startSegment(writeKey: string): void;
  /** Whether the client exists and has finished its own start-up. */
  isSegmentReady(): boolean;
  segmentTrack(event: string, properties: SegmentProperties): void;
  segmentIdentify(userId: string, traits?: SegmentProperties): void;
  segmentScreen(name: string, properties: SegmentProperties): void;
  /** Forgets the user id and traits; the next events are anonymous. */
  segmentReset(): void;
  /** The advertising identifier that rides in the device context of every later event. */
  setIDFA(advertisingId: string): void;
}
