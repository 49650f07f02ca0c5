// The tracker's destinations are set up with the tracking plan.
export async function initTracker(): Promise<void> {}
