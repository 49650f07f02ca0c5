/*
 * Checks the timeline flag through the app's own store: its starting value, changes in both
 * directions, and that a logout leaves it alone.
 */
import { logoutUser } from '@/core/session/authActions';
import { createAppStore } from '@/core/store';

import { selectOrderTimelineExpand, setOrderTimelineExpand } from '../orderDetailsUi';

describe('the order-details ui part', () => {
  it('starts expanded and follows each setting, both ways', () => {
    // A new store for each test, so no setting carries over.
    const store = createAppStore();
    expect(selectOrderTimelineExpand(store.getState())).toBe(true);
    store.dispatch(setOrderTimelineExpand(false));
    expect(selectOrderTimelineExpand(store.getState())).toBe(false);
    store.dispatch(setOrderTimelineExpand(true));
    expect(selectOrderTimelineExpand(store.getState())).toBe(true);
  });

  it('outlasts the end of a session', async () => {
    const store = createAppStore();
    // Set away from the initial true, so a reset at logout would show.
    store.dispatch(setOrderTimelineExpand(false));
    await store.dispatch(logoutUser());
    expect(selectOrderTimelineExpand(store.getState())).toBe(false);
  });
});
