// Only the Feather icons drawn here (scripts/icons/feather-subset.cjs writes the file).
import featherIcons from './feather.json';

import { GLOBAL } from '../theme/palette';
import { iconFromSvg, svgFile, type IconComponent } from './createIcon';

// Line icons from the Feather set, under the name of their vector file.
const feather = (file: keyof typeof featherIcons, name: string): IconComponent =>
  iconFromSvg(name, svgFile(featherIcons[file]));

// Our own drawings, in the same 24-pixel line style unless their root says otherwise.
const own = (name: string, shapes: string, root?: Record<string, string>): IconComponent =>
  iconFromSvg(name, svgFile(shapes, root));

/**
 * The four points sit at (12, 2), (22, 12), (12, 22) and (2, 12). The capital L commands are
 * absolute and pin the points, while the short arcs round the inner corners. The two strings join
 * in the middle of the path, which works because the second starts with a command letter.
 */
const SPARKLE =
  'M12 2l2.2 6.6a2 2 0 0 0 1.2 1.2L22 12l-6.6 2.2a2 2 0 0 0-1.2 1.2L12 22l-2.2-6.6' +
  'a2 2 0 0 0-1.2-1.2L2 12l6.6-2.2a2 2 0 0 0 1.2-1.2z';

// A gauge whose needle stands further right for each faster playback rate.
function speedometer(step: number): string {
  // Steps 0 to 4 sweep from 150 to 30 degrees, 30 at a time, so step 2 points straight up at 90.
  // The angle is measured anticlockwise from the right, in radians for Math.cos and Math.sin.
  const angle = ((150 - step * 30) * Math.PI) / 180;
  // The needle is 6 units long from the hub at (12, 14). Step 0 ends at (6.80, 11.00), step 2 at
  // (12.00, 8.00) and step 4 at (17.20, 11.00). Two decimals keep floating-point residue out of
  // the path text.
  const x = (12 + 6 * Math.cos(angle)).toFixed(2);
  // Subtracted because y grows downwards in the drawing, so a positive sine has to lift the
  // needle.
  const y = (14 - 6 * Math.sin(angle)).toFixed(2);
  // The dial is an arc of radius 9 about the same hub. Its large-arc flag takes it over the top
  // and leaves the gap at the bottom.
  return (
    '<path d="M4.21 18.5A9 9 0 1 1 19.79 18.5"/>' +
    `<line x1="12" y1="14" x2="${x}" y2="${y}"/>` +
    '<circle cx="12" cy="14" r="1" fill="currentColor"/>'
  );
}

/**
 * The first argument is a key of feather.json, so a name not in that file fails the type check.
 * The second repeats the export's name because the component function inside is always called
 * Icon, and `displayName` is what tells one from another. Loading this module only joins strings;
 * parsing waits for the first draw.
 */
export const IconActivity = feather('activity', 'IconActivity');
/**
 * Two corner arrows pointing outwards, with a small spark centred on (7, 6) in the free top left
 * corner.
 */
export const IconAiExpand = own(
  'IconAiExpand',
  '<path d="M15 3h6v6"/><path d="M21 3l-7 7"/><path d="M3 15v6h6"/><path d="M3 21l7-7"/>' +
    '<path d="M7 3l.8 2.2L10 6l-2.2.8L7 9l-.8-2.2L4 6l2.2-.8z"/>',
);
export const IconAlertCircle = feather('alert-circle', 'IconAlertCircle');
export const IconAlignLeft = feather('align-left', 'IconAlignLeft');
export const IconArrowDown = feather('arrow-down', 'IconArrowDown');
export const IconArrowLeft = feather('arrow-left', 'IconArrowLeft');
export const IconArrowRight = feather('arrow-right', 'IconArrowRight');
export const IconArrowUp = feather('arrow-up', 'IconArrowUp');
export const IconArrowUpRight = feather('arrow-up-right', 'IconArrowUpRight');
/**
 * Five bars 4.5 units apart, each centred on y=12. The round caps add half the stroke width at
 * both ends, so the 4-unit outer bars look 6 units tall at the default width of 2.
 */
