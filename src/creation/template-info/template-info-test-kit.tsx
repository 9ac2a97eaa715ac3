// Shared pieces of the template page's tests: stand-in players, the app-state source and
// templates of the stand-in's catalogue with addresses a picture view loads.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'jotai';
import { AppState, type AppStateStatus } from 'react-native';

import type { TemplateModel } from '@/core/models';
import type { JotaiStore } from '@/core/state/app-store';
import type { OwnedVideoController } from '@/ui/media/video-controller';
import { OverlayTestRoot } from '@/ui/overlay/overlay-test-support';

import type { FakeState } from '../../../tools/fake-api/state';
import { TemplateInfoPage } from './template-info-page';

export interface FakeVideo extends OwnedVideoController {
  readonly calls: string[];
  /** Finishes loading; the preview then plays it and hands it to the page. */
  ready(): Promise<void>;
}

export const createdVideos: FakeVideo[] = [];

export function createFakeVideo(): FakeVideo {
  let settle: (() => void) | undefined;
  let initialised = false;
  let playing = false;
  const calls: string[] = [];
  const video: FakeVideo = {
    player: {} as OwnedVideoController['player'],
    calls,
    get initialised() {
      return initialised;
    },
    get playing() {
      return playing;
    },
    size: { width: 540, height: 960 },
    position: 0,
    duration: 0,
    seekTo: async () => undefined,
    watchTime: () => () => undefined,
    initialise: () =>
      new Promise<void>((resolve) => {
        settle = resolve;
      }),
    setLooping: () => undefined,
    setVolume: () => undefined,
    play: async () => {
      playing = true;
      calls.push('play');
    },
    pause: () => {
      playing = false;
      calls.push('pause');
    },
    release: () => void calls.push('release'),
    ready: async () => {
      await act(async () => {
        initialised = true;
        settle?.();
      });
    },
  };
  createdVideos.push(video);
  return video;
}

/** Takes the app-state listeners; `change` reports a state and lets the page's microtask run. */
export function recordAppState() {
  const handlers: ((state: AppStateStatus) => void)[] = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    handlers.push(handler as (state: AppStateStatus) => void);
    return { remove: () => handlers.splice(handlers.indexOf(handler as never), 1) };
  });
  return {
    change: async (state: AppStateStatus) => {
      await act(async () => {
        for (const handler of [...handlers]) handler(state);
      });
    },
  };
}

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
