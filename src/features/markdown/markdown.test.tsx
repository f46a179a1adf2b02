/*
 * Covers the markdown feature from plain text functions to pressed links. The first suites compare
 * the output of the transforms and the style table directly. The link suite renders text inside a
 * meeting player and checks whether a press seeks the player, opens the in-app browser, opens the
 * mail app or does nothing. The last suite checks the HTML handle and the toasts after copying,
 * using a fake clipboard that must be reset between tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, useEffect, type ReactNode } from 'react';
import { openBrowserAsync } from 'expo-web-browser';
import { Linking } from 'react-native';

import { lightTheme } from '@/design';
import { Config } from '@/core/config';
import { renderWithDesign } from '@/test/design';
import { fakeClipboard } from '@/test/fakeClipboard';
import { meetingPlayer, WithMeetingPlayer } from '@/test/player';

import {
  copyText,
  Markdown,
  markdownify,
  markdownToHtml,
  transformContent,
  useExternalLinkHandler,
  type MarkdownInstance,
} from '.';
import { buildMarkdownStyles } from './Markdown';

// Replaces just the call that would open a browser; the rest of the module stays real.
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openBrowserAsync: jest.fn(() => Promise.resolve()),
}));
const openBrowser = jest.mocked(openBrowserAsync);

const meeting = { id: 'abc' };
/**
 * Builds the expected link, with the time given as whole seconds: 10:30 becomes 10 × 60 + 30 =
 * 630.
 */
const link = (time: string, seconds: number, id = 'abc') =>
  `[${time}](${Config.DASHBOARD_URL}/view/${id}?t=${seconds})`;

describe('transformContent', () => {
  // A time has two or three groups of at most two digits. In "123:456" the match is therefore
  // 23:45, or 23 × 60 + 45 = 1425 seconds, and the outer 1 and 6 stay as text. With hours, 1:02:03
  // is 3600 + 120 + 3 = 3723. Code spans and link texts are not spared.
  it.each([
    ['a time in a sentence', 'we met at 10:30', `we met at ${link('10:30', 630)}`],
    ['single digits', '1:2', link('1:2', 62)],
    ['hours, minutes and seconds', 'at 1:02:03.', `at ${link('1:02:03', 3723)}.`],
    ['no word boundary', '123:456', `1${link('23:45', 1425)}6`],
    ['a fourth group stays text', '12:34:56:78', `${link('12:34:56', 45296)}:78`],
    ['several times', '0:05 and 0:10', `${link('0:05', 5)} and ${link('0:10', 10)}`],
    ['inside a code span', '`12:34`', `\`${link('12:34', 754)}\``],
    ['inside a link text', '[at 1:00](http://x.test)', `[at ${link('1:00', 60)}](http://x.test)`],
    ['no time', 'nothing at all', 'nothing at all'],
  ])('%s', (_name, text, expected) => {
    expect(transformContent(meeting, text)).toBe(expected);
  });
});

describe('markdownify and markdownToHtml', () => {
  // Each line break is doubled on its own, so a blank line, which is two breaks, turns into four.
  it.each([
    ['one line break', 'a\nb', 'a\n\nb'],
    ['a blank line', 'a\n\nb', 'a\n\n\n\nb'],
    ['no break', 'a', 'a'],
  ])('markdownify doubles %s', (_name, text, expected) => {
    expect(markdownify(text)).toBe(expected);
  });

  it('converts the app dialect with typographic replacements', () => {
    // Besides the tags, the expected HTML shows straight quotes turned into curly ones and the
    // double hyphen into an en dash.
    const html = markdownToHtml(
      '# Title\n\n- "one" -- *two*\n- **three**\n\n---\n\n1. [l](http://x.test)',
    );
    expect(html).toBe(
      '<h1>Title</h1>\n<ul>\n<li>\u201cone\u201d \u2013 <em>two</em></li>\n<li><strong>three</strong></li>\n</ul>\n<hr>\n<ol>\n<li><a href="http://x.test">l</a></li>\n</ol>\n',
    );
  });
});

describe('Markdown styles', () => {
  // `body` shows that an overridden field leaves the others in place, and `link` that an entry
  // without an override is unchanged.
  it('merges an override field by field over the element table and ignores unknown keys', () => {
    const styles = buildMarkdownStyles(lightTheme, 'textSecondary', {
      body: { fontSize: 99 },
      code_inline: { color: 'red' },
    });
    expect(styles.body).toMatchObject({ fontSize: 99, color: lightTheme.colors.textSecondary });
    expect(styles.body.fontFamily).toBeDefined();
    expect(styles).not.toHaveProperty('code_inline');
    expect(styles.link).toEqual({ color: lightTheme.colors.commandPrimaryDefault });
  });
});

