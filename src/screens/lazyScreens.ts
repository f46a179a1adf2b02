// The screens that are not part of the first screen. The web build carries them in one chunk,
// fetched when the first of them is shown: a chunk per screen would move whatever two screens
// share into a chunk that loads before the first screen. Each screen's module still runs only
// when its route is first shown. Only route configurations load this module (`loadScreens`).
/* eslint-disable @typescript-eslint/no-require-imports */
import { captureParts } from '@/capture/later';
import { setLaterParts } from '@/core/later';
import { designParts } from '@/design/later';

// The parts that the first screen does not draw come in this chunk too: a chunk of their own
// would share the animation runtime with the screens, and so land in the first script.
export const laterParts = {
  ...designParts,
  ...captureParts,
  UploadingFileList: (
    require('./MeetingStatus/UploadingFileList') as typeof import('./MeetingStatus/UploadingFileList')
  ).UploadingFileList,
  // Home's Tasks tab is not shown first, and its rows move on the animation runtime.
  HomeTasks: (require('./Home/tasks') as typeof import('./Home/tasks')).Tasks,
};
setLaterParts(laterParts);

export const screens = {
  PlaylistDialogs: () => require('@/features/playlists') as typeof import('@/features/playlists'),
  Analytics: () =>
    require('./Analytics/AnalyticsScreen') as typeof import('./Analytics/AnalyticsScreen'),
  Bite: () => require('./Bite/BiteScreen') as typeof import('./Bite/BiteScreen'),
  Diagnostic: () =>
    require('./Diagnostic/DiagnosticScreen') as typeof import('./Diagnostic/DiagnosticScreen'),
  Extensions: () =>
    require('./Extensions/ExtensionsScreen') as typeof import('./Extensions/ExtensionsScreen'),
  Integrations: () =>
    require('./Integrations/IntegrationsScreen') as typeof import('./Integrations/IntegrationsScreen'),
  Library: () => require('./Library/LibraryScreen') as typeof import('./Library/LibraryScreen'),
  Live: () => require('./Live/LiveScreen') as typeof import('./Live/LiveScreen'),
  Login: () => require('./Login/LoginScreen') as typeof import('./Login/LoginScreen'),
  MeetingStatus: () =>
    require('./MeetingStatus/MeetingStatusScreen') as typeof import('./MeetingStatus/MeetingStatusScreen'),
  Notebook: () =>
    require('./Notebook/NotebookScreen') as typeof import('./Notebook/NotebookScreen'),
  Notepad: () => require('./Notepad/NotepadScreen') as typeof import('./Notepad/NotepadScreen'),
  Onboarding: () =>
    require('./Onboarding/OnboardingScreen') as typeof import('./Onboarding/OnboardingScreen'),
  Playlist: () =>
    require('./Playlist/PlaylistScreen') as typeof import('./Playlist/PlaylistScreen'),
  Record: () => require('./Record/RecordScreen') as typeof import('./Record/RecordScreen'),
  Refer: () => require('./Refer/ReferScreen') as typeof import('./Refer/ReferScreen'),
  Search: () => require('./Search/SearchScreen') as typeof import('./Search/SearchScreen'),
  Settings: () =>
    require('./Settings/SettingsScreen') as typeof import('./Settings/SettingsScreen'),
  Team: () => require('./Team/TeamScreen') as typeof import('./Team/TeamScreen'),
  TopicTracker: () =>
    require('./TopicTracker/TopicTrackerScreen') as typeof import('./TopicTracker/TopicTrackerScreen'),
  Upload: () => require('./Upload/UploadScreen') as typeof import('./Upload/UploadScreen'),
  You: () => require('./You/YouScreen') as typeof import('./You/YouScreen'),
};
