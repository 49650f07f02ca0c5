import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import { failureOf } from '@/core/http/errors';
import { isOfflineRefusal } from '@/core/http/offline';
import { reportToSentry } from '@/core/http/reportToSentry';
import { navigate } from '@/core/navigation/navigationService';
import { loginUser, verifyOtp } from '@/core/session/authActions';
import { type RootState, useAppDispatch } from '@/core/store';
import { GLOBAL_MODAL_TYPES } from '@/core/store/globalModalTypes';
import { closeGlobalModal, selectGlobalModal, setGlobalModal } from '@/core/store/ui';

import { useLandingPopups } from '../popups/useLandingPopups';
import type { SignInLink, SignInLinkKind } from './signInLinks';

// One link is acted on once in the app's run, however many landing screens see it (the launch
// link and the route it opens, a link received while two landing routes are on the stack).
const handledLinks = new Set<string>();

const linkKey = (kind: SignInLinkKind, link: SignInLink) =>
  JSON.stringify([kind, link.code, link.phone, link.email]);

export function claimLink(kind: SignInLinkKind, link: SignInLink): boolean {
  const key = linkKey(kind, link);
  if (handledLinks.has(key)) return false;
  handledLinks.add(key);
  return true;
}

function forgetLink(kind: SignInLinkKind, link: SignInLink) {
  handledLinks.delete(linkKey(kind, link));
}

/** Test seam: forget which links were handled. */
export function forgetHandledLinks() {
  handledLinks.clear();
}

/** Signs in, or checks the code and moves on, for one sign-in link, under the LOADER modal. */
export function useSignInLinkAction() {
  const { t } = useTranslation('logIn');
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { showUnexpectedError, showExpiredLink } = useLandingPopups();

  // Only our own LOADER is closed: an OFFLINE modal raised meanwhile stays up.
  const closeLoader = useCallback(() => {
    if (selectGlobalModal(store.getState())?.type === GLOBAL_MODAL_TYPES.LOADER) {
      dispatch(closeGlobalModal());
    }
  }, [dispatch, store]);

  return useCallback(
    async (kind: SignInLinkKind, link: SignInLink) => {
      const { code, phone, email } = link;
      const message =
        kind === 'login'
          ? t('loadingLogin', 'Logging you in')
          : kind === 'verify'
            ? t('loadingVerifyingEmail', 'Verifying your email')
            : t('loadingSignUp', 'Signing you in...');
      dispatch(setGlobalModal({ type: GLOBAL_MODAL_TYPES.LOADER, props: { message } }));

      if (kind === 'login') {
        try {
          await dispatch(loginUser({ email, phone, tempCode: code })).unwrap();
          closeLoader();
        } catch (error) {
          closeLoader();
          if (isOfflineRefusal(error)) forgetLink(kind, link);
          else showUnexpectedError();
        }
        return;
      }

      let deformedEmail: string | undefined;
      try {
        ({ deformedEmail } = await dispatch(verifyOtp({ phone, tempCode: code })).unwrap());
      } catch (error) {
        closeLoader();
        // Offline the link is not spent: the offline notice shows, and opening it again works.
        if (isOfflineRefusal(error)) {
          forgetLink(kind, link);
          return;
        }
        if (kind === 'verify') {
          showUnexpectedError();
          return;
        }
        reportToSentry({
          name: 'loginWithWhatsApp',
          error: failureOf(error),
          requestInfo: { url: '', body: undefined },
        });
        showExpiredLink();
        return;
      }
      closeLoader();
      if (kind === 'verify') {
        navigate('VerifyEmail', { code, phone, email: deformedEmail ?? '' });
      } else navigate('RegisterUser', { code, phone });
    },
    [t, dispatch, closeLoader, showUnexpectedError, showExpiredLink],
  );
}
