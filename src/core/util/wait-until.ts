/**
 * For tests: polls until `check` holds, failing with `what` when it never does. The budget is
 * generous because a cold, loaded CI machine is far slower than a warm laptop.
 */
export async function waitUntil(
  check: () => boolean,
  what = 'condition',
  timeoutMs = 10_000,
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (check()) return;
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  throw new Error(`never happened: ${what}`);
}
