import { deviceSdkLevel } from './device-sdk-level';
import type {
  LibraryAccessState,
  PermissionKind,
  PermissionPlatform,
  PermissionStatus,
} from './permission-types';
import { RememberedAnswers } from './remembered-answers';
import { webNotificationPromptOn } from './web-notification-prompt';
import { askInWebPrompt } from './web-permission-prompt';

// The browser has no such permissions: the app draws the prompt and keeps the answers, so a
// journey goes through the same flow as on a phone.
const answers = new RememberedAnswers('web_permission_answers');

const grantedWithoutPrompt = (permission: PermissionKind) =>
  permission === 'notification' && !webNotificationPromptOn();

async function status(permission: PermissionKind): Promise<PermissionStatus> {
  if (grantedWithoutPrompt(permission)) return 'granted';
  const answer = await answers.get(permission);
  return answer === 'granted' || answer === 'permanentlyDenied' ? answer : 'denied';
}

async function libraryAccessState(): Promise<LibraryAccessState> {
  const answer = await answers.get('photos');
  if (answer === undefined) return 'notDetermined';
  return answer === 'granted' ? 'authorized' : 'denied';
}

async function request(
  permission: PermissionKind,
): Promise<Partial<Record<PermissionKind, PermissionStatus>>> {
  if (grantedWithoutPrompt(permission)) return { [permission]: 'granted' };
  const before = await answers.get(permission);
  // Like Android: a granted permission is not asked again, and after a second refusal the
  // system answers without showing its prompt.
  if (before === 'granted' || before === 'permanentlyDenied') return { [permission]: before };
  const allowed = await askInWebPrompt(permission);
  const answer = allowed ? 'granted' : before === 'denied' ? 'permanentlyDenied' : 'denied';
  await answers.set(permission, answer);
  return { [permission]: answer };
}

export const permissionPlatform: PermissionPlatform = {
  libraryAccessState,
  sdkLevel: deviceSdkLevel,
  status,
  request,
};
