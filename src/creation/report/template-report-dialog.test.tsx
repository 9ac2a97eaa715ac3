/*
 * Tests the report dialog from opening to its promise resolving, and the text cutting on its own.
 * Each dialog test renders an overlay root, shows the dialog with a stub context and drives the
 * sheet by label or test ID. Fake timers hold the exit animation still, so a test can see that the
 * callback and the promise come before the sheet is gone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SHEET_EXIT_MS } from '@/ui/overlay';
import { bottomSheets } from '@/ui/overlay/bottom-sheet-hosts';
import {
  OverlayTestRoot,
  recordBackHandlers,
  resetOverlaysForTests,
} from '@/ui/overlay/overlay-test-support';

import { cutReportText } from './report-text';
import type { ReportSubmit } from './template-report-sheet';
import { TemplateReportDialog } from './template-report-dialog';

const mounted = { mounted: () => true };

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Open sheets are cleared while the fake clock is still in place, so nothing carries over into
  // the next test.
  act(() => resetOverlaysForTests());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Shows the dialog inside act because that updates the already rendered root. The returned promise
 * resolves on closing, so a test that leaves the sheet open must not await it.
 */
function open(onSubmit: ReportSubmit = jest.fn()) {
  render(<OverlayTestRoot />);
  let shown: Promise<void> | undefined;
  act(() => {
    shown = new TemplateReportDialog(onSubmit).show(mounted);
  });
  return { shown: shown as Promise<void> };
}

const submitButton = () => screen.getByTestId('report-submit');
const typeText = (text: string) =>
  act(() => void fireEvent.changeText(screen.getByTestId('report-text-input'), text));

describe('TemplateReportDialog', () => {
  it('shows the title, the six reasons in order, the empty count and a disabled "提交"', () => {
    open();
    expect(screen.getByText('举报类型')).toBeOnTheScreen();
    // Leaves out buttons without a label and the barrier, which carries the dialog's name, so that
    // the reason chips remain in screen order.
    const labels = screen
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel as string | undefined)
      .filter((label) => label !== undefined && label !== 'TemplateReportDialog');
    expect(labels).toEqual([
      '色情低俗',
      '违法违规',
      '未成年相关',
      '引人不适',
      '侵犯权益',
      '其他问题',
    ]);
    expect(screen.getByText('0/200')).toBeOnTheScreen();
    expect(submitButton()).toBeDisabled();
  });

  it('with no reason selected "提交" does nothing', () => {
    const onSubmit = jest.fn();
    open(onSubmit);
    // Text alone must not enable sending, since only the reason is required.
    typeText('看着不舒服');
    act(() => void fireEvent.press(submitButton()));
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByText('举报类型')).toBeOnTheScreen();
  });

  it('selects one reason at a time', () => {
    open();
    act(() => void fireEvent.press(screen.getByLabelText('违法违规')));
    act(() => void fireEvent.press(screen.getByLabelText('侵犯权益')));
    expect(screen.getAllByTestId('report-reason-selected')).toHaveLength(1);
    expect(screen.getByTestId('report-reason-selected')).toHaveAccessibleName('侵犯权益');
  });

  it('"提交" closes the sheet first, then hands over the reason and the text', async () => {
    const ran: { reason: string; text: string; sheetClosing: boolean }[] = [];
    const { shown } = open((reason, text) => {
      // Records the sheets' state at the moment of the callback; checking after the press could
      // not show which came first.
      ran.push({ reason, text, sheetClosing: bottomSheets.get().every((s) => s.closing) });
    });
    act(() => void fireEvent.press(screen.getByLabelText('未成年相关')));
    typeText('有问题');
    // The count is a hint for the empty field and vanishes with the first text.
    expect(screen.queryByText('0/200')).toBeNull();
    expect(submitButton()).toBeEnabled();
    act(() => void fireEvent.press(submitButton()));
    // Resolves before the clock is advanced, so the promise does not wait for the exit animation.
    await expect(shown).resolves.toBeUndefined();
    expect(ran).toEqual([{ reason: '未成年相关', text: '有问题', sheetClosing: true }]);
    act(() => void jest.advanceTimersByTime(SHEET_EXIT_MS));
    expect(screen.queryByText('举报类型')).toBeNull();
  });

  type Back = ReturnType<typeof recordBackHandlers>;
  it.each<[string, (back: Back) => void]>([
    ['a barrier tap', () => void fireEvent.press(screen.getByLabelText('TemplateReportDialog'))],
    ['the back button', (back) => void back.pressBack()],
  ])('%s closes the sheet and calls nothing', async (_path, closeBy) => {
    const back = recordBackHandlers();
    const onSubmit = jest.fn();
    const { shown } = open(onSubmit);
    // With a reason chosen the form could be sent, so the missing call is due to the way of
    // closing and not to an incomplete form.
    act(() => void fireEvent.press(screen.getByLabelText('其他问题')));
    act(() => closeBy(back));
    await expect(shown).resolves.toBeUndefined();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('a pasted text of 250 characters keeps its first 200', () => {
    const onSubmit = jest.fn();
    open(onSubmit);
    // 150 plus 100 characters; the first 200 are all 150 of the first kind and 50 of the second.
    // Each is a single UTF-16 unit, so slice gives the same cut as counting code points.
    const pasted = '举'.repeat(150) + 'x'.repeat(100);
    typeText(pasted);
    act(() => void fireEvent.press(screen.getByLabelText('引人不适')));
    act(() => void fireEvent.press(submitButton()));
    expect(onSubmit).toHaveBeenCalledWith('引人不适', pasted.slice(0, 200));
  });

  it('shows nothing for a context no longer mounted and completes at once', async () => {
    render(<OverlayTestRoot />);
    // Awaiting show proves that it completes although no sheet exists to be closed.
    await act(() => new TemplateReportDialog(jest.fn()).show({ mounted: () => false }));
    expect(bottomSheets.get()).toEqual([]);
    expect(screen.queryByText('举报类型')).toBeNull();
  });
});

describe('cutReportText', () => {
  // One code point but two UTF-16 units: 199 letters plus this make 200 code points in 201 units,
  // and a cut by units would leave half of it.
  const emoji = '😀';
  it.each<[string, string, string]>([
    ['a short text', 'abc', 'abc'],
    ['exactly 200', 'a'.repeat(200), 'a'.repeat(200)],
    ['250 letters', 'a'.repeat(250), 'a'.repeat(200)],
    ['an emoji at the limit stays whole', 'a'.repeat(199) + emoji + 'b', 'a'.repeat(199) + emoji],
    ['200 emoji count as 200', emoji.repeat(201), emoji.repeat(200)],
  ])('%s', (_case, text, kept) => {
    expect(cutReportText(text)).toBe(kept);
  });
});
