/*
 * Draws the page for one template and ties its preview to its make button. One PreviewPlayback
 * object is shared by the lifecycle hook, the upload handler and the controller callback, so
 * pausing and playing from these places act on the same state. A video template's button stays
 * disabled until the preview hands over a controller; a photo template's button is enabled from
 * the first render.
 */
import { Image } from 'expo-image';
import { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TemplateModel } from '@/core/models';
import { appColorsOf, lightOverlayStyle } from '@/shell/theme';
import { CommonAppBar, pageTitle, useMounted } from '@/ui/kit';
import type { VideoController } from '@/ui/media/video-controller';

import { TemplateReportDialog } from '../report';
import { previewAspectRatio } from './preview-aspect-ratio';
import { PreviewPlayback } from './preview-playback';
import { onReportSubmitted } from './report-submitted';
import { TemplateMakeButton } from './template-make-button';
import { TemplatePreview } from './template-preview';
import { usePreviewLifecycle } from './use-preview-lifecycle';
import { useUploadPressed } from './use-upload-pressed';
import { useViewReport } from './use-view-report';
import { isVideoTemplate } from './video-kind';

const reportIcon = require('../../../assets/svg/template_report.svg');

const PAGE_COLOR = appColorsOf().text;

/** "/template-info": one template's preview, name and cost, and the button that makes it. */
export function TemplateInfoPage({ template }: { template: TemplateModel }) {
  const insets = useSafeAreaInsets();
  const mounted = useMounted();
  // The lazy initializer builds the object once per mounted page. Its stable identity keeps the
  // hooks' effects and the callbacks below from being set up again on each render.
  const [playback] = useState(() => new PreviewPlayback());
  // Goes from false to true and is not set back. For a photo template it has no effect, since the
  // first half of the enabled check is already true.
  const [previewReady, setPreviewReady] = useState(false);
  const aspectRatio = useMemo(() => previewAspectRatio(template), [template]);

  useViewReport(template);
  usePreviewLifecycle(playback);
  const onUploadPressed = useUploadPressed(template, playback, mounted);

  // The controller is handed to playback before the state change that enables the button, so
  // controllerReady has run by the time a video template's button can be tapped.
  const onControllerReady = useCallback(
    (controller: VideoController) => {
      playback.controllerReady(controller);
      setPreviewReady(true);
    },
    [playback],
  );
  const openReport = () =>
    void new TemplateReportDialog(() => void onReportSubmitted()).show({ mounted });

  // The button row's bottom padding is the inset plus 30, with 20 standing in for a missing inset:
  // an inset of 34 gives 64, an inset of 0 gives 50.
  return (
    <View style={styles.page} testID="template-info-page">
      <CommonAppBar
        backgroundColor={PAGE_COLOR}
        overlayStyle={lightOverlayStyle}
        backColor="#FFFFFF"
        title={pageTitle(template.name, { color: '#FFFFFF' })}
        actions={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="举报"
            onPress={openReport}
            style={styles.report}
          >
            <Image
              source={reportIcon}
              tintColor="#FFFFFF"
              contentFit="contain"
              style={styles.reportIcon}
            />
          </Pressable>
        }
      />
      <View style={styles.topGap} />
      <TemplatePreview
        template={template}
        aspectRatio={aspectRatio}
        onControllerReady={onControllerReady}
      />
      <View style={styles.buttonGap} />
      <View
        style={[styles.buttonRow, { paddingBottom: (insets.bottom > 0 ? insets.bottom : 20) + 30 }]}
      >
        <TemplateMakeButton
          diamondCost={template.diamondCost}
          enabled={!isVideoTemplate(template) || previewReady}
          onTap={() => void onUploadPressed()}
        />
      </View>
    </View>
  );
}

TemplateInfoPage.previewAspectRatio = previewAspectRatio;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_COLOR },
  report: { paddingHorizontal: 16 },
  reportIcon: { width: 32, height: 32 },
  topGap: { height: 24 },
  buttonGap: { height: 60 },
  buttonRow: { alignItems: 'center' },
});
