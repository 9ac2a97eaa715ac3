/*
 * Checks that the save button ignores taps while a save runs. saveWorkToAlbum is a mock whose
 * promise the test settles itself, so the test decides how long the save lasts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { UserWorksModel } from '@/core/models/user-works-model';
import { ScreenAdapter } from '@/core/util/screen-adapter';

import { saveWorkToAlbum } from '../save-album';
import { WorkDetailBody } from './work-detail-body';

jest.mock('expo-video', () => ({ VideoView: 'VideoView' }));
jest.mock('../save-album', () => ({ saveWorkToAlbum: jest.fn() }));

const save = jest.mocked(saveWorkToAlbum);

beforeEach(() => {
  save.mockReset();
  ScreenAdapter.instance.init({ width: 393, height: 852, statusBarHeight: 0, bottomBarHeight: 0 });
});

const picture = UserWorksModel.fromJson({
  id: 23,
  work_type: 'pic',
  pic_url: 'http://127.0.0.1/media/cover-1.jpg',
  state: 1,
});

describe('work detail: "保存至相册"', () => {
  it.each([2, 3])(
    '%i quick taps during one save start one save; a later tap saves again',
    async (taps) => {
      let finish!: () => void;
      // `finish` is assigned when a save starts, not here, and belongs to the latest save.
      save.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
      render(<WorkDetailBody work={picture} />);
      for (let i = 0; i < taps; i++) fireEvent.press(screen.getByTestId('works-detail-save'));
      expect(save).toHaveBeenCalledTimes(1);
      // The async act lets the `finally` of the save run and clear the flag; a tap before that
      // would still be ignored.
      await act(async () => finish());
      fireEvent.press(screen.getByTestId('works-detail-save'));
      expect(save).toHaveBeenCalledTimes(2);
    },
  );
});
