// The seeded world behind the core operations: changes persist, access follows privacy and
// ownership, and bad input gets a GraphQL error.
import { startLocalService, type LocalService } from '../server';

/**
 * Runs a local service for each test and talks to it over HTTP, as a client would, with access
 * tokens for two seeded users. Requests go through one helper that returns the parsed body, so a
 * test reads either data or errors from it. Ada mostly plays the owner and team admin, Grace the
 * outsider whose requests are refused. A few tests also reach into the service's store, to set up
 * a team rule or to read what the API does not show. The service and both tokens are replaced
 * before each test, so none of them may be kept from one test to the next.
 */
let service: LocalService;
let ada: string;
let grace: string;

beforeEach(async () => {
  // Tests rename meetings, delete topics and lock team settings, so each gets its own service. The
  // tokens are issued straight from its context, without a sign-in request, and so can only follow
  // once it has started.
  service = await startLocalService({ webDir: null });
  ada = service.ctx.tokens.issue('u_ada').accessToken;
  grace = service.ctx.tokens.issue('u_grace').accessToken;
});
afterEach(() => service.close());

/**
 * A null token leaves the authorization header out altogether, because spreading an empty object
 * adds nothing. The body comes back unchecked: a caller that expects data fails on its own
 * assertion when the answer holds errors.
 */
