import type {
  LibraryAccessState,
  PermissionKind,
  PermissionPlatform,
  PermissionStatus,
} from './permission-types';

export interface OpenPrompt {
  readonly permission: PermissionKind;
  answer(status: PermissionStatus): void;
  fail(error: Error): void;
}

/**
 * A platform for tests: fixed library state, SDK level and statuses; each request opens a
 * prompt the test answers when it chooses.
 */
export function fakePermissionPlatform({
  library = 'denied',
  sdkLevel = 33,
  statuses = {},
}: {
  library?: LibraryAccessState;
  sdkLevel?: number | null;
  statuses?: Partial<Record<PermissionKind, PermissionStatus>>;
} = {}) {
  const prompts: OpenPrompt[] = [];
  const platform = {
    libraryAccessState: jest.fn(async () => library),
    sdkLevel: jest.fn(async () => sdkLevel),
    status: jest.fn(async (p: PermissionKind) => statuses[p] ?? 'denied'),
    request: jest.fn(
      (permission: PermissionKind) =>
        new Promise<Partial<Record<PermissionKind, PermissionStatus>>>((resolve, reject) => {
          prompts.push({
            permission,
            answer: (status) => resolve({ [permission]: status }),
            fail: reject,
          });
        }),
    ),
  } satisfies PermissionPlatform;
  return { platform, prompts };
}

/** Lets every pending promise callback run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}
