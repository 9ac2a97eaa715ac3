import { DancingTabPage, SingingTabPage } from '@/creation/dance-sing';
import { MinePage } from '@/user/mine/mine-page';

import { useHomeBottomPadding } from './home-bar-metrics';

// The tabs after the photo tab, loaded on demand with the other pages (see lazy-pages).

/** The mine page's list ends above the floating bar. */
export function MineTab({ active }: { active: boolean }) {
  return <MinePage bottomPadding={useHomeBottomPadding()} active={active} />;
}

export function DancingTab() {
  return <DancingTabPage bottomPadding={useHomeBottomPadding()} />;
}

export function SingingTab() {
  return <SingingTabPage bottomPadding={useHomeBottomPadding()} />;
}
