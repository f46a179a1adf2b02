// Valid calls of the assistant, comment, sharing, calendar, feed, channel and search operations
// of the main module and of every operation of the soundbite, team-administration and task
// packages, in the order they run after the core calls. Used by the operations walk test.
import type { LocalService } from '../server';

/**
 * Lists GraphQL calls as plain data, each with an operation name, the seeded user it belongs to
 * and its variables, so that a runner can send them one after another. The two sets sort operation
 * names by what a caller without a full session may reach; a name can stand in a set and in the
 * list, as GetInviteDetails does. Seeding has to come before the calls, since the accept and deny
 * entries near the end refer to the two request ids that it adds to the store. The variables are
 * fixed literals, so no call can use an id returned by an earlier one.
 */
export type PackageCall = [name: string, user: 'ada' | 'grace', variables: Record<string, unknown>];

/** Operations that answer without a session. */
export const PUBLIC_OPERATIONS = new Set([
  'GetFeatures',
  'fetchIsGuestAccessEnabled',
  'GetInviteDetails',
]);

/**
 * Open to guests for meetings shared by link and public soundbites and playlists; anything else
 * is refused as forbidden.
 */
export const GUEST_READABLE_OPERATIONS = new Set([
  'getMeeting',
  'getMeetingSummaryQuery',
  'getSoundbite',
  'getPlaylist',
]);

/** Join requests for the admin calls to accept and deny. */
export function seedPackageCalls(service: LocalService) {
  // The ??= creates the array only when the store has none and assigns it to the store as well, so
  // the pushes below land in the store's own data and requests already there are kept. Both
  // records name the same user and team and differ only in their id, which gives the accept call
  // and the deny call a request each. Nothing here looks for existing ids: a second run on the
  // same store would add both records again.
  const requests = (service.ctx.store.data.teamRequests ??= []) as unknown[];
  requests.push(
    { id: 'req_walk_accept', teamId: 'team_analytical', userId: 'u_grace', source: 'walk' },
    { id: 'req_walk_deny', teamId: 'team_analytical', userId: 'u_grace', source: 'walk' },
  );
}

/**
 * Spread into the five task calls at the level where each takes its source: inside input for
 * CreateTask, UpdateTask and UpdateTaskOwner, beside taskId for UpdateTaskStatus and DeleteTask.
 * DeleteTask thus sends { taskId: 'task_01', source: 'quillmoor-app' }. Moving the spread to the
 * other level changes the shape of the variables, not just their order.
 */
const SOURCE = { source: 'quillmoor-app' };

/**
 * Entries that touch the same record depend on their order. Comment c_roadmap_2 is updated before
 * it is deleted, group g_eng gains and loses a member before it goes, u_katherine is blocked
 * before being unblocked, and invitation inv_dorothy is resent before it is cancelled. Grace's
 * removal from the team stands last, after the request in her name has been accepted. The other
 * deletions, such as sb_launch_webinar and pl_notes_to_self, take records that no other entry
 * uses. When adding a call, place it before the entry that removes its record, or pick a record of
 * its own.
 */
