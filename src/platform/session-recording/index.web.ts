// Web build: no session recording; every call does nothing.
export function optIntoSchematicRecordings() {}

export function startSessionRecording(_appKey: string) {}

export function tagScreenName(_name: string) {}

export function setRecordingUserIdentity(_id: string) {}

export function setRecordingUserProperty(_name: string, _value: string | number) {}

export function hideFromRecordings(_view: unknown) {}

export function showInRecordings(_view: unknown) {}
