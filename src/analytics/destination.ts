import { captureReport, setCrashUser } from '@/platform/crash';
import {
  logFirebaseEvent,
  logFirebaseScreenView,
  setFirebaseUserId,
  setFirebaseUserProperties,
} from '@/platform/firebase-analytics';
import {
  isSegmentReady,
  segmentIdentify,
  segmentReset,
  segmentScreen,
  segmentTrack,
  startSegment,
} from '@/platform/segment';
import { setRecordingUserIdentity, setRecordingUserProperty } from '@/platform/session-recording';

import type { AnalyticsDestination, PropertyMap, PropertyValue } from './types';

// What setUserProperties hands to session recording, in this order.
const RECORDING_USER_PROPERTIES = ['email', 'name', 'signed_up_date', 'phone'] as const;

/**
 * Runs each vendor's call even when an earlier one throws, so one failing service never costs
 * another its event; the first failure is thrown on afterwards for the plan to note.
 */
function eachVendor(...calls: (() => void)[]): void {
  let firstFailure: { failure: unknown } | undefined;
  for (const call of calls) {
    try {
      call();
    } catch (failure) {
      firstFailure ??= { failure };
    }
  }
  if (firstFailure) throw firstFailure.failure;
}

function text(value: PropertyValue): string | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : undefined;
}

/** First and last name with one blank between; either may be missing. */
function fullName(firstName: string | undefined, lastName: string | undefined): string | undefined {
  const name = [firstName, lastName].filter(Boolean).join(' ');
  return name || undefined;
}

function setRecordingProperty(name: string, value: string | undefined) {
  // Session recording takes no empty value; a detail the customer record lacks is left alone.
  if (value !== undefined) setRecordingUserProperty(name, value);
}

/**
 * The destination of every event: Segment and Firebase Analytics get events, identities and user
 * properties; session recording and crash reporting get the identity and a few user properties.
 * Segment's write key is a build setting; an empty one leaves Segment off.
 */
export function createAnalyticsDestination({
  segmentWriteKey,
}: {
  segmentWriteKey: string;
}): AnalyticsDestination {
  return {
    make() {
      if (!isSegmentReady()) startSegment(segmentWriteKey);
    },

    logEvent(eventName, properties) {
      eachVendor(
        () => segmentTrack(eventName, properties),
        () => logFirebaseEvent(eventName, properties),
      );
    },

    setUserProperties(userId, userProperties) {
      // One guard for all four steps: a failure stops the ones after it and is reported.
      try {
        const email = text(userProperties.email);
        const name = fullName(text(userProperties.first_name), text(userProperties.last_name));
        segmentIdentify(userId, { ...userProperties });
        setCrashUser({ id: userId, email, username: name });
        const recorded: Record<(typeof RECORDING_USER_PROPERTIES)[number], string | undefined> = {
          email,
          name,
          signed_up_date: text(userProperties.signed_up_date),
          phone: text(userProperties.phone),
        };
        for (const property of RECORDING_USER_PROPERTIES) {
          setRecordingProperty(property, recorded[property]);
        }
        setFirebaseUserProperties(userProperties);
      } catch (failure) {
        if (failure instanceof Error) captureReport({ error: failure });
      }
    },

    identify(userId) {
      eachVendor(
        () => segmentIdentify(userId),
        () => setRecordingUserIdentity(userId),
        () => setCrashUser({ id: userId }),
        () => setFirebaseUserId(userId),
      );
    },

    unidentify() {
      segmentReset();
    },

    logPage(screenName, properties) {
      eachVendor(
        () => segmentScreen(screenName, properties),
        () => logFirebaseScreenView(screenName),
      );
    },

    resetIdentity(userPropertyNames) {
      const cleared: PropertyMap = {};
      for (const name of userPropertyNames) cleared[name] = null;
      eachVendor(
        () => setCrashUser(null),
        () => setFirebaseUserId(null),
        () => setFirebaseUserProperties(cleared),
        () => setRecordingUserIdentity(''),
        ...RECORDING_USER_PROPERTIES.map((name) => () => setRecordingUserProperty(name, '')),
      );
    },
  };
}
