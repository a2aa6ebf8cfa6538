import { useCallback, useEffect, useRef } from 'react';

import { useGlideEnd, type GlideEndProps } from '../../platform/scrollEnd';

export interface GlideEndPagingOptions {
  onLoadMore: () => void;
  /** A page is on its way: a glide's end then asks for nothing. */
  loading: boolean;
}

export type GlideEndPagingProps = GlideEndProps & { onEndReached: () => void };

/**
 * Paging for lists that ask for more only once a glide has ended: the list's end-reached report
 * sets a mark, and the next end of a glide loads more when the mark is set and no page is loading.
 * Every end of a glide clears the mark.
 */
export function useGlideEndPaging({ onLoadMore, loading }: GlideEndPagingOptions): GlideEndPagingProps {
  const endMark = useRef(false);
  const latest = useRef({ onLoadMore, loading });
  useEffect(() => {
    latest.current = { onLoadMore, loading };
  });

  const onGlideEnd = useCallback(() => {
    const marked = endMark.current;
    endMark.current = false;
    if (marked && !latest.current.loading) latest.current.onLoadMore();
  }, []);
  const glideProps = useGlideEnd(onGlideEnd);
  const onEndReached = useCallback(() => {
    endMark.current = true;
  }, []);

  return { ...glideProps, onEndReached };
}
