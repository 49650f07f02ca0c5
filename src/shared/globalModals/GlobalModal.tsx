import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/store';
import { closeGlobalModal, selectGlobalModal } from '@/core/store/ui';

import { GLOBAL_MODAL_BODIES } from './globalModalBodies';

/** Draws the body of the global modal the store holds, over every screen, sheet and the splash. */
export function GlobalModal() {
  const dispatch = useAppDispatch();
  const globalModal = useAppSelector(selectGlobalModal);
  const onRequestClose = useCallback(() => dispatch(closeGlobalModal()), [dispatch]);

  const body = globalModal ? GLOBAL_MODAL_BODIES[globalModal.type] : undefined;
  if (!globalModal || !body) return null;
  return body({ props: globalModal.props, onRequestClose });
}
