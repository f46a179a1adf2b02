/*
 * Gives each picture one name and the type an Image takes as its source. The paths are literal
 * strings because the bundler finds assets at build time; a path put together at run time would
 * not be bundled.
 */
import type { ImageSourcePropType } from 'react-native';

// The pictures that message views and a few dialogs show.
export const imageCaptionsVisual: ImageSourcePropType = require('@/assets/images/captions_visual.png');
export const imageCommentsVisual: ImageSourcePropType = require('@/assets/images/comments_visual.png');
export const imageMeetingMock: ImageSourcePropType = require('@/assets/images/meeting_mock.png');
export const imageMeetingToggleMockup: ImageSourcePropType = require('@/assets/images/meeting_toggle_mockup.png');
export const imageNoMeetingVideo: ImageSourcePropType = require('@/assets/images/no_meeting_video.png');
export const imageSoundbiteMock: ImageSourcePropType = require('@/assets/images/soundbite_mock.png');
export const imageSoundbiteNoVideo: ImageSourcePropType = require('@/assets/images/soundbite_no_video.png');