async function gql(token: string | null, query: string, variables: Record<string, unknown> = {}) {
  const res = await fetch(`${service.url}/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify({ query, variables }),
  });
  // GraphQL reports refusals in the body, so a 4xx answer is let through for the test to inspect.
  // A 400 passes here, while a 500 fails the test at once.
  expect(res.status).toBeLessThan(500);
  return res.json();
}

/**
 * All four variables are nullable, so a test sends only those it is about and leaves the rest to
 * the service's defaults.
 */
const STATUS = `query($start: String, $end: String, $batch: Int, $limit: Int) {
  getUserMeetingsForStatus(start: $start, end: $end, batch: $batch, limit: $limit) {
    totalCount meetings { objectId title status processMeetingStatus openNotebook reloadMeeting audioIsTooSmall userIsHost }
  }
}`;

describe('meetings', () => {
  it('keeps a created meeting: getMeeting finds it and the status list shows it first', async () => {
    // The title goes out with two spaces on either side and is expected back as 'Voice note', both
    // here and in the later queries, so the trimmed form is the one kept.
    const created = await gql(
      ada,
      `mutation($title: String!, $start: DateTime) {
        createMeeting(title: $title, client: "mobile-record", startTime: $start) { id title addedBy notesPrivacy owner status }
      }`,
      { title: '  Voice note  ', start: new Date().toISOString() },
    );
    const meeting = created.data.createMeeting;
    // The owner is 'nb_ada' while the same person's user id is 'u_ada'; the two kinds of id must
    // not be mixed up. The match is partial because the new meeting's id cannot be known
    // beforehand.
    expect(meeting).toMatchObject({
      title: 'Voice note',
      addedBy: 'mobile-record',
      notesPrivacy: 'teammates', // the user's default
      owner: 'nb_ada',
      status: 'started',
    });

    const found = await gql(
      ada,
      `query($id: ID!) { meeting(id: $id) { id title captions { index } } }`,
      {
        id: meeting.id,
      },
    );
    // The exact match also fixes that a meeting without captions answers with an empty list, not
    // null.
    expect(found.data.meeting).toEqual({ id: meeting.id, title: 'Voice note', captions: [] });

    const status = await gql(ada, STATUS, { limit: 20 });
    // The status list calls the meeting's id objectId, and the new meeting must stand at index 0,
    // ahead of the seeded ones.
    expect(status.data.getUserMeetingsForStatus.meetings[0]).toMatchObject({
      objectId: meeting.id,
      title: 'Voice note',
      userIsHost: true,
    });
  });

  it('pages the status list by batch from 1 and bounds it by date', async () => {
    // The unpaged reference for the checks below. It works as long as Ada's seeded meetings fit
    // within the limit of 100.
    const all = (await gql(ada, STATUS, { limit: 100 })).data.getUserMeetingsForStatus;
    const first = (await gql(ada, STATUS, { limit: 3 })).data.getUserMeetingsForStatus;
    // Batches count from 1, so batch 2 with a limit of 3 skips (2 - 1) * 3 = 3 meetings and
    // returns those at indexes 3 to 5. The request above sends no batch and must give the first
    // page.
    const second = (await gql(ada, STATUS, { limit: 3, batch: 2 })).data.getUserMeetingsForStatus;
    // The total counts the meetings that match, not those on the page, so a smaller limit leaves
    // it unchanged.
    expect(first.totalCount).toBe(all.totalCount);
    // Joining both pages and comparing them with the first six entries catches a gap, a repeat or
    // an order that shifts between requests.
    expect([...first.meetings, ...second.meetings]).toEqual(all.meetings.slice(0, 6));

    // Two days, 2 * 86,400,000 = 172,800,000 ms, before now. Unlike the limit, this bound must
    // lower the total, which needs at least one older seeded meeting.
    const since = new Date(Date.now() - 2 * 86_400_000).toISOString();
    const recent = (await gql(ada, STATUS, { start: since, limit: 100 })).data
      .getUserMeetingsForStatus;
    expect(recent.totalCount).toBeLessThan(all.totalCount);
    expect(recent.meetings.map((m: { objectId: string }) => m.objectId)).toContain('mtg_roadmap');
  });

  it('lets the owner change a meeting and nobody else; hides owner-only notes', async () => {
    const UPDATE = `mutation($id: ID!, $title: String) { updateMeeting(id: $id, title: $title) { id title } }`;
    // The owner's rename comes first and shows that the mutation itself works, so the refusal that
    // follows can only be due to who is asking.
    expect(
      (await gql(ada, UPDATE, { id: 'mtg_roadmap', title: 'Roadmap' })).data.updateMeeting,
    ).toEqual({ id: 'mtg_roadmap', title: 'Roadmap' });
    // Grace takes part in the roadmap meeting, so she may read it, but not rename it.
    const denied = await gql(grace, UPDATE, { id: 'mtg_roadmap', title: 'Mine now' });
    expect(denied.errors[0].extensions.code).toBe('FORBIDDEN');
    // A meeting that exists but is closed to the caller answers FORBIDDEN, whereas an id that
    // matches nothing answers NOT_FOUND.
    const hidden = await gql(grace, `{ meeting(id: "mtg_interview") { id } }`);
    expect(hidden.errors[0].extensions.code).toBe('FORBIDDEN');
    const missing = await gql(ada, `{ meeting(id: "nope") { id } }`);
    expect(missing.errors[0].extensions.code).toBe('NOT_FOUND');
  });

  it('ends only an active capture and reprocesses only when allowed', async () => {
    const END = `mutation($id: String!) { endLiveMeetingCall(meetingId: $id) }`;
    const RELOAD = `query($id: String!) { reloadMeetingCall(meetingId: $id) }`;
    // The first call ends the capture, and the second finds nothing active and answers false.
    // Ending twice is therefore harmless and not an error.
    expect((await gql(ada, END, { id: 'mtg_live_standup' })).data.endLiveMeetingCall).toBe(true);
    expect((await gql(ada, END, { id: 'mtg_live_standup' })).data.endLiveMeetingCall).toBe(false);
    // A meeting that may not be reprocessed also answers false, without a GraphQL error.
    expect((await gql(ada, RELOAD, { id: 'mtg_short_call' })).data.reloadMeetingCall).toBe(false);
    expect((await gql(ada, RELOAD, { id: 'mtg_failed_sync' })).data.reloadMeetingCall).toBe(true);
    const status = (await gql(ada, STATUS, { limit: 100 })).data.getUserMeetingsForStatus.meetings;
    // An accepted reload moves the meeting to processing and clears reloadMeeting, so the list
    // stops offering a reload while one is under way.
    expect(
      status.find((m: { objectId: string }) => m.objectId === 'mtg_failed_sync'),
    ).toMatchObject({
      status: 'processing',
      processMeetingStatus: 'started',
      reloadMeeting: false,
    });
  });
});

describe('uploads and live meetings', () => {
  // The size is a Float because GraphQL's Int has 32 bits and would stop at 2,147,483,647 bytes.
  const CREATE_FILE = `mutation($meetingId: String!, $size: Float!) {
    createUserFile(fileName: "talk.m4a", fileType: "audio/mp4", fileSize: $size, audioUrl: "https://media.example.test/t", meetingId: $meetingId)
  }`;

  it('registers an uploaded file once; a second registration is a Duplicate error', async () => {
    expect((await gql(ada, CREATE_FILE, { meetingId: 'mtg_interview', size: 2048 })).data).toEqual({
      createUserFile: true,
    });
    // Sends exactly the same variables again. The refusal shows in the error message, which is
    // matched only in part, so its remaining wording may change.
    const again = await gql(ada, CREATE_FILE, { meetingId: 'mtg_interview', size: 2048 });
    expect(again.errors[0].message).toContain('Duplicate');
    const files = await gql(
      ada,
      `{ fetchUploadedFiles { name meetingId processing isAudio size } }`,
    );
    // The new file heads the list. It is still marked as processing, as registering does not wait
    // for that to finish, and isAudio is worked out by the service since the request never sends
    // it.
    expect(files.data.fetchUploadedFiles[0]).toEqual({
      name: 'talk.m4a',
      meetingId: 'mtg_interview',
      processing: true,
      isAudio: true,
      size: 2048,
    });
  });

  it('answers the live queries only with a realtime token of that meeting', async () => {
    // The token comes from issueRealtimeToken, which records the meeting it was issued for along
    // with the user and an expiry.
    const token = (await gql(ada, `{ getTranscriptQMAuth(meetingId: "mtg_live_standup") }`)).data
      .getTranscriptQMAuth;
    expect(token).toMatch(/^rtk_/);
    const LIVE = `query($id: String!, $token: String!) { getLiveTranscript(meetingId: $id, realtimeToken: $token) { transcript_id sentence } }`;
    const ok = await gql(ada, LIVE, { id: 'mtg_live_standup', token });
    expect(ok.data.getLiveTranscript[0]).toEqual({
      transcript_id: '0',
      sentence: 'Morning everyone, quick round please.',
    });
    // The two pairs fail for different reasons. No grant exists for 'rtk_forged', while the second
    // token is genuine but its grant names mtg_live_standup, not mtg_roadmap. Ada owns the roadmap
    // meeting, so her access to it does not make up for the wrong token.
    for (const [id, wrong] of [
      ['mtg_live_standup', 'rtk_forged'],
      ['mtg_roadmap', token],
    ]) {
      const denied = await gql(ada, LIVE, { id, token: wrong });
      expect(denied.errors[0].extensions.code).toBe('FORBIDDEN');
    }
  });

  it('keeps marks: a new one is listed, a deleted one is gone', async () => {
    const created = await gql(
      ada,
      `mutation { createMark(meetingId: "mtg_live_standup", time: 42, markType: "pin", markPinType: "soundbite", actionType: "soundbite", source: "live", pastOffsetSeconds: 20, futureOffsetSeconds: 0) { _id userId userFirstName meetingOwnerId time pastOffsetSeconds } }`,
    );
    const mark = created.data.createMark;
    // The request sends neither the user nor the owner; the service fills them in from the session
    // and the meeting. Here userId is the user's id and meetingOwnerId the 'nb_' one.
    expect(mark).toMatchObject({
      userId: 'u_ada',
      userFirstName: 'Ada',
      meetingOwnerId: 'nb_ada',
      time: 42,
      pastOffsetSeconds: 20,
    });
    const LIST = `{ getLiveMeetingMarks(meetingId: "mtg_live_standup") { _id } }`;
    // The same query runs before and after the deletion. Without this first check, the later
    // absence would also hold if the mark had never been stored.
    expect(
      (await gql(ada, LIST)).data.getLiveMeetingMarks.map((m: { _id: string }) => m._id),
    ).toContain(mark._id);
    const DELETE = `mutation($id: String!) { deleteMark(markId: $id, meetingId: "mtg_live_standup") }`;
    expect((await gql(ada, DELETE, { id: mark._id })).data.deleteMark).toBe(true);
    expect(
      (await gql(ada, LIST)).data.getLiveMeetingMarks.map((m: { _id: string }) => m._id),
    ).not.toContain(mark._id);
  });
});

describe('user, team and topic trackers', () => {
  const USER = `{ user { _id autoJoin sendNotesTo preferredLanguage privacy onboardingStepsCompleted needsToOnboard approvedTerms } }`;

  it('saves only the options sent and keeps the others', async () => {
    // Taken before the change, so that the last comparison can demand the same user with only the
    // language replaced. An option reset by accident would fail there.
    const before = (await gql(ada, USER)).data.user;
    const saved = await gql(
      ada,
      `mutation { saveOptions(preferredLanguage: "de") { _id preferredLanguage autoJoin message } }`,
    );
    expect(saved.data.saveOptions).toEqual({
      _id: 'u_ada',
      preferredLanguage: 'de',
      autoJoin: before.autoJoin,
      message: 'Your settings have been saved',
    });
    expect((await gql(ada, USER)).data.user).toEqual({ ...before, preferredLanguage: 'de' });
  });

  // Each row holds the option's name, a function that makes the team fix it, and the argument a
  // member then tries to save. The team's side does not always mirror the option: dispatch is
  // governed by notificationSetting on the team itself, video recording by meetingVideoRecording,
  // and recordingNoti by a separate lock flag.
  it.each<[string, (team: any) => void, string]>([
    ['autoJoin', (team) => (team.settings.autoJoin = 'autoteam'), 'autoJoin: "auto"'],
    ['sendNotesTo', (team) => (team.settings.sendNotesTo = 'team'), 'sendNotesTo: "all"'],
    ['privacy', (team) => (team.settings.privacy = 'teammates'), 'privacy: "link"'],
    [
      'shouldVideoRecordMeeting',
      (team) => (team.settings.meetingVideoRecording = 'disabled'),
      'shouldVideoRecordMeeting: true',
    ],
    ['dispatch', (team) => (team.notificationSetting = 'admin'), 'dispatch: "on"'],
    [
      'recordingNoti',
      (team) => (team.settings.recordingNotiLocked = true),
      'recordingNoti: "Hello from me"',
    ],
  ])(
    "refuses %s to a member whose team fixes it, but not to the team's admin",
    async (option, fix, change) => {
      // The rule is written straight into the team record found in the store, so the test relies
      // on list() handing out the stored objects themselves. Katherine stands in as the member
      // because Grace is not on this team.
      const team = service.ctx.store.list('teams').find((t) => t._id === 'team_analytical');
      fix(team);
      const katherine = service.ctx.tokens.issue('u_katherine').accessToken;
      const OPTIONS = `_id autoJoin sendNotesTo privacy shouldVideoRecordMeeting dispatch recordingNoti preferredLanguage`;
      const save = (token: string, options: string) =>
        gql(token, `mutation { saveOptions(${options}) { ${OPTIONS} } }`);
      // Read after the team's rule is in place, because the rule may already change what the
      // member sees. The comparisons below should show only the effect of her own saves.
      const before = (await gql(katherine, `{ user { ${OPTIONS} } }`)).data.user;
      const refused = await save(katherine, change);
      expect(refused.errors[0]).toMatchObject({
        message: `Your team sets ${option} for its members`,
        extensions: { code: 'FORBIDDEN' },
      });
      expect((await gql(katherine, `{ user { ${OPTIONS} } }`)).data.user).toEqual(before);
      // What the team leaves open is saved as ever.
      expect((await save(katherine, 'preferredLanguage: "fr"')).data.saveOptions).toEqual({
        ...before,
        preferredLanguage: 'fr',
      });
      // Sends the very change that Katherine was refused, which ties the refusal to her role and
      // not to the value.
      expect((await save(ada, change)).errors).toBeUndefined();
    },
  );

  it('records onboarding steps and the end of onboarding; the choices reported leave the options alone', async () => {
    await gql(grace, `mutation { saveOptions(autoJoin: "manual", sendNotesTo: "team") { _id } }`);
    // The switch was off: "manual" is saved while the choice held on screen was "autoteam".
    await gql(
      grace,
      `mutation { completeOnboardingStep(step: SETUP, extraInfo: { source: "mobile", autoJoin: "autoteam", sendNotesTo: "team" }) }`,
    );
    await gql(
      grace,
      `mutation { completeOnboardingStep(step: COMPLETED, extraInfo: { source: "mobile" }) }`,
    );
    await gql(grace, `mutation { approveTerms }`);
    // The steps go out as the enum values SETUP and COMPLETED and are kept in lower case, in the
    // order reported. The autoJoin value is still the 'manual' saved at the start, although the
    // setup step reported 'autoteam'.
    expect((await gql(grace, USER)).data.user).toMatchObject({
      autoJoin: 'manual',
      sendNotesTo: 'team',
      onboardingStepsCompleted: ['setup', 'completed'],
      needsToOnboard: false,
      approvedTerms: true,
    });
    // The log is read from the store. The list must hold exactly these two entries, but each may
    // carry further fields.
    expect(service.ctx.store.userById('u_grace').onboardingLog).toEqual([
      expect.objectContaining({ step: 'setup', autoJoin: 'autoteam', source: 'mobile' }),
      expect.objectContaining({ step: 'completed', source: 'mobile' }),
    ]);
  });

  it('remembers a join request in the team suggestion', async () => {
    const SUGGESTION = `{ getTeamOnboardingSuggestion { suggestion teams { id teamSize isRequested admin { email } } } }`;
    const before = (await gql(grace, SUGGESTION)).data.getTeamOnboardingSuggestion;
    // Grace is offered the team without belonging to it. The exact match fixes isRequested at
    // false, so the true expected after her request must come from that request.
    expect(before).toEqual({
      suggestion: 'request-teams',
      teams: [
        {
          id: 'team_analytical',
          teamSize: 2,
          isRequested: false,
          admin: { email: 'ada.lovelace@quillmoor.test' },
        },
      ],
    });
    await gql(
      grace,
      `mutation { requestToJoinTeam(teamId: "team_analytical", source: "mobile-team-onboarding") { id } }`,
    );
    expect(
      (await gql(grace, SUGGESTION)).data.getTeamOnboardingSuggestion.teams[0].isRequested,
    ).toBe(true);
  });

  // An address is compared in lower case, so two spellings of Dorothy's invite her once. One
  // malformed address refuses the whole call, while a present member is merely skipped: with
  // Katherine and Mary, one is invited and the answer names the other. If nobody is left to
  // invite, the call is an error.
  it.each<[string[], { answer?: string; error?: string; invited: string[] }]>([
    [
      ['Dorothy.Vaughan@quillmoor.test', 'dorothy.vaughan@quillmoor.test'],
      { answer: 'Invitations sent!', invited: ['dorothy.vaughan@quillmoor.test'] },
    ],
    [
      ['dorothy.vaughan@quillmoor.test', 'not-an-address'],
      { error: '"not-an-address" is not a valid email', invited: [] },
    ],
    [
      ['katherine.johnson@quillmoor.test'],
      { error: 'katherine.johnson@quillmoor.test already on your team', invited: [] },
    ],
    [
      ['katherine.johnson@quillmoor.test', 'mary.jackson@quillmoor.test'],
      {
        answer: 'Invited 1; katherine.johnson@quillmoor.test already on your team',
        invited: ['mary.jackson@quillmoor.test'],
      },
    ],
    [[], { error: 'Add at least one e-mail address', invited: [] }],
  ])('answers an invitation of %j', async (teamEmails, { answer, error, invited }) => {
    const team = service.ctx.store.list('teams').find((t) => t._id === 'team_analytical');
    // A function rather than a list, so that the call after the mutation reads the team's members
    // afresh.
    const members = () => team.teammates.map((m: { email: string }) => m.email);
    const before = members();
    const res = await gql(
      ada,
      `mutation($emails: [String!]!) { inviteTeammates(teamId: "team_analytical", teamEmails: $emails, source: "mobile-team-onboarding") }`,
      { emails: teamEmails },
    );
    if (error) {
      expect(res.errors[0]).toMatchObject({
        message: error,
        extensions: { code: 'BAD_USER_INPUT' },
      });
    } else {
      expect(res.data.inviteTeammates).toBe(answer);
    }
    // Runs for both outcomes. After an error, invited is empty and the members must be unchanged;
    // after a success, the new addresses follow the old ones at the end.
    expect(members()).toEqual([...before, ...invited]);
  });

  it("refuses invitations to another team than the user's own", async () => {
    // The address is well formed, so only the choice of team can cause the refusal.
    const res = await gql(
      grace,
      `mutation { inviteTeammates(teamId: "team_analytical", teamEmails: ["x@y.example"], source: "s") }`,
    );
    expect(res.errors[0].extensions.code).toBe('FORBIDDEN');
  });

  it('lists trackers per type and keeps created, changed and deleted ones', async () => {
    const LIST = `query($type: TopicType) { getCategories(type: $type, limit: 20) { isEnd nodes { _id property { name } } } }`;
    const names = async (type: string) =>
      (await gql(ada, LIST, { type })).data.getCategories.nodes.map(
        (node: { property: { name: string } }) => node.property.name,
      );
    expect(await names('mine')).toEqual(['Pricing', 'Competitors']);
    // Every topic of Ada's teammates, but none of Grace's: she is not on Ada's team.
    expect(await names('team')).toEqual(['Onboarding', 'Churn']);
    // Cuts across the other two lists: it takes in both of Ada's own topics and Onboarding from
    // the team, but not Churn.
    expect(await names('enabled')).toEqual(['Pricing', 'Competitors', 'Onboarding']);

    // The name is trimmed to 'Security' and the empty sub-property dropped, which leaves
    // ["password"].
    const created = await gql(
      ada,
      `mutation { insertCategories(name: " Security ", subProperties: ["password", ""]) { _id owner property { name subProperties } } }`,
    );
    const id = created.data.insertCategories._id;
    expect(created.data.insertCategories).toMatchObject({
      owner: 'u_ada',
      property: { name: 'Security', subProperties: ['password'] },
    });
    await gql(
      ada,
      `mutation($id: String!) { updateCategories(_id: $id, name: "Safety", subProperties: []) { _id } }`,
      { id },
    );
    await gql(ada, `mutation { deleteCategories(_id: "cat_pricing") }`);
    // One list checks three changes: the new topic comes first, under its changed name, and
    // Pricing is gone.
    expect(await names('mine')).toEqual(['Safety', 'Competitors']);

    const foreign = await gql(grace, `mutation { deleteCategories(_id: "cat_competitors") }`);
    expect(foreign.errors[0].extensions.code).toBe('FORBIDDEN');
  });

  it("lets a team admin change and delete a teammate's topic and switch it on for the team", async () => {
    const UPDATE = `mutation($id: String!, $name: String!, $teamAccess: Boolean) {
      updateCategories(_id: $id, name: $name, subProperties: ["cancel"], teamAccess: $teamAccess) { teamAccess property { name } } }`;
    // Churn keeps its name here, so saving a topic under its own name must not count as a
    // duplicate.
    const changed = await gql(ada, UPDATE, { id: 'cat_churn', name: 'Churn', teamAccess: true });
    expect(changed.data.updateCategories).toEqual({
      teamAccess: true,
      property: { name: 'Churn' },
    });
    expect((await gql(ada, `mutation { deleteCategories(_id: "cat_onboarding") }`)).data).toEqual({
      deleteCategories: true,
    });
    // Team topics are an admin's list; Grace administers no team.
    const list = await gql(grace, `{ getCategories(type: team) { nodes { _id } } }`);
    expect(list.errors[0].message).toBe('not-allowed');
  });

  // For topics the error message is itself the code that clients compare. Names are matched
  // without regard to case or outer spaces, so " pricing " collides with the seeded Pricing. The
  // last row shows that Ada's rights as an admin end at her own team.
  it.each([
    [
      'a second topic of the same name',
      'mutation { insertCategories(name: " pricing ", subProperties: ["a"]) { _id } }',
      'duplicate-category-name',
    ],
    [
      'a topic without a name',
      'mutation { insertCategories(name: " ", subProperties: ["a"]) { _id } }',
      'invalid-category',
    ],
    ['an unknown topic', 'mutation { deleteCategories(_id: "cat_nope") }', 'not-found-category'],
    ["another team's topic", 'mutation { deleteCategories(_id: "cat_hiring") }', 'not-allowed'],
  ])('answers %s with its error code as the message', async (_case, mutation, code) => {
    const res = await gql(ada, mutation);
    expect(res.errors[0].message).toBe(code);
  });
});

describe('bad input', () => {
  // Each row breaks one thing. Some never reach a resolver: the unquoted everyone is not a value
  // of its enum, the variable $id is required but gql sends none, and the schema has no field
  // called secret.
  it.each([
    ['an empty title', `mutation { createMeeting(title: "  ") { id } }`],
    [
      'a start time that is no date',
      `mutation { createMeeting(title: "x", startTime: "yesterday") { id } }`,
    ],
    ['an unknown privacy', `mutation { createMeeting(title: "x", notesPrivacy: everyone) { id } }`],
    [
      'a status bound that is no date',
      `{ getUserMeetingsForStatus(start: "soon") { totalCount } }`,
    ],
    ['batch 0', `{ getUserMeetingsForStatus(batch: 0) { totalCount } }`],
    [
      'a negative mark time',
      `mutation { createMark(meetingId: "mtg_roadmap", time: -1, markType: "pin", source: "notepad") { _id } }`,
    ],
    ['an unknown auto-join option', `mutation { saveOptions(autoJoin: "sometimes") { _id } }`],
    [
      'a file of no size',
      `mutation { createUserFile(fileName: "a", fileType: "audio/mp4", fileSize: 0, audioUrl: "u", meetingId: "mtg_roadmap") }`,
    ],
    ['an unknown file', `mutation { deleteUserFile(fileId: "nope") }`],
    ['an empty tracker name', `mutation { insertCategories(name: "", subProperties: []) { _id } }`],
    ['a missing variable', `mutation($id: ID!) { updateMeeting(id: $id) { id } }`],
    ['a field the schema lacks', `{ meeting(id: "mtg_roadmap") { secret } }`],
  ])('answers %s with a GraphQL error', async (_case, query) => {
    const res = await gql(ada, query);
    expect(res.errors?.length).toBeGreaterThan(0);
    // An error alone is not enough. A general "unexpected error" message would mean that the input
    // failed somewhere inside and was not turned down with a reason.
    expect(res.errors[0].message).not.toMatch(/unexpected error/i);
  });
});
