/** The global an e2e init script sets to meet the notification prompt: `window.__NOTIFICATION_PROMPT__ = true`. */
export const NOTIFICATION_PROMPT_GLOBAL = '__NOTIFICATION_PROMPT__';

/**
 * A browser has no notification permission to ask for; the home page would put the stand-in
 * prompt in front of every journey. It reads as granted unless a journey asks for the prompt.
 */
export function webNotificationPromptOn(): boolean {
  return (globalThis as Record<string, unknown>)[NOTIFICATION_PROMPT_GLOBAL] === true;
}
