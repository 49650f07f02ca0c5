export const appIdentity = { name: 'Sudora', displayName: 'Sudora' } as const;

// Only `version` is read: the tracker sends it as the app version of every event.
export const appManifest = { name: 'sudora', version: '6.0.9' } as const;