export const IconAudioWave = own(
  'IconAudioWave',
  '<line x1="3" y1="10" x2="3" y2="14"/><line x1="7.5" y1="6" x2="7.5" y2="18"/>' +
    '<line x1="12" y1="3" x2="12" y2="21"/><line x1="16.5" y1="7" x2="16.5" y2="17"/>' +
    '<line x1="21" y1="10" x2="21" y2="14"/>',
);
/**
 * Feather's file name and the set's name differ here, as they do for several icons below; the
 * first argument decides the drawing.
 */
export const IconBackspace = feather('delete', 'IconBackspace');
export const IconBarChart2 = feather('bar-chart-2', 'IconBarChart2');
/**
 * The colours sit on the root and the polygon has none of its own, so a caller's `fill` or
 * `stroke` replaces the pink. `color` alone changes nothing, since nothing here uses
 * `currentColor`.
 */
export const IconBoltPink = own(
  'IconBoltPink',
  '<polygon points="13 2 3 14 12 14 11 22 21 10 12 10 13 2"/>',
  { fill: GLOBAL.pink500, stroke: GLOBAL.pink500 },
);
export const IconBookOpen = feather('book-open', 'IconBookOpen');
export const IconBookmark = feather('bookmark', 'IconBookmark');
export const IconCalendar = feather('calendar', 'IconCalendar');
export const IconCallEnd = feather('phone-off', 'IconCallEnd');
export const IconCheck = feather('check', 'IconCheck');
export const IconCheckCircle = feather('check-circle', 'IconCheckCircle');
export const IconCheckSquare = feather('check-square', 'IconCheckSquare');
export const IconChevronDown = feather('chevron-down', 'IconChevronDown');
export const IconChevronLeft = feather('chevron-left', 'IconChevronLeft');
export const IconChevronUp = feather('chevron-up', 'IconChevronUp');
export const IconChrome = feather('chrome', 'IconChrome');
export const IconCircle = feather('circle', 'IconCircle');
export const IconClock = feather('clock', 'IconClock');
/**
 * The same drawing as IconX, but a separate component that parses its own copy.
 */
export const IconClose = feather('x', 'IconClose');
export const IconCloud = feather('cloud', 'IconCloud');
export const IconCloudOff = feather('cloud-off', 'IconCloudOff');
export const IconCopy = feather('copy', 'IconCopy');
/**
 * Fill and stroke both follow `color`. The outline adds half its width, so the radius of 4 shows
 * as 5 by default.
 */
export const IconDot = own('IconDot', '<circle cx="12" cy="12" r="4"/>', { fill: 'currentColor' });
/**
 * A dash and its gap take 5.2 units, which goes about 12 times into the circumference of 62.8. The
 * round caps lengthen each dash by 1 at both ends, so it shows as about 4 units with a gap of 1.2.
 */
export const IconDottedCircle = own(
  'IconDottedCircle',
  '<circle cx="12" cy="12" r="10" stroke-dasharray="2 3.2"/>',
);
export const IconDownload = feather('download', 'IconDownload');
export const IconEdit = feather('edit', 'IconEdit');
export const IconFileText = feather('file-text', 'IconFileText');
export const IconGlobe = feather('globe', 'IconGlobe');
/**
 * The colours are fixed on the shapes, so `color` has no effect. The blue header and red corner
 * say `stroke="none"` themselves, which keeps a `stroke` passed to the root from outlining them.
 * They come after the white sheet so that they cover its border.
 */
export const IconGoogleCalendar = own(
  'IconGoogleCalendar',
  '<rect x="3" y="3" width="18" height="18" rx="2.5" fill="#ffffff" stroke="#4285f4" stroke-width="2"/>' +
    '<path d="M3 8V5.5A2.5 2.5 0 0 1 5.5 3h13A2.5 2.5 0 0 1 21 5.5V8z" fill="#4285f4" stroke="none"/>' +
    '<path d="M8 12.5h8M8 16.5h5" stroke="#34a853" stroke-width="2"/>' +
    '<path d="M16 21l5-5v5z" fill="#ea4335" stroke="none"/>',
  { stroke: 'none' },
);
/**
 * Four arcs of radius 8 about the centre, each starting where the one before it ends; the opening
 * lies between (18.13, 6.86) and (20, 12). At a stroke width of 4 the ring spans radii 6 to 10.
 * Butt caps make the colours meet edge to edge, where round ones would push each 2 units into its
 * neighbour.
 */
