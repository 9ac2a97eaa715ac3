/*
 * Runs the preview against a fake controller whose loading each test settles by hand, with ready()
 * for success and fail() for failure. The fakes collect in createdVideos in order of creation and
 * log the calls made on them, so a test picks a player by its index and compares the whole log.
 * That list is shared by the tests and has to be empty when one begins, or the indexes would point
 * at an earlier test's players.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { createdVideos } from './fake-video-test-kit';
import { VideoPreview } from './video-preview';

// A plain string renders as a host element, so no native view is needed and the element can be
// found by this name.
jest.mock('expo-video', () => ({ VideoView: 'VideoView' }));

jest.mock('./video-controller', () => ({
  // jest.mock is hoisted above the imports and its factory may not use outer variables, so the kit
  // is required inside the call.
  createVideoController: () =>
    require('./fake-video-test-kit').createFakeVideo({
      size: { width: 720, height: 1280 },
      recordSettings: true,
    }),
}));

beforeEach(() => {
  createdVideos.length = 0;
});

const URL = 'http://127.0.0.1:8787/media/dance.webm';

describe('VideoPreview', () => {
  it('with an empty address shows the cover only and creates no player', () => {
    render(
      <VideoPreview videoUrl="" coverUrl="http://127.0.0.1/c.jpg" onControllerReady={jest.fn()} />,
    );
    expect(createdVideos).toHaveLength(0);
    expect(screen.queryByText('加载失败，点击重试')).toBeNull();
  });

  it('loops at full volume, plays and hands the player over', async () => {
    const ready = jest.fn();
    render(<VideoPreview videoUrl={URL} coverUrl="" onControllerReady={ready} />);
    expect(screen.getByTestId('video-preview-loading')).toBeTruthy();
    await createdVideos[0]!.ready();
    expect(createdVideos[0]!.calls).toEqual(['loop true', 'volume 1', 'play']);
    expect(ready).toHaveBeenCalledWith(createdVideos[0]);
    expect(screen.queryByTestId('video-preview-loading')).toBeNull();
  });

  it('fades the video layer in over 300 ms only once it plays', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    render(<VideoPreview videoUrl={URL} coverUrl="" onControllerReady={jest.fn()} />);
    const layer = () => screen.UNSAFE_getByType('VideoView' as never).parent!;
    expect(layer()).toHaveStyle({ opacity: 0 });
    // The preview also starts a fade towards 0 when it mounts; the filter keeps that one out of
    // the count.
    const fadesIn = () =>
      timing.mock.calls.filter(([, config]) => config.toValue === 1 && config.duration === 300);
    expect(fadesIn()).toHaveLength(0);
    await createdVideos[0]!.ready();
    expect(fadesIn()).toHaveLength(1);
    expect(screen.queryByText('加载失败，点击重试')).toBeNull();
    timing.mockRestore();
  });

  it('removed while loading never hands the player over and releases it itself', async () => {
    const ready = jest.fn();
    const view = render(<VideoPreview videoUrl={URL} coverUrl="" onControllerReady={ready} />);
    view.unmount();
    await createdVideos[0]!.ready();
    expect(ready).not.toHaveBeenCalled();
    // The lone entry shows that loading ended at the first check after initialise, before loop,
    // volume or play.
    expect(createdVideos[0]!.calls).toEqual(['release']);
  });

  it('every tap on the failure view makes a new attempt, without limit', async () => {
    render(<VideoPreview videoUrl={URL} coverUrl="" onControllerReady={jest.fn()} />);
    for (let attempt = 1; attempt <= 4; attempt++) {
      expect(createdVideos).toHaveLength(attempt);
      await createdVideos[attempt - 1]!.fail();
      expect(createdVideos[attempt - 1]!.calls).toEqual(['release']);
      fireEvent.press(screen.getByText('加载失败，点击重试'));
    }
    expect(createdVideos).toHaveLength(5);
  });

  it('removing a playing preview pauses it and releases it 50 ms later', async () => {
    const view = render(<VideoPreview videoUrl={URL} coverUrl="" onControllerReady={jest.fn()} />);
    await createdVideos[0]!.ready();
    // Fake timers go in before the unmount, so that the 50 ms wait is set on the fake clock.
    jest.useFakeTimers();
    view.unmount();
    // The first three entries are loop, volume and play from loading.
    expect(createdVideos[0]!.calls.slice(3)).toEqual(['pause']);
    await act(async () => {
      jest.advanceTimersByTime(49);
    });
    expect(createdVideos[0]!.calls.slice(3)).toEqual(['pause']);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(createdVideos[0]!.calls.slice(3)).toEqual(['pause', 'release']);
    jest.useRealTimers();
  });
});
