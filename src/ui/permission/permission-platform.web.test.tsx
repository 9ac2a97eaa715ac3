/*
 * Drives the web permission platform as a user would: a request draws a prompt, a button press
 * answers it, and the answer is kept in AsyncStorage for the next call. The overlay root has to be
 * rendered before a request, since the prompt is looked for on the screen. Later requests in a
 * test depend on the answers given earlier in it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { OverlayTestRoot, resetOverlaysForTests } from '@/ui/overlay/overlay-test-support';

import { permissionPlatform } from './permission-platform.web';
import type { PermissionStatus } from './permission-types';

const PROMPT = 'web-permission-prompt';

beforeEach(() => AsyncStorage.clear());
afterEach(() => act(() => resetOverlaysForTests()));

/** Starts a request and answers the stand-in prompt with `button`. */
async function answerPrompt(button: '允许' | '拒绝'): Promise<PermissionStatus | undefined> {
  let reply: Promise<Partial<Record<string, PermissionStatus>>> | undefined;
  // The request cannot finish before a button is pressed, so its promise is only stored here.
  // Returning it from the callback would make `act` wait for an answer that nobody has given yet.
  await act(async () => {
    reply = permissionPlatform.request('photos');
  });
  const prompt = screen.getByTestId(PROMPT);
  expect(prompt.props.role).toBe('alertdialog');
  fireEvent.press(within(prompt).getByRole('button', { name: button }));
  const answers = await act(() => reply!);
  expect(screen.queryByTestId(PROMPT)).toBeNull();
  return answers.photos;
}

describe('the web stand-in for the system prompt', () => {
  it('asks for photos with allow and deny, and remembers a grant', async () => {
    render(<OverlayTestRoot />);
    expect(await permissionPlatform.libraryAccessState()).toBe('notDetermined');
    expect(await permissionPlatform.sdkLevel()).toBeNull();
    expect(await answerPrompt('允许')).toBe('granted');
    expect(await permissionPlatform.status('photos')).toBe('granted');
    expect(await permissionPlatform.libraryAccessState()).toBe('authorized');

    // A granted permission is not asked again.
    await expect(act(() => permissionPlatform.request('photos'))).resolves.toEqual({
      photos: 'granted',
    });
    expect(screen.queryByTestId(PROMPT)).toBeNull();
  });

  // With nothing stored the first refusal is kept as `denied`; the second finds that `denied` and
  // becomes `permanentlyDenied`; the third request returns the stored answer before it reaches the
  // prompt.
  it('makes a second refusal permanent; after that it answers without a prompt', async () => {
    render(<OverlayTestRoot />);
    expect(await answerPrompt('拒绝')).toBe('denied');
    expect(await permissionPlatform.status('photos')).toBe('denied');
    expect(await permissionPlatform.libraryAccessState()).toBe('denied');
    expect(await answerPrompt('拒绝')).toBe('permanentlyDenied');
    expect(await permissionPlatform.status('photos')).toBe('permanentlyDenied');

    await expect(act(() => permissionPlatform.request('photos'))).resolves.toEqual({
      photos: 'permanentlyDenied',
    });
    expect(screen.queryByTestId(PROMPT)).toBeNull();
  });

  // A stored `denied` does not block the prompt; only `granted` and `permanentlyDenied` are
  // answered from memory.
  it('allows after one refusal', async () => {
    render(<OverlayTestRoot />);
    expect(await answerPrompt('拒绝')).toBe('denied');
    expect(await answerPrompt('允许')).toBe('granted');
  });

  it('keeps the answers of each permission apart', async () => {
    render(<OverlayTestRoot />);
    expect(await answerPrompt('允许')).toBe('granted');
    // No answer is stored for `storage`, and a missing answer reads as `denied`.
    expect(await permissionPlatform.status('storage')).toBe('denied');
  });
});