export const IconGoogleGColor = own(
  'IconGoogleGColor',
  '<path d="M12 12h8M20 12a8 8 0 0 1-2.34 5.66" stroke="#4285f4"/>' +
    '<path d="M17.66 17.66a8 8 0 0 1-11.32 0" stroke="#34a853"/>' +
    '<path d="M6.34 17.66a8 8 0 0 1-1.86-8.4" stroke="#fbbc05"/>' +
    '<path d="M4.48 9.26a8 8 0 0 1 13.65-2.4" stroke="#ea4335"/>',
  { stroke: 'none', 'stroke-width': '4', 'stroke-linecap': 'butt' },
);
export const IconGrid = feather('grid', 'IconGrid');
export const IconHash = feather('hash', 'IconHash');
export const IconHelpCircle = feather('help-circle', 'IconHelpCircle');
export const IconHome = feather('home', 'IconHome');
export const IconInfo = feather('info', 'IconInfo');
export const IconLayers = feather('layers', 'IconLayers');
/**
 * The two lower layers stop short on the right to leave room for the plus sign centred on (19,
 * 18).
 */
export const IconLayersNew = own(
  'IconLayersNew',
  '<polygon points="12 2 2 7 12 12 22 7 12 2"/><polyline points="2 12 12 17 15 15.5"/>' +
    '<polyline points="2 17 12 22 14 21"/><line x1="19" y1="14" x2="19" y2="22"/>' +
    '<line x1="15" y1="18" x2="23" y2="18"/>',
);
export const IconLink = feather('link', 'IconLink');
export const IconLink2 = feather('link-2', 'IconLink2');
export const IconList = feather('list', 'IconList');
export const IconLock = feather('lock', 'IconLock');
export const IconLogOut = feather('log-out', 'IconLogOut');
export const IconMail = feather('mail', 'IconMail');
export const IconMaximize = feather('maximize', 'IconMaximize');
/**
 * The sheet behind is an open path showing only its top and right edges. With no fill by default,
 * a full rectangle would show through the front one.
 */
export const IconMediaLibrary = own(
  'IconMediaLibrary',
  '<rect x="2" y="6" width="16" height="15" rx="2"/><path d="M6 2h14a2 2 0 0 1 2 2v13"/>' +
    '<polygon points="8 10 13 13.5 8 17 8 10"/>',
);
/**
 * Joins the raw shapes of `mic-off` into a larger drawing, since the `feather` helper returns a
 * finished component. Scaling takes 24 units to 32, and the shift of 16 centres them in the
 * 64-unit canvas, from 16 to 48. The root's stroke is off, so the group supplies the purple that
 * the shapes inherit. Their default line width of 2 is scaled too, to about 2.67.
 */
export const IconMeetingNoaudio = own(
  'IconMeetingNoaudio',
  `<circle cx="32" cy="32" r="32" fill="${GLOBAL.purple50}" stroke="none"/>` +
    `<g transform="translate(16 16) scale(1.3333)" stroke="${GLOBAL.purple600}">` +
    featherIcons['mic-off'] +
    '</g>',
  { width: '64', height: '64', viewBox: '0 0 64 64', stroke: 'none' },
);
export const IconMessageCircle = feather('message-circle', 'IconMessageCircle');
export const IconMic = feather('mic', 'IconMic');
export const IconMicOff = feather('mic-off', 'IconMicOff');
/**
 * Draws the same file as IconMic, under a second name.
 */
export const IconMicOn = feather('mic', 'IconMicOn');
/**
 * Squares of 9.5 units with a gap of 1 between them: 2 to 11.5, then 12.5 to 22.
 */
