/*
 * Checks the network picture through its public component, from rejected addresses to caching and
 * retries. The real inner components are rendered and the image view is found by its type, so a
 * test can read its props and call its error handler by hand. Log lines are captured afresh for
 * each test, because some outcomes show only there.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { captureLogs } from '@/core/util/test-logger';

import { AppImage } from './app-image';

describe('AppImage', () => {
  let logs: ReturnType<typeof captureLogs>;
  beforeEach(() => {
    logs = captureLogs();
  });
  afterEach(() => logs.restore());

  // The second column tells whether a log line is expected. The ftp address parses but has the
  // wrong protocol; the bare path does not parse as an absolute URL.
  it.each([
    ['', false],
    ['ftp://host/cover.jpg', true],
    ['/media/cover-1.jpg', true],
  ])('%j shows a transparent box of the asked size and loads nothing', (url, logged) => {
    render(<AppImage url={url} width={120} height={80} testID="img" />);
    expect(screen.getByTestId('img')).toHaveStyle({ width: 120, height: 80 });
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(logs.lines.some((l) => l.text.includes(`Invalid URL format: ${url}`))).toBe(logged);
  });

  it('loads an http address through the memory and disk cache', () => {
    // Giving a size matters: without one the component waits for a layout event before it renders
    // the image.
    render(<AppImage url="http://127.0.0.1/media/cover-1.jpg" width={100} height={100} />);
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toMatchObject({ uri: 'http://127.0.0.1/media/cover-1.jpg' });
    expect(image.props.cachePolicy).toBe('memory-disk');
  });

  it('retries a failed load three times 100 ms apart, then stays a transparent box', () => {
    jest.useFakeTimers();
    render(<AppImage url="http://127.0.0.1/missing.jpg" width={50} height={50} />);
    for (let retry = 0; retry < 3; retry++) {
      const failedLoad = screen.UNSAFE_getByType(Image);
      act(() => failedLoad.props.onError({ error: 'HTTP 404' }));
      // One millisecond short of the delay, the failed view must still be the mounted one; the
      // next millisecond replaces it through a new key.
      act(() => jest.advanceTimersByTime(99));
      expect(screen.UNSAFE_getByType(Image)).toBe(failedLoad);
      act(() => jest.advanceTimersByTime(1));
      // A fresh image view is a fresh load of the same address.
      expect(screen.UNSAFE_getByType(Image)).not.toBe(failedLoad);
      expect(screen.UNSAFE_getByType(Image).props.source).toMatchObject({
        uri: 'http://127.0.0.1/missing.jpg',
      });
    }
    // The fourth failure finds no retries left, so the placeholder takes over. Only this last
    // failure is logged, hence exactly one line below.
    act(() => screen.UNSAFE_getByType(Image).props.onError({ error: 'HTTP 404' }));
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(logs.lines.filter((l) => l.text.includes('Load netimage error: HTTP 404'))).toHaveLength(
      1,
    );
    jest.useRealTimers();
  });
});
