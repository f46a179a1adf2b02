import { Config } from '@/core/config';

import { dashboardUrlFor, isDashboardUrl } from './dashboard';

const base = Config.DASHBOARD_URL;
const origin = new URL(base).origin;

describe('dashboard addresses', () => {
  it.each([
    ['/meetings/archive?page=2', `${base}/meetings/archive?page=2`],
    ['meetings', `${base}/meetings`],
    // Neither a second slash nor a backslash turns the path into another host.
    ['//evil.test/x', `${base}/evil.test/x`],
    ['/\\evil.test/x', `${base}/evil.test/x`],
    // Climbing out of the dashboard's base path leaves it.
    ['/../mobile/api', null],
  ])('%s opens %s', (path, expected) => {
    expect(dashboardUrlFor(path)).toBe(expected);
  });

  it.each([
    [`${base}/view/m1`, true],
    [base, true],
    [`${origin}/mobile/view/m1`, false],
    [`${base}.evil.test/view`, false],
    [`http://evil.test/?next=${base}/view`, false],
    [`quillmoor:///login?next=${base}`, false],
    [`http://user@${new URL(base).host}/dashboard/x`, false],
    ['not a url', false],
  ])('%s is on the dashboard: %s', (url, expected) => {
    expect(isDashboardUrl(url)).toBe(expected);
  });
});
