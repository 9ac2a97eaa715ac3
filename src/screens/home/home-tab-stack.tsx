import { type ReactElement, useEffect, useState } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { PhotoTabPage } from '@/creation/photo-tab/photo-tab-page';
import {
  afterFirstCataloguePicture,
  cataloguePictureShown,
} from '@/ui/media/first-catalogue-picture';

import { loadLaterCode } from '@/screens/later-code';

import type * as HomeLaterTabs from './home-later-tabs';

type LaterTabs = typeof HomeLaterTabs;

/** The four tab pages in bar order; `active` is false while the page is hidden. */
export const homeTabPages: readonly ((active: boolean, later: LaterTabs) => ReactElement)[] = [
  (active) => <PhotoTabPage active={active} />,
  (_, { DancingTab }) => <DancingTab />,
  (_, { SingingTab }) => <SingingTab />,
  (active, { MineTab }) => <MineTab active={active} />,
];

/**
 * A hidden page keeps its full size, so its lists still know how much of them is near the screen
 * (without a size a list builds every item it holds); it is only not seen and not touched.
 */
export const hiddenPageStyle = {
  opacity: 0,
  pointerEvents: 'none',
  ...Platform.select({ web: { visibility: 'hidden' } }),
} as ViewStyle;

/** The later tabs' code once it has arrived, asked for as soon as `wanted` turns true. */
function useLaterTabs(wanted: boolean): LaterTabs | undefined {
  const [later, setLater] = useState<LaterTabs>();
  useEffect(() => {
    if (!wanted || later) return;
    let alive = true;
    void loadLaterCode().then((code) => alive && setLater(code));
    return () => {
      alive = false;
    };
  }, [wanted, later]);
  return later;
}

/**
 * All four pages stay built once built and keep their state; only the selected one is shown. The
 * photo tab is built at once; the others just after the first catalogue cover is on screen, or
 * at their first visit when that comes sooner.
 */
export function HomeTabStack({ index }: { index: number }) {
  const [allWanted, setAllWanted] = useState(cataloguePictureShown);
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([0, index]));
  if (!visited.has(index)) setVisited(new Set([...visited, index]));
  useEffect(
    () => (allWanted ? undefined : afterFirstCataloguePicture(() => setAllWanted(true))),
    [allWanted],
  );
  const later = useLaterTabs(allWanted || [...visited].some((i) => i !== 0));
  return (
    <View style={styles.stack}>
      {homeTabPages.map((page, i) => {
        const shown = i === index;
        const built = i === 0 || (later !== undefined && (allWanted || visited.has(i)));
        return (
          <View
            key={i}
            style={[StyleSheet.absoluteFill, shown ? styles.shown : hiddenPageStyle]}
            testID={`home-page-${i}`}
            aria-hidden={!shown}
          >
            {built ? page(shown, later as LaterTabs) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  shown: { zIndex: 1 },
});