export const packageCalls: PackageCall[] = [
  // Calendar, feed, channels and search
  ['GetWelcomeMeetings', 'ada', {}],
  [
    'toggleUpcomingEvent',
    'ada',
    {
      veskAdded: true,
      meetingId: 'ev_orbit_followup',
      iCalUID: 'orbit-followup@quillmoor.test',
      scheduleType: 'mobile',
    },
  ],
  ['SetMeetingLanguage', 'ada', { meetingId: 'm_next_orbit', language: 'de' }],
  ['beginConference', 'ada', { url: 'https://meet.example.test/ad-hoc', title: 'Ad-hoc call' }],
  ['GetFeedMeetings', 'ada', {}],
  ['GetRewindData', 'ada', {}],
  ['getChannelsList', 'ada', {}],
  ['channel', 'ada', { id: 'ch_product' }],
  ['fetchChannelMeetings', 'ada', { from: 0, size: 20, channelId: 'mine' }],
  ['globalSearch', 'ada', { from: 0, size: 20, channelId: 'all', keywords: 'pricing' }],
  // Assistant
  ['meetingVeskQa', 'ada', { meetingId: 'mtg_roadmap' }],
  [
    'AskVesk',
    'ada',
    {
      meetingId: 'mtg_roadmap',
      query: 'What are the action items?',
      captionIndices: [],
      model: 'GPT_4O_BASIC',
    },
  ],
  ['RateAskVesk', 'ada', { qaId: 'qa_roadmap_1', rating: 'up' }],
  ['RetryAskVesk', 'ada', { qaId: 'qa_roadmap_1' }],
  ['ProvideAskVeskAnswerFeedback', 'ada', { qaId: 'qa_roadmap_1', text: 'One item is missing' }],
  ['runManually', 'ada', { meetingId: 'mtg_roadmap', extensionType: 'SINGLE_SUMMARY' }],
  // Comments, sharing and meeting actions
  ['meetingNoteComments', 'ada', { meetingId: 'mtg_roadmap' }],
  [
    'newMeetingNoteComment',
    'ada',
    { meetingId: 'mtg_roadmap', comment: 'Looks good', privacy: 'public', source: 'notepad' },
  ],
  [
    'updateMeetingNoteComment',
    'ada',
    { commentId: 'c_roadmap_2', comment: 'Show the launch plan', privacy: 'public' },
  ],
  ['deleteMeetingNoteComment', 'ada', { commentId: 'c_roadmap_2' }],
  ['findUsersMeetingIsSharedWith', 'ada', { meetingId: 'mtg_engines_pricing' }],
  [
    'GetPublicProfiles',
    'ada',
    { emails: ['mary.somerville@orbit.example', 'grace.hopper@quillmoor.test'] },
  ],
  ['getPublicProfileForInvite', 'ada', { email: 'emmy.noether@rings.example' }],
  ['GetPublicProfile', 'ada', { email: 'mary.somerville@orbit.example' }],
  [
    'shareMeetings',
    'ada',
    {
      meetingId: 'mtg_roadmap',
      inviteeList: ['mary.somerville@orbit.example'],
      reason: 'quillmoor-app',
      ttl: { duration: 7, unit: 'day' },
    },
  ],
  [
    'cancelSharedMeetingAccess',
    'ada',
    {
      meetingId: 'mtg_engines_pricing',
      sharedMeetingId: 'sh_engines_mary',
      reason: 'quillmoor-app',
    },
  ],
  ['TranscribeMeeting', 'ada', { meetingId: 'mtg_failed_sync', type: 'PAID' }],
  [
    'saveNotes',
    'ada',
    { meetingId: 'mtg_roadmap', speakerMeta: { '1': 'Ada', '2': 'Grace' }, labelMeta: {} },
  ],
  ['updateMeetingTitle', 'ada', { meetingId: 'mtg_retro', title: 'Sprint retro' }],
  ['fetchIsGuestAccessEnabled', 'ada', { meetingNoteId: 'mtg_roadmap' }],
  ['deleteMeetings', 'ada', { meetingIds: ['mtg_missed'], source: 'mobile-notepad' }],
  // Soundbites and playlists
  ['getPlaylists', 'ada', { mine: true, limit: 24 }],
  ['getPlaylist', 'ada', { id: 'pl_highlights' }],
  ['createPlaylist', 'ada', { name: 'Launch', biteIds: ['sb_pricing_pass'], privacy: 'public' }],
  ['updatePlaylist', 'ada', { id: 'pl_customers', privacy: 'team' }],
  ['updatePlaylistBites', 'ada', { id: 'pl_customers', adding: ['sb_double_teams'] }],
  ['getSoundbites', 'ada', { meetingId: 'mtg_roadmap' }],
  ['getSoundbite', 'ada', { id: 'sb_pricing_pass' }],
  [
    'createSoundbite',
    'ada',
    { meetingId: 'mtg_roadmap', startTime: 2, endTime: 12, mediaType: 'video' },
  ],
  ['updateSoundbite', 'ada', { id: 'sb_pricing_pass', privacies: ['participants', 'team'] }],
  ['generateHighlights', 'ada', { meetingId: 'mtg_roadmap', query: 'pricing' }],
  ['updateBitePlaylists', 'ada', { id: 'sb_draft_thursday', adding: ['pl_highlights'] }],
  [
    'createSoundbites',
    'ada',
    { soundbites: [{ meetingId: 'mtg_retro', startTime: 1, endTime: 8, mediaType: 'video' }] },
  ],
  ['regenerateSoundbiteTitleAndSummary', 'ada', { soundbiteId: 'sb_draft_thursday' }],
  [
    'shareSoundbiteViaEmail',
    'ada',
    { soundbiteId: 'sb_pricing_pass', emails: ['katherine.johnson@quillmoor.test'] },
  ],
  [
    'sharePlaylistViaEmail',
    'ada',
    { playlistId: 'pl_highlights', emails: ['katherine.johnson@quillmoor.test'] },
  ],
  ['deleteSoundbite', 'ada', { id: 'sb_launch_webinar', ref: 'mobile' }],
  ['deletePlaylist', 'ada', { id: 'pl_notes_to_self', ref: 'mobile' }],
  // Tasks
  ['GetFeedTasks', 'ada', { onlyMine: true }],
  [
    'CreateTask',
    'ada',
    {
      meetingId: 'mtg_roadmap',
      input: { title: 'Prepare the demo', ownerId: null, ownerType: null, ...SOURCE },
    },
  ],
  [
    'UpdateTask',
    'ada',
    { taskId: 'task_03', input: { title: 'Check the launch date', ...SOURCE } },
  ],
  ['UpdateTaskStatus', 'ada', { taskId: 'task_02', status: 'COMPLETED', ...SOURCE }],
  [
    'UpdateTaskOwner',
    'ada',
    {
      taskId: 'task_03',
      input: { ownerId: 'katherine.johnson@quillmoor.test', ownerType: 'EMAIL', ...SOURCE },
    },
  ],
  ['DeleteTask', 'ada', { taskId: 'task_01', ...SOURCE }],
  // Team administration
  ['GetUserGroups', 'ada', {}],
  ['CreateUserGroup', 'ada', { input: { name: 'Sales', memberIds: ['u_katherine'] } }],
  ['UpdateUserGroup', 'ada', { id: 'g_design', input: { description: 'Design and research' } }],
  ['AddTeammateToUserGroup', 'ada', { id: 'g_eng', teammateId: 'u_ada' }],
  ['RemoveTeammateFromUserGroup', 'ada', { id: 'g_eng', teammateId: 'u_katherine' }],
  ['DeleteUserGroup', 'ada', { id: 'g_eng' }],
  [
    'SetupPrivateStorage',
    'ada',
    {
      input: {
        provider: 'S3',
        region: 'eu-west-1',
        bucket: 'notes',
        accessKeyId: 'test-key-id',
        secretAccessKey: 'test-secret',
      },
    },
  ],
  ['TogglePrivateStorage', 'ada', { enabled: false }],
  ['UpdateTeamSettings', 'ada', { settings: { autoJoin: 'auto', recordingNotiLocked: true } }],
  ['ToggleTeammateInvite', 'ada', { teamInviteDisabled: false }],
  ['ToggleTeammateRole', 'ada', { teammateId: 'u_katherine', isAdmin: true }],
  ['BlockUser', 'ada', { userId: 'u_katherine', teamId: 'team_analytical' }],
  ['UnblockUser', 'ada', { teammateId: 'u_katherine', teamId: 'team_analytical' }],
  ['GetInviteDetails', 'grace', { code: 'JOIN-ANALYTICAL-7Q2' }],
  ['ResendInviteToTeam', 'ada', { inviteId: 'inv_dorothy' }],
  ['CancelTeamInvite', 'ada', { teamId: 'team_analytical', inviteId: 'inv_dorothy' }],
  ['AcceptTeamRequest', 'ada', { requestId: 'req_walk_accept' }],
  ['DenyTeamRequest', 'ada', { requestId: 'req_walk_deny' }],
  ['RemoveUserFromTeam', 'ada', { teammateId: 'u_grace', teamId: 'team_analytical' }],
];
