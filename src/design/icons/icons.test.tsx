/*
 * Checks the icon components through what the barrel exports and what react-native-svg is given to
 * draw. The tests render an icon, find its Svg root and read the props there, so they cover the
 * path from a caller's props to the root without comparing pictures. A separate check holds the
 * stored Feather data against the script that produces it, and the last group covers how the
 * wordmark is sized and how its gradients are named.
 */
import { render, screen } from '@testing-library/react-native';
import Svg, { LinearGradient, Path, Rect } from 'react-native-svg';

import * as barrel from './index';
import { IconCircle, IconLogoText, IconMic, IconSquare, type IconComponent } from './index';

// The names of the set, as screens take them from the barrel.
const SET = [
  'IconActivity',
  'IconAiExpand',
  'IconAlertCircle',
  'IconAlignLeft',
  'IconArrowDown',
  'IconArrowLeft',
  'IconArrowRight',
  'IconArrowUp',
  'IconArrowUpRight',
  'IconAudioWave',
  'IconBackspace',
  'IconBarChart2',
  'IconBoltPink',
  'IconBookOpen',
  'IconBookmark',
  'IconCalendar',
  'IconCallEnd',
  'IconCheck',
  'IconCheckCircle',
  'IconCheckSquare',
  'IconChevronDown',
  'IconChevronLeft',
  'IconChevronUp',
  'IconChrome',
  'IconCircle',
  'IconClock',
  'IconClose',
  'IconCloud',
  'IconCloudOff',
  'IconCopy',
  'IconDot',
  'IconDottedCircle',
  'IconDownload',
  'IconEdit',
  'IconFileText',
  'IconGlobe',
  'IconGoogleCalendar',
  'IconGoogleGColor',
  'IconGrid',
  'IconHash',
  'IconHelpCircle',
  'IconHome',
  'IconInfo',
  'IconLayers',
  'IconLayersNew',
  'IconLink',
  'IconLink2',
  'IconList',
  'IconLock',
  'IconLogOut',
  'IconLogoTextOnly',
  'IconMail',
  'IconMaximize',
  'IconMediaLibrary',
  'IconMeetingNoaudio',
  'IconMessageCircle',
  'IconMic',
  'IconMicOff',
  'IconMicOn',
  'IconMicrosoftColor',
  'IconMinimize',
  'IconMoreVertical',
  'IconOutlook',
  'IconPause',
  'IconPhone',
  'IconPhoneCall',
  'IconPlay',
  'IconPlaylist',
  'IconPlus',
  'IconRecord',
  'IconRefreshCcw',
  'IconRewind',
  'IconScript',
  'IconSearch',
  'IconSeekBackward',
  'IconSeekForward',
  'IconSend',
  'IconServer',
  'IconSettings',
  'IconShare',
  'IconSmartSearch',
  'IconSmartphone',
  'IconSoundbite',
  'IconSparkle',
  'IconSparkleGradient',
  'IconSparkles',
  'IconSpeedometer1',
  'IconSpeedometer2',
  'IconSpeedometer3',
  'IconSpeedometer4',
  'IconSpeedometer5',
  'IconSquare',
  'IconStar',
  'IconStarPurple',
  'IconStopCircle',
  'IconTeammates_participants',
  'IconThumbsDown',
  'IconThumbsUp',
  'IconTrash',
  'IconUpload',
  'IconUploadCloud',
  'IconUser',
  'IconUserGroup',
  'IconUserPlus',
  'IconUsers',
  'IconVideo',
  'IconVideoOff',
  'IconVolumeUp',
  'IconWarning',
  'IconX',
  'IconZap',
];

/**
 * A module namespace has no string index, so it is cast to let the loop look icons up by name.
 * Types exported from the barrel do not exist at run time and never show up among its keys.
 */
const icons = barrel as unknown as Record<string, IconComponent>;
/**
 * Leaves the icon mounted, so a test can go on to query the shapes inside it through `screen`. The
 * lookup throws unless there is exactly one Svg.
 */
const rootOf = (element: React.ReactElement) => {
  render(element);
  return screen.UNSAFE_getByType(Svg).props;
};

