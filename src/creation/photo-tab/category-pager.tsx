import { type ReactNode, useEffect, useRef } from 'react';
import { View } from 'react-native';
import PagerView from 'react-native-pager-view';

export interface CategoryPage {
  key: string;
  content: ReactNode;
}

export interface CategoryPagerProps {
  pages: readonly CategoryPage[];
  /** The page to show; a new value animates there. */
  index: number;
  width: number;
  height: number;
  /** The page a swipe has settled on (or is heading to). */
  onIndexChange: (index: number) => void;
  testID?: string;
}

/**
 * Props for a page's own list: while the header above the pager is still out, the outer view
 * takes every vertical drag and the page's list stays where it is.
 */
export function pageScrollProps(locked: boolean): object {
  return { scrollEnabled: !locked, nestedScrollEnabled: true };
}

/** The category pages side by side; a sideways swipe turns them. */
export function CategoryPager({
  pages,
  index,
  width,
  height,
  onIndexChange,
  testID,
}: CategoryPagerProps) {
  const pager = useRef<PagerView>(null);
  const shown = useRef(index);
  useEffect(() => {
    if (shown.current === index) return;
    shown.current = index;
    pager.current?.setPage(index);
  }, [index]);
  return (
    <PagerView
      ref={pager}
      style={{ width, height }}
      initialPage={index}
      testID={testID}
      onPageSelected={(e) => {
        const position = e.nativeEvent.position;
        if (position === shown.current) return;
        shown.current = position;
        onIndexChange(position);
      }}
    >
      {pages.map((page) => (
        <View key={page.key} collapsable={false} style={{ width, height }}>
          {page.content}
        </View>
      ))}
    </PagerView>
  );
}
