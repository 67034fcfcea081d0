import { ItemBlogEntity, OtpBody, type NavigationPath } from '@orvex/core';

const isRecord = (data: unknown): data is Readonly<Record<string, unknown>> => typeof data === 'object' && data !== null;
const isOptional = (value: unknown, kind: 'boolean' | 'string') => value === undefined || typeof value === kind;

/**
 * The kind of data some paths' pages are opened with. The type check holds
 * only where it sees the sender; a cast or a stored request can still bring
 * other data, and the page must not open with it.
 */
const dataKinds: Partial<Readonly<Record<NavigationPath, (data: unknown) => boolean>>> = {
  '/verifyCodeOTPPage': (data) =>
    isRecord(data) && typeof data.phone === 'string' && isOptional(data.resetPassword, 'boolean') && isOptional(data.token, 'string'),
  '/PasswordPage': (data) => data instanceof OtpBody,
  '/DetailBlogsPage': (data) => data instanceof ItemBlogEntity,
  '/AddRequestsPage': (data) => isRecord(data) && typeof data.idService === 'string' && typeof data.hasNoteOption === 'boolean',
  '/AddAddressUserPage': (data) => isRecord(data) && isRecord(data.locationResult),
};

/** False when `path` takes data of a kind that `data` is not. */
export function fitsPath(path: string, data: unknown): boolean {
  const fits = Object.hasOwn(dataKinds, path) ? dataKinds[path as NavigationPath] : undefined;
  return fits?.(data) ?? true;
}
