/*
 * Covers the switch that decides whether the web build asks about notifications. With the global
 * unset, the platform reports a grant and draws nothing; with it set to `true`, the request goes
 * through the same prompt and stored answers as other permissions.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { OverlayTestRoot, resetOverlaysForTests } from '@/ui/overlay/overlay-test-support';

import { permissionPlatform } from './permission-platform.web';
import { NOTIFICATION_PROMPT_GLOBAL } from './web-notification-prompt';

const PROMPT = 'web-permission-prompt';
const flags = globalThis as Record<string, unknown>;

beforeEach(() => AsyncStorage.clear());
afterEach(() => {
  // The flag sits on `globalThis` and outlasts a test; left set, it would make a later case meet
  // the prompt.
  delete flags[NOTIFICATION_PROMPT_GLOBAL];
  act(() => resetOverlaysForTests());
});

describe('the notification permission on the web build', () => {
  it('reads granted and asks nobody unless a journey turns the prompt on', async () => {
    render(<OverlayTestRoot />);
    expect(await permissionPlatform.status('notification')).toBe('granted');
    await expect(act(() => permissionPlatform.request('notification'))).resolves.toEqual({
      notification: 'granted',
    });
    expect(screen.queryByTestId(PROMPT)).toBeNull();
  });

  it('goes through the stand-in prompt once turned on', async () => {
    // The flag is read at each call, so setting it after the import still works.
    flags[NOTIFICATION_PROMPT_GLOBAL] = true;
    render(<OverlayTestRoot />);
    expect(await permissionPlatform.status('notification')).toBe('denied');
    let reply: Promise<unknown> | undefined;
    await act(async () => {
      reply = permissionPlatform.request('notification');
    });
    fireEvent.press(screen.getByRole('button', { name: '拒绝' }));
    // Storage was cleared beforehand, so this is a first refusal and not yet a permanent one.
    await expect(act(() => reply!)).resolves.toEqual({ notification: 'denied' });
    expect(await permissionPlatform.status('notification')).toBe('denied');
  });
});
