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
