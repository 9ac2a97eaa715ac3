import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { DancingTabPage, SingingTabPage } from '@/creation/dance-sing';
import { PhotoTabPage } from '@/creation/photo-tab/photo-tab-page';
import { MinePage } from '@/user/mine/mine-page';

import { useHomeBottomPadding } from './home-bar-metrics';

/** The mine page's list ends above the floating bar. */
function MineTabPage({ active }: { active: boolean }) {
  return <MinePage bottomPadding={useHomeBottomPadding()} active={active} />;
}

function DancingTab() {
  return <DancingTabPage bottomPadding={useHomeBottomPadding()} />;
}

function SingingTab() {
  return <SingingTabPage bottomPadding={useHomeBottomPadding()} />;
}

/** The four tab pages in bar order; `active` is false while the page is hidden. */
export const homeTabPages: readonly ((active: boolean) => ReactElement)[] = [
  (active) => <PhotoTabPage active={active} />,
  () => <DancingTab />,
  () => <SingingTab />,
  (active) => <MineTabPage active={active} />,
];

/** All four pages stay built and keep their state; only the selected one is shown. */
export function HomeTabStack({ index }: { index: number }) {
  return (
    <View style={styles.stack}>
      {homeTabPages.map((page, i) => (
        <View
          key={i}
          style={[StyleSheet.absoluteFill, i !== index && styles.hidden]}
          testID={`home-page-${i}`}
          aria-hidden={i !== index}
        >
          {page(i === index)}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  hidden: { display: 'none' },
});
