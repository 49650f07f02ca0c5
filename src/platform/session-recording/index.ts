import RNUxcam from 'react-native-ux-cam';

export function optIntoSchematicRecordings() {
  RNUxcam.optIntoSchematicRecordings();
}

let recording = false;

export function startSessionRecording(appKey: string) {
  // Screens are tagged by the navigator, not by the SDK's own guesses.
  RNUxcam.startWithConfiguration({ userAppKey: appKey, enableAutomaticScreenNameTagging: false });
  recording = true;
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

/**
 * The SDK cannot forget an identity: the signed-in customer's recording is closed (and uploaded
 * under their identity) and a new one, carrying none, begins.
 */
export function clearRecordingUserIdentity() {
  if (!recording) return;
  RNUxcam.stopSessionAndUploadData();
  RNUxcam.startNewSession();
}
