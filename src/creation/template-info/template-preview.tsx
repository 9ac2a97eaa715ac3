/*
 * Measures the room it is given, fits a box of the template's ratio into it and puts the video or
 * the photo preview in that box. The box is not drawn before the first layout event, so a video's
 * controller cannot be reported earlier than that.
 */
import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import type { TemplateModel } from '@/core/models';
import { VideoPreview } from '@/ui/media/video-preview';
import type { VideoController } from '@/ui/media/video-controller';

import { TemplatePhotoPreview } from './template-photo-preview';
import { isVideoTemplate } from './video-kind';

type Size = { width: number; height: number };

/** The largest box of the ratio that fits the area, as an aspect-ratio box centred in it. */
export function fittedBox(area: Size, ratio: number): Size {
  // For an area of 393 by 560, ratio 0.5 gives min(393, 280) = 280 by 560, limited by height;
  // ratio 1 gives 393 by 393, limited by width. The ratio must be above 0, as it is also the
  // divisor.
  const width = Math.min(area.width, area.height * ratio);
  return { width, height: width / ratio };
}

/** The template's preview, centred in all the height it is given. */
export function TemplatePreview({
  template,
  aspectRatio,
  onControllerReady,
}: {
  template: TemplateModel;
  aspectRatio: number;
  /**
   * Passed on in the video branch alone; a photo template never calls it.
   */
  onControllerReady: (controller: VideoController) => void;
}) {
  const [area, setArea] = useState<Size>();
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setArea({ width, height });
  };
  return (
    <View style={styles.area} onLayout={onLayout} testID="template-preview-area">
      {area !== undefined && (
        <View style={fittedBox(area, aspectRatio)} testID="template-preview">
          {isVideoTemplate(template) ? (
            <VideoPreview
              videoUrl={template.videoCoverUrl}
              coverUrl={template.videoFirstFrame}
              onControllerReady={onControllerReady}
            />
          ) : (
            <TemplatePhotoPreview template={template} />
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
