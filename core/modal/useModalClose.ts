import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { modalClose } from './closeAction';

/** The close for a content's own OK, Cancel and back controls; it never runs the content's close action. */
export function useModalClose(): () => void {
  const dispatch = useDispatch();
  return useCallback(() => {
    dispatch(modalClose());
  }, [dispatch]);
}
