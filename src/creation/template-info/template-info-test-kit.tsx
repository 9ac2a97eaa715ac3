// Shared pieces of the template page's tests: stand-in players, the app-state source and
// templates of the stand-in's catalogue with addresses a picture view loads.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'jotai';

import type { TemplateModel } from '@/core/models';
import type { JotaiStore } from '@/core/state/app-store';
import { OverlayTestRoot } from '@/ui/overlay/overlay-test-support';

import type { FakeState } from '../../../tools/fake-api/state';
import { TemplateInfoPage } from './template-info-page';

export { createFakeVideo, createdVideos, type FakeVideo } from '@/ui/media/fake-video-test-kit';
export { recordAppState } from '@/ui/testing/record-app-state';

/** A template of the stand-in's catalogue, its pictures on the stand-in's address. */
export function standInTemplate(state: FakeState, id: number, baseUrl: string): TemplateModel {
  const template = state.template(id);
  if (template === undefined) throw new Error(`the stand-in has no template ${id}`);
  const absolute = (path: string) => (path === '' ? '' : `${baseUrl}${path}`);
  return {
    ...template,
    coverUrl: absolute(template.coverUrl),
    videoCoverUrl: absolute(template.videoCoverUrl),
    videoFirstFrame: absolute(template.videoFirstFrame),
    originalImage: absolute(template.originalImage),
  };
}

/** The page alone over the overlay host; its preview area laid out as on a phone. */
export function renderTemplatePage(store: JotaiStore, template: TemplateModel) {
  const tree = (page: boolean) => (
    <Provider store={store}>
      <OverlayTestRoot>{page && <TemplateInfoPage template={template} />}</OverlayTestRoot>
    </Provider>
  );
  const view = render(tree(true));
  // The preview area measures itself before it draws the preview.
  fireEvent(screen.getByTestId('template-preview-area'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 393, height: 560 } },
  });
  return {
    /** Draws the same page again. */
    rerender: () => view.rerender(tree(true)),
    /** Takes the page away, the overlay host staying. */
    leave: () => view.rerender(tree(false)),
  };
}
