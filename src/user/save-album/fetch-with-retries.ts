/** A picture fetch is tried once and then retried this often, this far apart. */
export const PICTURE_RETRIES = 3;
export const PICTURE_RETRY_DELAY_MS = 100;

/** Runs `attempt` until it succeeds, at most 1 + `retries` times; the last failure is thrown. */
export async function withRetries<T>(
  attempt: () => Promise<T>,
  retries = PICTURE_RETRIES,
  delayMs = PICTURE_RETRY_DELAY_MS,
): Promise<T> {
  for (let tried = 0; ; tried++) {
    try {
      return await attempt();
    } catch (error) {
      if (tried >= retries) throw error;
      await new Promise((resolve) => setTimeout(resolve, delayMs));
    }
  }
}
