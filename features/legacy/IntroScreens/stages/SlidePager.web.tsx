/*
 * Lays the pages side by side in a paging scroll view, each as wide as the measured container. The
 * page prop scrolls to a slide, and the end of a scroll reports the slide it stopped at.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import type { SlidePagerProps } from './SlidePager';

export type { SlidePagerProps } from './SlidePager';

/** The browser has no pager view: a horizontal scroll that snaps one slide at a time. */
export function SlidePager({ pages, page, onPageChange, style }: SlidePagerProps) {
  const scroll = useRef<ScrollView>(null);
  // Zero until the first layout; until then nothing is scrolled or reported, which also avoids
  // dividing by zero.
  const [width, setWidth] = useState(0);

  useEffect(() => {
    // Depends on width too, so a resize realigns the slide: page 2 moves from x 800 to 1000 when
    // the width grows from 400 to 500.
    if (width > 0) scroll.current?.scrollTo({ x: page * width, animated: true });
  }, [page, width]);

  return (
    <View
      style={style}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
    >
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={(event) => {
          // Rounding absorbs small offsets: 790 / 400 is 1.975, so slide 2.
          if (width > 0) onPageChange(Math.round(event.nativeEvent.contentOffset.x / width));
        }}
      >
        {pages.map((content, at) => (
          <View key={at} style={{ width }}>
            {content}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
