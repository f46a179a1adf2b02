import { getRemoteConstants } from '@/session/rest';

/** Route ids that stand for the service's sample meeting (exact, case-sensitive). */
export const DEMO_MEETING_IDS = ['demo', 'default'];

export function resolveMeetingId(routeId: string): string {
  return DEMO_MEETING_IDS.includes(routeId) ? getRemoteConstants().DEMO_MEETING_ID : routeId;
}
