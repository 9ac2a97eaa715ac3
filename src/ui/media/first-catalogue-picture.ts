// Start-up is judged by the first catalogue cover on screen. Work that this first screen does
// not need (the animation player, the hidden tabs) waits for it, or for a quiet page when no
// cover comes (an empty or failed catalogue).

/** Without a cover by then, the waiting work starts once the page is idle. */
const NO_PICTURE_WAIT_MS = 5000;

type Callback = () => void;

let shown = false;
let loaded = false;
const waiting = new Set<Callback>();
let fallback: ReturnType<typeof setTimeout> | undefined;

function release(): void {
  if (shown) return;
  if (fallback !== undefined) clearTimeout(fallback);
  fallback = undefined;
  shown = true;
  const callbacks = [...waiting];
  waiting.clear();
  callbacks.forEach((callback) => callback());
}

function whenIdle(callback: Callback): void {
  const idle = (globalThis as { requestIdleCallback?: (cb: Callback) => number })
    .requestIdleCallback;
  if (idle) idle(callback);
  else callback();
}

/** A catalogue cover has loaded; it is on screen from the next frame. */
export function markCataloguePictureLoaded(): void {
  if (loaded) return;
  loaded = true;
  requestAnimationFrame(() => release());
}

export const cataloguePictureShown = (): boolean => shown;

/** Runs `callback` once the first catalogue cover is on screen (at once if it already is). */
export function afterFirstCataloguePicture(callback: Callback): () => void {
  if (shown) {
    callback();
    return () => {};
  }
  waiting.add(callback);
  if (!loaded) fallback ??= setTimeout(() => whenIdle(release), NO_PICTURE_WAIT_MS);
  return () => waiting.delete(callback);
}

export function resetCataloguePictureForTests(): void {
  if (fallback !== undefined) clearTimeout(fallback);
  fallback = undefined;
  shown = false;
  loaded = false;
  waiting.clear();
}
