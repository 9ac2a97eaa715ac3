/** The last segment after the final "/". */
export function fileName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

export function joinPath(dir: string, name: string): string {
  return `${dir.replace(/\/+$/, '')}/${name.replace(/^\/+/, '')}`;
}

/** The folder holding `path` ("/" for a top-level entry). */
export function parentPath(path: string): string {
  const at = path.lastIndexOf('/');
  return at <= 0 ? '/' : path.slice(0, at);
}

/**
 * Collapses repeated slashes and "." segments and drops a trailing slash; undefined for a path
 * that is not absolute or that holds "..", which callers never mean to pass.
 */
export function normalizePath(path: string): string | undefined {
  if (!path.startsWith('/')) return undefined;
  const segments = path.split('/').filter((s) => s !== '' && s !== '.');
  if (segments.includes('..')) return undefined;
  return `/${segments.join('/')}`;
}

/** Whether `path` names an entry directly inside `folder` (both normalised first). */
export function isDirectChild(path: string, folder: string): boolean {
  const child = normalizePath(path);
  const parent = normalizePath(folder);
  return (
    child !== undefined && parent !== undefined && child !== parent && parentPath(child) === parent
  );
}
