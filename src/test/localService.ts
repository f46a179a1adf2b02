// The local stand-in service in-process on a free port; the build configuration (mocked once in
// the jest set-up) points at it while it runs:
//   const local = withLocalService();
//   ... local.service.url, local.service.ctx
import {
  startLocalService,
  type LocalService,
  type LocalServiceOptions,
} from '../../local-service/src/server';

import { nodeFetch } from './nodeFetch';
import { pointConfigAt } from './testConfig';

export type { LocalService };
export { pointConfigAt, testConfig } from './testConfig';

/** Starts the service before the file's tests and stops it after; the holder fills in then. */
export function withLocalService(options: LocalServiceOptions = {}) {
  const holder = {} as { service: LocalService };
  beforeAll(async () => {
    holder.service = await startLocalService({ webDir: null, ...options });
    pointConfigAt(holder.service.url);
  });
  afterAll(() => holder.service?.close());
  return holder;
}

/**
 * Keeps the named collections of the service's store as seeded: copied once the service runs and
 * put back before each test, so a test's writes do not reach the next one.
 */
export function keepSeeded(local: { service: LocalService }, names: string[]) {
  let seeded: Record<string, unknown> = {};
  const restore = () => Object.assign(local.service.ctx.store.data, structuredClone(seeded));
  beforeAll(() => {
    const { data } = local.service.ctx.store;
    seeded = structuredClone(Object.fromEntries(names.map((name) => [name, data[name]])));
  });
  beforeEach(restore);
  return { restore, seeded: <T = unknown>(name: string) => seeded[name] as T };
}

/**
 * Audio of the meeting reached the service, as the native uploader brings it: an upload URL,
 * then a few bytes by PUT. The service completes only a meeting whose audio arrived.
 */
export async function audioArrived(service: LocalService, meetingId: string, userId = 'u_ada') {
  const bytes = 'RIFF test audio';
  const { accessToken } = service.ctx.tokens.issue(userId);
  const asked = await nodeFetch(
    `${service.url}/mobile/api/upload/${encodeURIComponent(meetingId)}?contentType=audio%2Fwav` +
      `&size=${bytes.length}&client=test`,
    { headers: { authorization: `Bearer ${accessToken}` } },
  );
  if (!asked.ok) throw new Error(`No upload URL for ${meetingId}: ${asked.status}`);
  const { uploadUrl } = (await asked.json()) as { uploadUrl: string };
  const put = await nodeFetch(uploadUrl, { method: 'PUT', body: bytes });
  if (!put.ok) throw new Error(`The upload of ${meetingId} failed: ${put.status}`);
}
