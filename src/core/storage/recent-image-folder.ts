import { fileLayer, fileName, joinPath, normalizePath } from '@/core/files';
import { appLogger } from '@/core/util/logger';

export const RECENT_IMAGE_FOLDER = 'recently_use_image';

export async function recentImageFolder(): Promise<string> {
  return joinPath(await fileLayer.documentsDirectory(), RECENT_IMAGE_FOLDER);
}

/** "a.jpg" → "a(2).jpg": the name a copy gets when "a.jpg" holds another picture. */
export function numberedName(name: string, n: number): string {
  const dot = name.lastIndexOf('.');
  return dot > 0 ? `${name.slice(0, dot)}(${n})${name.slice(dot)}` : `${name}(${n})`;
}

async function sameContent(a: string, b: string): Promise<boolean> {
  if (normalizePath(a) === normalizePath(b)) return true;
  if ((await fileLayer.size(a)) !== (await fileLayer.size(b))) return false;
  const [left, right] = await Promise.all([fileLayer.read(a), fileLayer.read(b)]);
  return left.every((byte, i) => byte === right[i]);
}

/**
 * Copies a picked picture into the folder under its own name and gives the copy's path. A copy of
 * the same picture is reused; another picture of that name gets a numbered name, so the list never
 * shows a different picture than the one picked.
 */
export async function copyToRecentImageFolder(path: string): Promise<string> {
  if (!(await fileLayer.exists(path))) {
    appLogger.e(`最近使用图片的源文件不存在: ${path}`);
    throw new Error('图片地址不存在');
  }
  const folder = await recentImageFolder();
  if (!(await fileLayer.exists(folder))) await fileLayer.makeDirectory(folder);
  const name = fileName(path);
  for (let n = 1; ; n++) {
    const target = joinPath(folder, n === 1 ? name : numberedName(name, n));
    if (!(await fileLayer.exists(target))) {
      await fileLayer.copy(path, target);
      return target;
    }
    if (await sameContent(path, target)) {
      appLogger.e(`最近使用图片已存在，不再复制: ${target}`);
      return target;
    }
  }
}