export const IconMicrosoftColor = own(
  'IconMicrosoftColor',
  '<rect x="2" y="2" width="9.5" height="9.5" fill="#f25022"/>' +
    '<rect x="12.5" y="2" width="9.5" height="9.5" fill="#7fba00"/>' +
    '<rect x="2" y="12.5" width="9.5" height="9.5" fill="#00a4ef"/>' +
    '<rect x="12.5" y="12.5" width="9.5" height="9.5" fill="#ffb900"/>',
  { stroke: 'none' },
);
export const IconMinimize = feather('minimize', 'IconMinimize');
export const IconMoreVertical = feather('more-vertical', 'IconMoreVertical');
/**
 * Order matters: the dark panel is drawn after the envelope and its flap, covering their left
 * part, and the white ring goes on top of the panel.
 */
export const IconOutlook = own(
  'IconOutlook',
  '<rect x="8" y="5" width="14" height="14" rx="2" fill="#28a8ea"/>' +
    '<path d="M9 8.5l6.5 4 6.5-4" fill="none" stroke="#ffffff" stroke-width="1.5"/>' +
    '<rect x="2" y="6" width="11" height="12" rx="1.5" fill="#0a64ba"/>' +
    '<circle cx="7.5" cy="12" r="2.8" fill="none" stroke="#ffffff" stroke-width="1.6"/>',
  { stroke: 'none' },
);
export const IconPause = feather('pause', 'IconPause');
export const IconPhone = feather('phone', 'IconPhone');
export const IconPhoneCall = feather('phone-call', 'IconPhoneCall');
export const IconPlay = feather('play', 'IconPlay');
/**
 * The last line ends at x=10 to make room for the triangle, which starts at x=15.
 */
export const IconPlaylist = own(
  'IconPlaylist',
  '<line x1="3" y1="6" x2="16" y2="6"/><line x1="3" y1="12" x2="16" y2="12"/>' +
    '<line x1="3" y1="18" x2="10" y2="18"/><polygon points="15 15 21 18 15 21 15 15"/>',
);
export const IconPlus = feather('plus', 'IconPlus');
/**
 * The inner dot names its own fill because the root's is none. With its outline it reaches radius
 * 6, leaving 3 units clear before the ring's inner edge at 9.
 */
export const IconRecord = own(
  'IconRecord',
  '<circle cx="12" cy="12" r="10"/><circle cx="12" cy="12" r="5" fill="currentColor"/>',
);
export const IconRefreshCcw = feather('refresh-ccw', 'IconRefreshCcw');
export const IconRewind = feather('rewind', 'IconRewind');
export const IconScript = own(
  'IconScript',
  '<path d="M8 21h10a2 2 0 0 0 2-2V5a2 2 0 0 0-2-2H8"/>' +
    '<path d="M8 3a2 2 0 0 0-2 2v14a2 2 0 0 1-2 2h4"/>' +
    '<line x1="10" y1="8" x2="16" y2="8"/><line x1="10" y1="12" x2="16" y2="12"/>' +
    '<line x1="10" y1="16" x2="14" y2="16"/>',
);
export const IconSearch = feather('search', 'IconSearch');
export const IconSeekBackward = feather('rotate-ccw', 'IconSeekBackward');
export const IconSeekForward = feather('rotate-cw', 'IconSeekForward');
export const IconSend = feather('send', 'IconSend');
export const IconServer = feather('server', 'IconServer');
export const IconSettings = feather('settings', 'IconSettings');
export const IconShare = feather('share', 'IconShare');
/**
 * The spark is centred on (10, 10) like the lens, and its points stay 3.5 units from the centre,
 * well inside the radius of 7.
 */
