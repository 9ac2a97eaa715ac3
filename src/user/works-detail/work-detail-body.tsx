/*
 * Lays out one loaded work above its save button. The work is drawn only after onLayout has
 * reported the free area; that size and the work's ratio then give the box which the picture or
 * the video fills. The box is worked out on each render, so a new layout or another work resizes
 * it. Saving is separate from this and is guarded by a ref.
 */
import { useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';

import type { UserWorksModel } from '@/core/models/user-works-model';
import { ScreenAdapter } from '@/core/util/screen-adapter';
import { PressScaleButton, useMounted } from '@/ui/kit';
import { AppImage } from '@/ui/media/app-image';

import { saveWorkToAlbum } from '../save-album';
import { isVideoWork, workAspectRatio } from './work-aspect-ratio';
import { WorkVideoBox } from './work-video-box';

type Size = { width: number; height: number };

/** The largest box of the ratio that fits the area. */
function fittedBox(area: Size, ratio: number): Size {
  // The width is held by the area or by what its height allows: 393 x 600 at 0.5625 gives min(393,
  // 337.5) = 337.5, and 337.5 / 0.5625 = 600 high. The ratio must be above 0.
  const width = Math.min(area.width, area.height * ratio);
  return { width, height: width / ratio };
}

function bottomSpace(): number {
  const bar = ScreenAdapter.instance.isInitialized ? ScreenAdapter.instance.bottomBarHeight : 0;
  // No bar, or an adapter not initialised yet, counts as 20 and gives 50; a bar of 34 gives 64.
  return (bar > 0 ? bar : 20) + 30;
}

/** One loaded work: its picture or video centred in the free height, and the save button. */
export function WorkDetailBody({ work }: { work: UserWorksModel }) {
  const mounted = useMounted();
  // A picture save has no layer over the page, so a quick second tap would save it twice.
  const saving = useRef(false);
  const [area, setArea] = useState<Size>();
  const isVideo = isVideoWork(work);
  const ratio = workAspectRatio(work);
  const save = () => {
    if (saving.current) return;
    saving.current = true;
    // The flag is cleared in `finally`, so a save that fails also frees the button for another
    // try.
    void saveWorkToAlbum({ mounted }, work, isVideo).finally(() => {
      saving.current = false;
    });
  };
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setArea({ width, height });
  };
  return (
    <View style={styles.body}>
      <View style={styles.area} onLayout={onLayout} testID="works-detail-area">
        {area !== undefined && (
          <View style={fittedBox(area, ratio)} testID="works-detail-box">
            {isVideo ? (
              <WorkVideoBox work={work} />
            ) : (
              <AppImage url={work.picUrl} fit="cover" testID="works-detail-picture" />
            )}
          </View>
        )}
      </View>
      <View style={[styles.saveArea, { paddingBottom: bottomSpace() }]}>
        <PressScaleButton
          color="#FFD860"
          width="100%"
          height={56}
          borderRadius={20}
          alignment="center"
          testID="works-detail-save"
          onTap={save}
        >
          <Text style={styles.saveText}>保存至相册</Text>
        </PressScaleButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  saveArea: { paddingHorizontal: 40, paddingTop: 16 },
  saveText: { color: '#333333', fontSize: 16, textAlign: 'center' },
});
