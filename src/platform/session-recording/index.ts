import RNUxcam from 'react-native-ux-cam';

export function optIntoSchematicRecordings() {
  RNUxcam.optIntoSchematicRecordings();
}

export function startSessionRecording(appKey: string) {
  // Screens are tagged by the navigator, not by the SDK's own guesses.
  RNUxcam.startWithConfiguration({ userAppKey: appKey, enableAutomaticScreenNameTagging: false });
}

export function tagScreenName(name: string) {
  RNUxcam.tagScreenName(name);
}

export function setRecordingUserIdentity(id: string) {
  RNUxcam.setUserIdentity(id);
}

export function setRecordingUserProperty(name: string, value: string | number) {
  RNUxcam.setUserProperty(name, value);
}

/** Hides a drawn view from recordings until `showInRecordings` is called for it. */
export function hideFromRecordings(view: unknown) {
  if (view) RNUxcam.occludeSensitiveView(view);
}

export function showInRecordings(view: unknown) {
  if (view) RNUxcam.unOccludeSensitiveView(view);
}
