import { createAppStore } from '..';
import {
  closeGlobalModal,
  handleGlobalError,
  selectGlobalModal,
  selectGlobalToast,
  selectIsOfflineModalShowing,
  setGlobalModal,
  setGlobalToast,
} from '../ui';

const offline = { type: 'OFFLINE' } as const;
const support = { type: 'SUPPORT' } as const;

describe('the ui part', () => {
  it('drops every modal request while the offline modal shows, and keeps none for later', async () => {
    const store = createAppStore();
    store.dispatch(setGlobalModal(offline));

    store.dispatch(setGlobalModal(support));
    store.dispatch(setGlobalModal(offline));
    await store.dispatch(handleGlobalError('Could not load your orders'));

    expect(selectGlobalModal(store.getState())).toEqual(offline);
    expect(selectIsOfflineModalShowing(store.getState())).toBe(true);

    store.dispatch(closeGlobalModal());
    expect(selectGlobalModal(store.getState())).toBeNull();
  });

  it('replaces any other modal on screen', () => {
    const store = createAppStore();
    store.dispatch(setGlobalModal({ type: 'ALERT', props: { description: 'x' } }));
    store.dispatch(setGlobalModal(support));
    expect(selectGlobalModal(store.getState())).toEqual(support);
  });

  it.each([
    ['a message', 'Card declined', { title: undefined, description: 'Card declined' }],
    [
      'a record without title',
      { description: 'Try again' },
      { title: undefined, description: 'Try again' },
    ],
    [
      'a record with title',
      { title: 'Delete account', description: 'Failed' },
      { title: 'Delete account', description: 'Failed' },
    ],
  ])('shows %s in the ALERT modal', async (_case, argument, expected) => {
    const store = createAppStore();
    await store.dispatch(handleGlobalError(argument));
    expect(selectGlobalModal(store.getState())).toEqual({
      type: 'ALERT',
      props: { ...expected, titleTranslationKey: 'error.global.title' },
    });
  });

  it.each([[''], [undefined]])('shows nothing for an empty argument (%j)', async (argument) => {
    const store = createAppStore();
    await store.dispatch(handleGlobalError(argument));
    expect(selectGlobalModal(store.getState())).toBeNull();
  });

  it('replaces the toast on screen with the next one', () => {
    const store = createAppStore();
    store.dispatch(setGlobalToast({ content: 'Saved' }));
    store.dispatch(setGlobalToast({ content: 'Copied', variant: 'info' }));
    expect(selectGlobalToast(store.getState())).toEqual({ content: 'Copied', variant: 'info' });
  });

  it('starts with no modal, no toast and guest mode off', () => {
    expect(createAppStore().getState().ui).toEqual({
      globalModal: null,
      globalToast: null,
      guestMode: false,
    });
  });
});
