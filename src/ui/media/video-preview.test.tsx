import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import type { OwnedVideoController } from './video-controller';
import { VideoPreview } from './video-preview';

jest.mock('expo-video', () => ({ VideoView: 'VideoView' }));

interface FakeController extends OwnedVideoController {
  finish(outcome: 'ready' | 'error'): Promise<void>;
  calls: string[];
}

const mockCreated: FakeController[] = [];

function mockFakeController(): FakeController {
  let settle: { resolve: () => void; reject: (e: Error) => void } | undefined;
  const calls: string[] = [];
  let initialised = false;
  let playing = false;
  const c: FakeController = {
    player: {} as OwnedVideoController['player'],
    calls,
    get initialised() {
      return initialised;
    },
    get playing() {
      return playing;
    },
    size: { width: 720, height: 1280 },
    position: 0,
    duration: 0,
    seekTo: async () => undefined,
    watchTime: () => () => undefined,
    initialise: () =>
      new Promise<void>((resolve, reject) => {
        settle = { resolve, reject };
      }),
    setLooping: (l) => void calls.push(`loop ${l}`),
    setVolume: (v) => void calls.push(`volume ${v}`),
    play: async () => {
      playing = true;
      calls.push('play');
    },
    pause: () => {
      playing = false;
      calls.push('pause');
    },
    release: () => void calls.push('release'),
    finish: async (outcome) => {
      await act(async () => {
        if (outcome === 'ready') {
          initialised = true;
          settle?.resolve();
        } else settle?.reject(new Error('decode failed'));
      });
    },
  };
  return c;
}

jest.mock('./video-controller', () => ({
  createVideoController: () => {
    const c = mockFakeController();
    mockCreated.push(c);
    return c;
  },
}));

beforeEach(() => {
  mockCreated.length = 0;
});

const URL = 'http://127.0.0.1:8787/media/dance.webm';

describe('VideoPreview', () => {
  it('with an empty address shows the cover only and creates no player', () => {
    render(
      <VideoPreview videoUrl="" coverUrl="http://127.0.0.1/c.jpg" onControllerReady={jest.fn()} />,
    );
    expect(mockCreated).toHaveLength(0);
    expect(screen.queryByText('加载失败，点击重试')).toBeNull();
  });

  it('loops at full volume, plays and hands the player over', async () => {
    const ready = jest.fn();
    render(<VideoPreview videoUrl={URL} coverUrl="" onControllerReady={ready} />);
    expect(screen.getByTestId('video-preview-loading')).toBeTruthy();
    await mockCreated[0]!.finish('ready');
    expect(mockCreated[0]!.calls).toEqual(['loop true', 'volume 1', 'play']);
    expect(ready).toHaveBeenCalledWith(mockCreated[0]);
    expect(screen.queryByTestId('video-preview-loading')).toBeNull();
  });

  it('fades the video layer in over 300 ms only once it plays', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    render(<VideoPreview videoUrl={URL} coverUrl="" onControllerReady={jest.fn()} />);
    const layer = () => screen.UNSAFE_getByType('VideoView' as never).parent!;
    expect(layer()).toHaveStyle({ opacity: 0 });
    const fadesIn = () =>
      timing.mock.calls.filter(([, config]) => config.toValue === 1 && config.duration === 300);
    expect(fadesIn()).toHaveLength(0);
    await mockCreated[0]!.finish('ready');
    expect(fadesIn()).toHaveLength(1);
    expect(screen.queryByText('加载失败，点击重试')).toBeNull();
    timing.mockRestore();
  });

  it('removed while loading never hands the player over and releases it itself', async () => {
    const ready = jest.fn();
    const view = render(<VideoPreview videoUrl={URL} coverUrl="" onControllerReady={ready} />);
    view.unmount();
    await mockCreated[0]!.finish('ready');
    expect(ready).not.toHaveBeenCalled();
    expect(mockCreated[0]!.calls).toEqual(['release']);
  });

  it('every tap on the failure view makes a new attempt, without limit', async () => {
    render(<VideoPreview videoUrl={URL} coverUrl="" onControllerReady={jest.fn()} />);
    for (let attempt = 1; attempt <= 4; attempt++) {
      expect(mockCreated).toHaveLength(attempt);
      await mockCreated[attempt - 1]!.finish('error');
      expect(mockCreated[attempt - 1]!.calls).toEqual(['release']);
      fireEvent.press(screen.getByText('加载失败，点击重试'));
    }
    expect(mockCreated).toHaveLength(5);
  });

  it('removing a playing preview pauses it and releases it 50 ms later', async () => {
    const view = render(<VideoPreview videoUrl={URL} coverUrl="" onControllerReady={jest.fn()} />);
    await mockCreated[0]!.finish('ready');
    jest.useFakeTimers();
    view.unmount();
    expect(mockCreated[0]!.calls.slice(3)).toEqual(['pause']);
    await act(async () => {
      jest.advanceTimersByTime(49);
    });
    expect(mockCreated[0]!.calls.slice(3)).toEqual(['pause']);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(mockCreated[0]!.calls.slice(3)).toEqual(['pause', 'release']);
    jest.useRealTimers();
  });
});
