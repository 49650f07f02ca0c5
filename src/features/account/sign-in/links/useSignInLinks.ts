import { useEffect, useRef } from 'react';
import { Linking } from 'react-native';

import { getLaunchLink } from '@/core/navigation/platformLinks';

import type { SignInLinkParams } from '../routes';
import {
  hasLinkParams,
  type LandingRouteName,
  ROUTE_LINK_KINDS,
  type SignInLink,
  signInLinkFromUrl,
  type SignInLinkKind,
  signInLinkKind,
  signInLinkOf,
} from './signInLinks';
import { claimLink, useSignInLinkAction } from './useSignInLinkAction';

/**
 * The landing screen's part in sign-in links: when first shown, the link that opened it (its own
 * route parameters, else the launch link); while it lives, every link the app receives.
 */
export function useSignInLinks(routeName: LandingRouteName, params: SignInLinkParams | undefined) {
  const act = useSignInLinkAction();
  const latest = useRef({ act, routeName, params });
  latest.current = { act, routeName, params };

  useEffect(() => {
    // A link without a code cannot sign anyone in (a reload of the bare "wp/login" address).
    const handle = (kind: SignInLinkKind, link: SignInLink) => {
      if (!link.code || !claimLink(kind, link)) return;
      void latest.current.act(kind, link);
    };

    let current = true;
    const opening = latest.current;
    if (hasLinkParams(opening.params)) {
      handle(ROUTE_LINK_KINDS[opening.routeName], signInLinkOf(opening.params));
    } else {
      void getLaunchLink().then((link) => {
        const kind = link ? signInLinkKind(link) : undefined;
        if (current && link && kind) handle(kind, signInLinkFromUrl(link));
      });
    }

    const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => {
      const kind = signInLinkKind(url);
      if (kind) handle(kind, signInLinkFromUrl(url));
    });
    return () => {
      current = false;
      subscription.remove();
    };
  }, []);
}