describe('the icon set', () => {
  it('exports the 111 icons and the three marks, each drawing a vector canvas', () => {
    // A Set drops repeats, so a name listed twice in SET would bring the size below 111.
    expect(new Set(SET).size).toBe(111);
    const exported = Object.keys(barrel).filter((name) => name.startsWith('Icon'));
    // Both sides are sorted, so only membership counts: a missing name fails as surely as an extra
    // one. IconLogoTextOnly and IconSparkleGradient sit in SET although they are drawn in
    // marks.tsx.
    expect(exported.sort()).toEqual([...SET, 'IconVesk', 'IconLogo', 'IconLogoText'].sort());
    for (const name of exported) {
      const Icon = icons[name];
      const view = render(<Icon />);
      expect(view.UNSAFE_queryAllByType(Svg)).toHaveLength(1);
      view.unmount();
    }
  });

  it('passes the properties to the root, and keeps the drawing’s own value for one not given', () => {
    // The height left out comes back as the number 24, although the root is written with the text
    // '24', because parsing turns numeric attributes into numbers. The stroke stays
    // 'currentColor', and `color` is what gives it a visible value.
    expect(
      rootOf(<IconMic width={16} color="#123456" strokeWidth={1.5} accessibilityLabel="Mic" />),
    ).toMatchObject({
      width: 16,
      height: 24,
      color: '#123456',
      stroke: 'currentColor',
      strokeWidth: 1.5,
      fill: 'none',
      accessibilityLabel: 'Mic',
    });
  });

  it('draws a filled square without outline, and a solid dot, from the root values alone', () => {
    expect(rootOf(<IconSquare fill="red" stroke="transparent" />)).toMatchObject({
      fill: 'red',
      stroke: 'transparent',
    });
    // The shape has no fill or stroke of its own, so it takes the root's.
    const square = screen.UNSAFE_getByType(Rect).props;
    expect(square.fill).toBeUndefined();
    expect(square.stroke).toBeUndefined();
    screen.unmount();

    expect(rootOf(<IconCircle color="#ff0000" fill="#ff0000" />)).toMatchObject({
      color: '#ff0000',
      fill: '#ff0000',
      stroke: 'currentColor',
    });
  });
});

describe('the Feather drawings the app carries', () => {
  it('are exactly those the set draws, as Feather draws them', () => {
    // Stale after a Feather icon is added to or dropped from set.ts: run the script to rewrite it.
    const { subset } = require('../../../scripts/icons/feather-subset.cjs');
    // The comparison is deep, so a changed drawing fails just as an added or dropped key does.
    expect(require('./feather.json')).toEqual(subset());
  });
});

describe('IconLogoText', () => {
  it('is a 113-wide canvas without a view box, so a height of 36 keeps the artwork’s scale', () => {
    const root = rootOf(<IconLogoText height={36} color="#101828" />);
    expect(root).toMatchObject({ width: 113, height: 36, color: '#101828' });
    // `toMatchObject` ignores props it is not told about, so the absence of a view box needs its
    // own assertion.
    expect(root.viewBox).toBeUndefined();
  });

  it('keeps each wordmark’s eight gradients its own when two are on one screen', () => {
    // Both wordmarks share one render because `useId` keeps ids apart within a single React root.
    render(
      <>
        <IconLogoText />
        <IconLogoText />
      </>,
    );
    // The lettering is a Text, so the paths found here are just the blades and their shading.
    const [first, second] = screen.UNSAFE_getAllByType(Svg).map((svg) => ({
      ids: svg.findAllByType(LinearGradient).map((gradient) => gradient.props.id as string),
      fills: svg
        .findAllByType(Path)
        .map((path) => path.props.fill as string)
        .filter((fill) => fill.startsWith('url(')),
    }));
    for (const { ids, fills } of [first, second]) {
      expect(ids).toHaveLength(8);
      // Order matters here: blades a to d, then shading e to h, in both the definitions and the
      // fills.
      expect(ids.map((id) => id.slice(-2))).toEqual([
        '_a',
        '_b',
        '_c',
        '_d',
        '_e',
        '_f',
        '_g',
        '_h',
      ]);
      // Every shape of the mark is filled from a gradient of its own drawing.
      expect(fills.map((fill) => fill.slice(5, -1))).toEqual(ids);
    }
    // With a shared id, a fill in one wordmark could resolve to the other's gradient.
    expect(first.ids.filter((id) => second.ids.includes(id))).toEqual([]);
  });
});
