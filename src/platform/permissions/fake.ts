import type { PermissionAnswer, PermissionKind, Permissions } from './types';

/**
 * Permission service for Jest. Every kind answers 'granted' until `permissionsFake.setAnswer`
 * says otherwise; `requested()` lists the kinds asked for, in order, and `reset()` restores it.
 */
let answers = new Map<PermissionKind, PermissionAnswer>();
let failures = new Map<PermissionKind, Error>();
let asked: PermissionKind[] = [];
let androidNotificationRequests = 0;

async function answer(kind: PermissionKind): Promise<PermissionAnswer> {
  const failure = failures.get(kind);
  if (failure) throw failure;
  return answers.get(kind) ?? 'granted';
}

export const permissions = {
  check: (kind) => answer(kind),
  request: (kind) => {
    asked.push(kind);
    return answer(kind);
  },
  requestAndroidNotifications: async () => {
    androidNotificationRequests += 1;
  },
} satisfies Permissions;

export const permissionsFake = {
  /** What `check` and `request` of `kind` answer from now on. */
  setAnswer: (kind: PermissionKind, value: PermissionAnswer): void => {
    answers.set(kind, value);
  },
  /** Makes `check` and `request` of `kind` reject with `error` (null lifts it). */
  failWith: (kind: PermissionKind, error: Error | null): void => {
    if (error) failures.set(kind, error);
    else failures.delete(kind);
  },
  /** The kinds passed to `request`, in order. */
  requested: (): PermissionKind[] => [...asked],
  /** How many times the start-up notification request was made. */
  androidNotificationRequests: (): number => androidNotificationRequests,
  reset: (): void => {
    answers = new Map();
    failures = new Map();
    asked = [];
    androidNotificationRequests = 0;
  },
};