export const IconSmartSearch = own(
  'IconSmartSearch',
  '<circle cx="10" cy="10" r="7"/><line x1="21" y1="21" x2="15" y2="15"/>' +
    '<path d="M10 6.5l.9 2.6 2.6.9-2.6.9-.9 2.6-.9-2.6-2.6-.9 2.6-.9z"/>',
);
export const IconSmartphone = feather('smartphone', 'IconSmartphone');
// The body takes `fill`; the bars inside are lines and keep only the colour.
export const IconSoundbite = own(
  'IconSoundbite',
  '<path d="M4 4h16a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H9l-5 4v-4a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2z"/>' +
    '<line x1="8" y1="9" x2="8" y2="13"/><line x1="12" y1="7" x2="12" y2="15"/>' +
    '<line x1="16" y1="9" x2="16" y2="13"/>',
);
/**
 * The path has no fill of its own, so it is an outline until a caller passes `fill`.
 */
export const IconSparkle = own('IconSparkle', `<path d="${SPARKLE}"/>`);
/**
 * A large spark with two small plus signs, centred on (19, 4) and (19, 19).
 */
export const IconSparkles = own(
  'IconSparkles',
  '<path d="M10 4l1.6 4.6a2 2 0 0 0 1.3 1.3L17.5 11.5l-4.6 1.6a2 2 0 0 0-1.3 1.3L10 19l-1.6-4.6' +
    'a2 2 0 0 0-1.3-1.3L2.5 11.5l4.6-1.6a2 2 0 0 0 1.3-1.3z"/>' +
    '<path d="M19 2v4M17 4h4M19 17v4M17 19h4"/>',
);
/**
 * The step is one less than the number in the name, so the five icons cover steps 0 to 4.
 */
export const IconSpeedometer1 = own('IconSpeedometer1', speedometer(0));
export const IconSpeedometer2 = own('IconSpeedometer2', speedometer(1));
export const IconSpeedometer3 = own('IconSpeedometer3', speedometer(2));
export const IconSpeedometer4 = own('IconSpeedometer4', speedometer(3));
export const IconSpeedometer5 = own('IconSpeedometer5', speedometer(4));
export const IconSquare = feather('square', 'IconSquare');
export const IconStar = feather('star', 'IconStar');
/**
 * Built without the `feather` helper because that takes no root values. The purple is a default on
 * the root, so a caller's `fill` and `stroke` still win.
 */
export const IconStarPurple = iconFromSvg(
  'IconStarPurple',
  svgFile(featherIcons.star, { fill: GLOBAL.purple500, stroke: GLOBAL.purple500 }),
);
export const IconStopCircle = feather('stop-circle', 'IconStopCircle');
export const IconTeammates_participants = feather('user-check', 'IconTeammates_participants');
export const IconThumbsDown = feather('thumbs-down', 'IconThumbsDown');
export const IconThumbsUp = feather('thumbs-up', 'IconThumbsUp');
export const IconTrash = feather('trash', 'IconTrash');
export const IconUpload = feather('upload', 'IconUpload');
export const IconUploadCloud = feather('upload-cloud', 'IconUploadCloud');
export const IconUser = feather('user', 'IconUser');
/**
 * The side figures mirror each other about x=12: heads at 5 and 19, outer shoulders at 1.5 and
 * 22.5.
 */
export const IconUserGroup = own(
  'IconUserGroup',
  '<circle cx="12" cy="8" r="3"/><path d="M6 20v-1a4 4 0 0 1 4-4h4a4 4 0 0 1 4 4v1"/>' +
    '<circle cx="5" cy="10" r="2"/><path d="M1.5 18v-.5A2.5 2.5 0 0 1 4 15h1"/>' +
    '<circle cx="19" cy="10" r="2"/><path d="M22.5 18v-.5A2.5 2.5 0 0 0 20 15h-1"/>',
);
export const IconUserPlus = feather('user-plus', 'IconUserPlus');
export const IconUsers = feather('users', 'IconUsers');
export const IconVideo = feather('video', 'IconVideo');
export const IconVideoOff = feather('video-off', 'IconVideoOff');
export const IconVolumeUp = feather('volume-2', 'IconVolumeUp');
export const IconWarning = feather('alert-triangle', 'IconWarning');
export const IconX = feather('x', 'IconX');
export const IconZap = feather('zap', 'IconZap');