/** The real player with a video loaded, paused so that a press shows whether it plays. */
function pausedPlayer() {
  const { player, platform } = meetingPlayer();
  // Wrapped in `act` because pausing can update mounted components.
  act(() => player.pause());
  expect(platform.playing).toBe(false);
  return platform;
}

/**
 * Joins the real link handler to the real renderer, so the tests press links as a user would.
 */
function MeetingText({ text }: { text: string }) {
  const onLinkPress = useExternalLinkHandler(meeting);
  return <Markdown onLinkPress={onLinkPress}>{text}</Markdown>;
}

async function renderWithPlayer(ui: ReactNode, withPlayer = true) {
  return renderWithDesign(withPlayer ? <WithMeetingPlayer>{ui}</WithMeetingPlayer> : <>{ui}</>);
}

describe('time links', () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  afterEach(() => {
    // `mockClear` drops the recorded calls but keeps the resolved result; a full reset would lose
    // the latter for the tests that follow.
    openURL.mockClear();
    openBrowser.mockClear();
  });

  it('draws the text and a pressed time link seeks the player and plays', async () => {
    await renderWithPlayer(<MeetingText text={transformContent(meeting, 'Start at 1:02:03')} />);
    const platform = pausedPlayer();
    fireEvent.press(screen.getByText('1:02:03'));
    expect(platform.currentTime).toBe(3723);
    expect(platform.playing).toBe(true);
    expect(openURL).not.toHaveBeenCalled();
  });

  // A `t` of 0 still counts as a time, and one that is not a number seeks to 0. The value may also
  // be written with colons: 1:00:01 is 3601. The host is not compared, just the path with the
  // meeting id.
  it.each([
    ['t set to 0', `${Config.DASHBOARD_URL}/view/abc?t=0`, 0],
    ['t not a number', `${Config.DASHBOARD_URL}/view/abc?t=abc`, 0],
    ['t in hours, minutes and seconds', `${Config.DASHBOARD_URL}/view/abc?t=1:00:01`, 3601],
    ['another host, same path', 'https://elsewhere.test/dashboard/view/abc?t=5', 5],
  ])('a link to this meeting with %s seeks and plays', async (_name, address, seconds) => {
    await renderWithPlayer(<MeetingText text={`[go](${address})`} />);
    const platform = pausedPlayer();
    // Starts away from 0 so that a seek to 0 can be told from no seek at all.
    platform.currentTime = 99;
    fireEvent.press(screen.getByText('go'));
    expect(platform.currentTime).toBe(seconds);
    expect(platform.playing).toBe(true);
    expect(openURL).not.toHaveBeenCalled();
  });

  // Without a value in `t`, or with a path that is not exactly this meeting's, the link is an
  // ordinary page and the player must stay as it was.
  it.each([
    ['an empty t', `${Config.DASHBOARD_URL}/view/abc?t=`],
    ['no t', `${Config.DASHBOARD_URL}/view/abc`],
    ['another meeting', `${Config.DASHBOARD_URL}/view/other?t=12`],
    ['a longer path', `${Config.DASHBOARD_URL}/view/abc/bites?t=12`],
    ['an outside page', 'https://example.test/page'],
    ['a plain http page', 'http://example.test/page'],
  ])('a link with %s opens in the in-app browser as pressed', async (_name, address) => {
    await renderWithPlayer(<MeetingText text={`[go](${address})`} />);
    const platform = pausedPlayer();
    platform.currentTime = 99;
    fireEvent.press(screen.getByText('go'));
    // Lets pending promises settle before the calls are checked.
    await act(async () => {});
    expect(openBrowser).toHaveBeenCalledWith(address);
    expect(openURL).not.toHaveBeenCalled();
    expect(platform).toMatchObject({ currentTime: 99, playing: false });
  });

  it('a mail link opens the mail app; other schemes open nothing', async () => {
    let handler: ((address: string) => boolean) | undefined;
    function Probe() {
      const onLinkPress = useExternalLinkHandler(meeting);
      // Without a dependency list the effect runs after each render, so `handler` is the latest
      // one and can be called directly, past the renderer.
      useEffect(() => {
        handler = onLinkPress;
      });
      return null;
    }
    await renderWithPlayer(
      <>
        <MeetingText
          text={[
            '[mail](mailto:ada@quillmoor.test)',
            '[app](quillmoor://record)',
            '[intent](intent://scan#Intent;scheme=zxing;end)',
            '[ftp](ftp://files.example.test/x)',
          ].join(' ')}
        />
        <Probe />
      </>,
    );
    for (const name of ['mail', 'app', 'intent', 'ftp']) fireEvent.press(screen.getByText(name));
    // The renderer draws these as text already; the handler refuses them all the same.
    for (const address of ['javascript:alert(1)', 'file:///etc/passwd', 'data:text/html,hi']) {
      expect(handler!(address)).toBe(false);
    }
    await act(async () => {});
    // Comparing the full list of calls proves that the app, intent and ftp links did not reach
    // `openURL` either.
    expect(openURL.mock.calls).toEqual([['mailto:ada@quillmoor.test']]);
    expect(openBrowser).not.toHaveBeenCalled();
  });

  it('answers false in every case, does nothing without a player or for a malformed address', async () => {
    let handler: ((address: string) => boolean) | undefined;
    function Probe() {
      const onLinkPress = useExternalLinkHandler(meeting);
      useEffect(() => {
        handler = onLinkPress;
      });
      return null;
    }
    // Applies to the next call alone, which is the mail link below. The handler must still answer
    // false and deal with the rejection itself.
    openURL.mockRejectedValueOnce(new Error('no app for it'));
    await renderWithPlayer(<Probe />, false);
    expect(handler!(`${Config.DASHBOARD_URL}/view/abc?t=4`)).toBe(false);
    expect(handler!('http://[broken')).toBe(false);
    expect(handler!('mailto:ada@quillmoor.test')).toBe(false);
    await act(async () => {});
    // The one call is the mail link; neither the meeting link without a player nor the malformed
    // address gets this far.
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  it('keeps the same handler while the meeting and the player stay the same', async () => {
    const handlers: unknown[] = [];
    function Probe({ id }: { id: string }) {
      // Passes a new object on every render, so a stable handler has to depend on the id and not
      // on the object.
      const onLinkPress = useExternalLinkHandler({ id });
      useEffect(() => {
        handlers.push(onLinkPress);
      });
      return null;
    }
    const view = await renderWithPlayer(<Probe id="abc" />);
    // Mounting may take several renders; the last handler recorded by now is the one to compare
    // with.
    const settled = handlers.length;
    view.rerender(
      <WithMeetingPlayer>
        <Probe id="abc" />
      </WithMeetingPlayer>,
    );
    view.rerender(
      <WithMeetingPlayer>
        <Probe id="other" />
      </WithMeetingPlayer>,
    );
    // The last entry belongs to the "other" meeting and the one before it to the repeated "abc".
    expect(handlers[handlers.length - 2]).toBe(handlers[settled - 1]);
    expect(handlers.at(-1)).not.toBe(handlers[settled - 1]);
  });
});

describe('Markdown handle and copyText', () => {
  afterEach(() => fakeClipboard.reset());

  it('gives its current text as HTML', async () => {
    const ref = createRef<MarkdownInstance>();
    const view = await renderWithDesign(<Markdown ref={ref}>{'**a**'}</Markdown>);
    expect(ref.current!.getHtml()).toBe('<p><strong>a</strong></p>\n');
    // The same ref must follow the new text after a rerender, without being attached again by the
    // caller.
    view.rerender(<Markdown ref={ref}>{'# b'}</Markdown>);
    expect(ref.current!.getHtml()).toBe('<h1>b</h1>\n');
  });

  it.each([
    [false, 'plainText'],
    [true, 'html'],
  ] as const)('copies (HTML: %s) and says so', async (asHtml, format) => {
    // An empty screen is enough, as the design wrapper is what shows the toast.
    await renderWithDesign(<></>);
    act(() => copyText('<p>x</p>', asHtml));
    expect(await screen.findByText('Copied to clipboard')).toBeTruthy();
    expect(fakeClipboard.current).toEqual({ text: '<p>x</p>', format });
  });

  it('shows the failure with the error message and does not throw', async () => {
    await renderWithDesign(<></>);
    fakeClipboard.failWith(new Error('Clipboard access denied'));
    // The clipboard failure arrives later through a promise, so the call itself must return
    // normally and the error message appears in the toast.
    expect(() => act(() => copyText('x'))).not.toThrow();
    expect(await screen.findByText('Failed to copy')).toBeTruthy();
    expect(screen.getByText('Clipboard access denied')).toBeTruthy();
  });
});
