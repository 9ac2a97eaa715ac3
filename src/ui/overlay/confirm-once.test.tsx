/*
 * Checks that a confirm action runs once however many taps reach its button, across several
 * dialogs and a sheet, and that the two buttons of a row share that single run. A table covers the
 * layers opened with one action, pressing the button in separate steps; the other tests batch
 * their presses so that they land before a re-render. The last test shows the limit comes from the
 * surrounding dialog, not from the row itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ScreenAdapter } from '@/core/util/screen-adapter';
import { PetPhotoAdviceSheet } from '@/creation/advice/photo-advice-sheets';
import { ADVICE_UPLOAD } from '@/creation/advice/photo-advice-sheet-view';
import { TemplateReportDialog } from '@/creation/report/template-report-dialog';
import { LogoutConfirmDialog } from '@/user/account/logout-confirm-dialog';
import { showFreeDiamondClaimDialog } from '@/user/diamonds/free-diamond-claim-dialog';
import { DeledNotiDialog } from '@/user/login/deled-noti-dialog';
import { PrivacySupportDialog } from '@/user/login/privacy-support-dialog';
import { ProductDelConfirmDialog } from '@/user/works/product-del-confirm-dialog';

import { showAppDialog } from './app-dialog';
import { DialogButtonRow, DialogCard } from './dialog-card';
import { OverlayTestRoot, resetOverlaysForTests } from './overlay-test-support';

beforeEach(() => {
  jest.useFakeTimers();
  // DialogCard and its button row size themselves with scaledWidth and scaledHeight, so the
  // adapter gets a screen size before anything is rendered.
  ScreenAdapter.instance.init({ width: 393, height: 852, statusBarHeight: 24, bottomBarHeight: 0 });
});
afterEach(() => {
  act(() => resetOverlaysForTests());
  jest.useRealTimers();
});

// Quick taps land before the closing layer has re-rendered without its touch targets.
const tapBeforeRender = (...targets: ReturnType<typeof screen.getByText>[]) =>
  act(() => {
    // Each press opens its own nested act, and updates are flushed only when the outer one ends,
    // so later presses still meet the handlers of the earlier render.
    for (const target of targets) fireEvent.press(target);
  });

const mounted = { mounted: () => true };
/**
 * Returns a function because the table below is built before anything is on screen; the query runs
 * only once the layer is open.
 */
const byId = (id: string) => () => screen.getByTestId(id);
const byText = (text: string) => () => screen.getByText(text);

// Each row opens one layer with the action under test and names the button that confirms it.
const layers: [string, (action: () => void) => void, () => ReturnType<typeof screen.getByText>][] =
  [
    ['logout', (a) => void LogoutConfirmDialog.show(a), byId('logout-confirm')],
    ['work deletion', (a) => void ProductDelConfirmDialog.show(a), byId('product-del-confirm')],
    ['privacy agreement', (a) => void PrivacySupportDialog.show(a), byId('privacy-support-agree')],
    ['deleted account contact', (a) => void DeledNotiDialog.show(a), byId('deled-noti-contact')],
    ['daily diamond claim', (a) => void showFreeDiamondClaimDialog(a), byText('立即领取')],
    [
      'photo advice upload',
      (a) => void new PetPhotoAdviceSheet({ onUpload: a }).show(mounted),
      byText(ADVICE_UPLOAD),
    ],
  ];

describe('a confirm button acts once per dialog', () => {
  // Six layers with two tap counts make twelve cases. Name and count come first in each row
  // because the title's %s and %i consume them in that order.
  it.each(
    layers.flatMap(([name, open, button]) =>
      [2, 3].map((taps) => [name, taps, open, button] as const),
    ),
  )('%s tapped %i times runs its action once', (_name, taps, open, button) => {
    render(<OverlayTestRoot />);
    const action = jest.fn();
    act(() => open(action));
    // Looked up once, so the later presses go to this same element whatever the first one did to
    // the layer.
    const target = button();
    for (let i = 0; i < taps; i++) fireEvent.press(target);
    // Runs what the taps left on timers before counting, so an action started from a timer is
    // counted too.
    act(() => void jest.runOnlyPendingTimers());
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('sends one report for quick taps on "提交"', () => {
    render(<OverlayTestRoot />);
    const submit = jest.fn();
    act(() => void new TemplateReportDialog(submit).show(mounted));
    fireEvent.press(screen.getByText('色情低俗'));
    const button = screen.getByTestId('report-submit');
    // The same element is passed twice, so both presses belong to one batch.
    tapBeforeRender(button, button);
    expect(submit).toHaveBeenCalledTimes(1);
  });

  it('runs neither button after the other one was tapped, nor after a barrier tap', () => {
    render(<OverlayTestRoot />);
    // Both mocks serve the two dialogs of this test, so their counts carry over from the first to
    // the second.
    const cancel = jest.fn();
    const confirm = jest.fn();
    act(() => {
      void showAppDialog(
        'TwoButtons',
        true,
        <DialogCard>
          <DialogButtonRow
            left={{ text: '取消', onTap: cancel, testID: 'left' }}
            right={{ text: '确认', onTap: confirm, testID: 'right' }}
          />
        </DialogCard>,
      );
    });
    tapBeforeRender(screen.getByTestId('left'), screen.getByTestId('right'));
    // The left tap uses up the row's shared action: cancel has run once, and the right tap in the
    // same batch leaves confirm at zero.
    expect([cancel.mock.calls.length, confirm.mock.calls.length]).toEqual([1, 0]);

    // The clock has not moved since the first dialog opened, so that one can still be on screen;
    // the new test ids keep the lookups apart.
    act(() => {
      void showAppDialog(
        'Again',
        true,
        <DialogCard>
          <DialogButtonRow
            left={{ text: '取消', onTap: cancel, testID: 'again-left' }}
            right={{ text: '确认', onTap: confirm, testID: 'again-right' }}
          />
        </DialogCard>,
      );
    });
    // Here the first tap comes from outside the row, on the element labelled with the dialog's
    // name, and confirm must still not run.
    tapBeforeRender(screen.getByLabelText('Again'), screen.getByTestId('again-right'));
    expect(confirm).not.toHaveBeenCalled();
  });

  it('leaves a button row outside a dialog free to act again', () => {
    const tap = jest.fn();
    // Rendered bare, with no dialog around it, so both presses run the action.
    render(
      <DialogButtonRow
        left={{ text: '取消', onTap: () => {}, testID: 'left' }}
        right={{ text: '确认', onTap: tap, testID: 'right' }}
      />,
    );
    fireEvent.press(screen.getByTestId('right'));
    fireEvent.press(screen.getByTestId('right'));
    expect(tap).toHaveBeenCalledTimes(2);
  });
});
