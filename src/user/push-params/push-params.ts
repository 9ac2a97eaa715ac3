import type { PushParams } from '@/plugins/getui-helper';

/** The work id under "work-id", or under "workId" when that key is missing or null. */
export function pushParamsWorkId(params: PushParams): unknown {
  const workId = params['work-id'];
  return workId === undefined || workId === null ? params.workId : workId;
}

export function pushParamsTitle(params: PushParams): unknown {
  return params.title;
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

export function hasPushParams(workId: unknown, title: unknown): boolean {
  return present(workId) && present(title);
}

/**
 * Both values must be texts, and the id a positive whole number: the parameters come from
 * outside, and a page for any other id could only show an error.
 */
export function readablePushParams(
  workId: unknown,
  title: unknown,
): { workId: string; title: string } | undefined {
  if (typeof workId !== 'string' || typeof title !== 'string') return undefined;
  if (!/^[1-9][0-9]*$/.test(workId) || !Number.isSafeInteger(Number(workId))) return undefined;
  return { workId, title };
}
