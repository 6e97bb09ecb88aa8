/*
 * Wraps the native pager so that the parent's page number and the user's swipes stay in step. A
 * swipe reports its position up through onPageChange; a new page prop is pushed down with setPage,
 * because initialPage counts only at mount.
 */
import { useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import PagerView from 'react-native-pager-view';

export type SlidePagerProps = {
  pages: readonly ReactNode[];
  /** The slide shown; a change moves the pager there. */
  page: number;
  onPageChange: (page: number) => void;
  style?: StyleProp<ViewStyle>;
};

/** Slides that snap one at a time: the platform's pager view. */
export function SlidePager({ pages, page, onPageChange, style }: SlidePagerProps) {
  const pager = useRef<PagerView>(null);
  const shown = useRef(page);

  useEffect(() => {
    // After a swipe from 0 to 1, shown is already 1 when the parent passes page 1 back, so the
    // pager is not told to move again.
    if (shown.current === page) return;
    shown.current = page;
    pager.current?.setPage(page);
  }, [page]);

  return (
    <PagerView
      ref={pager}
      style={style}
      initialPage={page}
      onPageSelected={(event) => {
        // Must be set before onPageChange, whose new page prop the effect compares with it.
        shown.current = event.nativeEvent.position;
        onPageChange(event.nativeEvent.position);
      }}
    >
      {pages.map((content, at) => (
        <View key={at} collapsable={false}>
          {content}
        </View>
      ))}
    </PagerView>
  );
}
