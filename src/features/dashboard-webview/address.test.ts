import { Config } from '@/core/config';

import { dashboardPageAddress, isDashboardLoginPage, isDashboardOrigin } from './address';

const base = Config.DASHBOARD_URL;
const origin = new URL(base).origin;

describe('embedded page addresses', () => {
  it.each([
    ['/apps', undefined, `${base}/apps?mobile_embed=1`],
    ['/refer', undefined, `${base}/refer?mobile_embed=1`],
    // A link's query is kept and the marker joins it.
    ['/integrations?source=slack', undefined, `${base}/integrations?source=slack&mobile_embed=1`],
    // A path without its leading "/" gets one.
    ['integrations?a=1&b=2', undefined, `${base}/integrations?a=1&b=2&mobile_embed=1`],
    // The marker goes into the query, before a fragment.
    ['/team#members', undefined, `${base}/team?mobile_embed=1#members`],
    // A second slash or a backslash never names another host.
    ['//evil.test/x', undefined, `${base}//evil.test/x?mobile_embed=1`],
    ['/\\evil.test/x', undefined, `${base}//evil.test/x?mobile_embed=1`],
    // A dashboard on its own host: joined text could have read as user@host.
    [
      '@evil.test/x',
      'https://dash.example.com',
      'https://dash.example.com/@evil.test/x?mobile_embed=1',
    ],
    [':8080/x', 'https://dash.example.com', 'https://dash.example.com/:8080/x?mobile_embed=1'],
    ['/apps', 'not a url', null],
  ])('%s on %s opens %s', (path, dashboard, expected) => {
    expect(dashboardPageAddress(path, dashboard)).toBe(expected);
  });

  it.each([
    [`${base}/login`, true],
    [`${base}/login?next=%2Fapps`, true],
    [`${base}/login/sso#x`, true],
    [`${base}/login-help`, false],
    [`${base}/apps?next=/login`, false],
    [`${origin}/login`, false],
    [`http://evil.test/?back=${base}/login`, false],
    [`http://evil.test${new URL(base).pathname}/login`, false],
  ])('%s is the login page: %s', (url, expected) => {
    expect(isDashboardLoginPage(url)).toBe(expected);
  });

  it.each([
    [`${origin}/anything`, true],
    [`${origin.replace('127.0.0.1', 'localhost')}/dashboard`, false],
    [`${origin}0/x`, false], // another port
    [`https://${new URL(base).host}/dashboard`, false],
    ['about:blank', false],
    ['javascript:alert(1)', false],
  ])('%s is on the dashboard origin: %s', (url, expected) => {
    expect(isDashboardOrigin(url)).toBe(expected);
  });
});
