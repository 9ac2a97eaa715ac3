import { useAtomValue, useSetAtom } from 'jotai';
import { StyleSheet, View } from 'react-native';

import type { UserWorksModel } from '@/core/models/user-works-model';
import { lightOverlayStyle } from '@/shell/theme';
import { AsyncValueView, CommonAppBar, pageTitle } from '@/ui/kit';

import { WorkDetailBody } from './work-detail-body';
import { workDetailProvider } from './work-detail-provider';

const PAGE_COLOR = '#333333';

export interface WorkDetailPageProps {
  workId: string;
  title: string;
  /** Handed over by the work card; without it the page loads the work. */
  work?: UserWorksModel;
}

function LoadedWorkDetail({ workId }: { workId: string }) {
  const provider = workDetailProvider(workId);
  const value = useAtomValue(provider);
  const load = useSetAtom(provider);
  return (
    <AsyncValueView
      value={value}
      onRetry={() => void load('load')}
      // The failed form's own dark text would not show on the page's #333333.
      onDark
      dataBuilder={(work) => <WorkDetailBody work={work} />}
    />
  );
}

/** "/worksDetail": one finished work and the button that saves it to the album. */
export function WorkDetailPage({ workId, title, work }: WorkDetailPageProps) {
  return (
    <View style={styles.page} testID="works-detail-page">
      <CommonAppBar
        backgroundColor={PAGE_COLOR}
        overlayStyle={lightOverlayStyle}
        backColor="#FFFFFF"
        title={pageTitle(title, { color: '#FFFFFF' })}
      />
      {work !== undefined ? <WorkDetailBody work={work} /> : <LoadedWorkDetail workId={workId} />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_COLOR },
});
