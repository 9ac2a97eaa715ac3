/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ScreenAdapter } from '@/core/util/screen-adapter';
import { resetOverlaysForTests } from '@/ui/overlay/overlay-test-support';

import {
  type CatalogueStandIn,
  freshCatalogueStore,
  startCatalogueStandIn,
} from '../testing/catalogue-test-env';
import { REPORT_HOLD_MS } from './report-submitted';
import { renderTemplatePage, standInTemplate } from './template-info-test-kit';

jest.mock('expo-video', () => ({ VideoView: 'VideoView' }));

let standIn: CatalogueStandIn;
beforeAll(async () => {
  standIn = await startCatalogueStandIn();
});
afterAll(() => standIn.close());

beforeEach(() => {
  standIn.reset();
  ScreenAdapter.instance.init({ width: 393, height: 852, statusBarHeight: 0, bottomBarHeight: 0 });
  jest.useFakeTimers();
});
afterEach(() => {
  act(() => resetOverlaysForTests());
  jest.useRealTimers();
});

describe('the template page’s report', () => {
  it('closes its sheet, holds the loading layer 600 ms, thanks, and sends nothing', async () => {
    renderTemplatePage(
      freshCatalogueStore(standIn),
      standInTemplate(standIn.state, 101, standIn.server.url),
    );
    act(() => void fireEvent.press(screen.getByLabelText('举报')));
    expect(screen.getByText('举报类型')).toBeOnTheScreen();
    act(() => void fireEvent.press(screen.getByLabelText('引人不适')));
    act(() => void fireEvent.press(screen.getByTestId('report-submit')));
    expect(screen.getByTestId('loading-layer')).toBeOnTheScreen();

    act(() => void jest.advanceTimersByTime(REPORT_HOLD_MS - 1));
    expect(screen.getByTestId('loading-layer')).toBeOnTheScreen();
    expect(screen.queryByTestId('toast')).toBeNull();
    await act(async () => void jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('loading-layer')).toBeNull();
    expect(screen.getByTestId('toast')).toHaveTextContent('举报已提交');
    expect(screen.queryByText('举报类型')).toBeNull();
    expect(standIn.calls().filter((c) => !c.startsWith('GET /api/template/view/'))).toEqual([]);
  });
});
