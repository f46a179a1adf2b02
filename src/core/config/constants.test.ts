/*
 * Checks the icon lookup for meeting links and the route name table. Icon paths are built from the
 * same `Config` the code reads, so the expectations hold for whatever dashboard address the build
 * has.
 */
import { Config, RouteNames, getWebConfIcon } from './index';

describe('getWebConfIcon', () => {
  it.each([
    ['https://meet.google.com/abc-defg-hij', 'gmeet', 'meet.google.com'],
    ['https://us02web.zoom.us/j/123?pwd=x', 'zoom', 'zoom.us'],
    ['https://teams.live.com/meet/1', 'msteams', 'teams.live.com'],
    ['https://call.lifesizecloud.com/555', 'lifesize', 'call.lifesizecloud.com'],
    // Two patterns in one link: the one earlier in the table wins.
    ['https://zoom.us/j/1?redirect=meet.google.com', 'gmeet', 'meet.google.com'],
  ])('%s gets the %s icon', (url, icon, name) => {
    // The name is the matched pattern, not the link's host: "us02web.zoom.us" gives "zoom.us".
    expect(getWebConfIcon(url)).toEqual({ src: `${Config.DASHBOARD_URL}/img/${icon}.svg`, name });
  });

  it.each([[''], [null], [undefined], ['https://example.test/meeting']])(
    'gives nothing for %p',
    (url) => {
      expect(getWebConfIcon(url)).toBeUndefined();
    },
  );
});

it('names each route by itself', () => {
  for (const [key, value] of Object.entries(RouteNames)) expect(value).toBe(key);
  // Adding or removing a route means changing this count too.
  expect(Object.keys(RouteNames)).toHaveLength(27);
});
