const CLOSED_SCREEN_ID = 'app-closed-screen';

/**
 * A browser tab cannot be closed by the page it shows, so the app stops drawing and says it
 * has quit, as a closed app would leave the screen.
 */
export function closeApp(): void {
  if (typeof document === 'undefined' || document.getElementById(CLOSED_SCREEN_ID)) return;
  const screen = document.createElement('div');
  screen.id = CLOSED_SCREEN_ID;
  screen.setAttribute('role', 'alert');
  Object.assign(screen.style, {
    position: 'fixed',
    inset: '0',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '12px',
    background: '#FFFFFF',
    color: '#333333',
    fontFamily: 'sans-serif',
    zIndex: '2147483647',
  });
  const title = document.createElement('div');
  title.textContent = '萌忆已退出';
  Object.assign(title.style, { fontSize: '18px', fontWeight: '700' });
  const note = document.createElement('div');
  note.textContent = '应用已关闭，您可以关闭此页面';
  Object.assign(note.style, { fontSize: '14px', color: '#999999' });
  screen.append(title, note);
  document.body.replaceChildren(screen);
}
