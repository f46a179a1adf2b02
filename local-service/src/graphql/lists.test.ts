// The seeded world behind the lists, the assistant, sharing, soundbites, teams and tasks.
import { startLocalService, type LocalService } from '../server';

let service: LocalService;
// Many tests here write shares, tasks or soundbites, so each gets a service of its own and none
// depends on what an earlier one left behind.
beforeEach(async () => {
  service = await startLocalService({ webDir: null });
});
afterEach(() => service.close());

/**
 * Runs one operation as the given user, u_ada unless told otherwise. Passing null sends no
 * authorization header at all, which is how the guest cases are made.
 */
async function call(
  query: string,
  variables: Record<string, unknown> = {},
  user: string | null = 'u_ada',
) {
  const token = user ? service.ctx.tokens.issue(user).accessToken : null;
  const res = await fetch(`${service.url}/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify({ query, variables }),
  });
  // A resolver's refusal, such as FORBIDDEN, still comes with 200, so the tests have to look for
  // it in errors; another status means that the request itself went wrong.
  expect(res.status).toBe(200);
  return (await res.json()) as { data?: any; errors?: { message: string; extensions: any }[] };
}

/**
 * Gives undefined when there are no errors, so expecting undefined is how the tables below say
 * that a call succeeds.
 */
const errorCode = (body: { errors?: { extensions: any }[] }) => body.errors?.[0]?.extensions.code;

describe('search', () => {
  const SEARCH = `query ($channelId: String!, $keywords: String, $filters: SearchFilters, $from: Int!, $size: Int!) {
    globalSearch(from: $from, size: $size, channelId: $channelId, keywords: $keywords, filters: $filters) {
      total
      meetings { id _highlight { title captions { index sentence } } }
    }
  }`;
  // The caller's variables are spread last and replace the defaults, as channelId does in the
  // one-channel case.
  const search = (variables: Record<string, unknown>) =>
    call(SEARCH, { from: 0, size: 20, channelId: 'all', ...variables });

  it('finds every word in titles and transcripts and marks the matches', async () => {
    const { data } = await search({ keywords: 'Pricing page' });
    const roadmap = data.globalSearch.meetings.find((m: any) => m.id === 'mtg_roadmap');
    // The search said "Pricing" and the transcript says "pricing": case does not matter, each word
    // is marked by itself, and the sentence keeps its own spelling.
    expect(roadmap._highlight.captions[0].sentence).toBe(
      'The compiler work is on track, but the <em>pricing</em> <em>page</em> needs another pass.',
    );
    // Holds because the hits fit into one page of 20; with more, total would be the larger number.
    expect(data.globalSearch.total).toBe(data.globalSearch.meetings.length);
  });

  // Each row narrows the search in its own way. "pricing" also occurs in the transcript of
  // mtg_roadmap, so the title filter has something to leave out. "pricing zebra" finds nothing
  // because every word has to match, and blank keywords give no hits instead of every meeting.
  it.each([
    [
      'titles only',
      { keywords: 'pricing', filters: { match: ['title'] } },
      ['mtg_engines_pricing'],
    ],
    [
      'one channel',
      { keywords: 'sync', channelId: 'ch_product' },
      ['mtg_sync_w2', 'mtg_sync_w3', 'mtg_sync_w4'],
    ],
    ['a word that is nowhere', { keywords: 'pricing zebra' }, []],
    ['no words', { keywords: '  ' }, []],
  ])('keeps to %s', async (_, variables, expected) => {
    const { data } = await search(variables);
    // Both sides are sorted, so this checks which meetings are found and not their order.
    expect(data.globalSearch.meetings.map((m: any) => m.id).sort()).toEqual(expected.sort());
  });

  it('pages with from and size, total counting every hit', async () => {
    const all = (await search({ keywords: 'the' })).data.globalSearch;
    const second = (await search({ keywords: 'the', from: 2, size: 2 })).data.globalSearch;
    expect(second.total).toBe(all.total);
    // From 2 with size 2 must give items 2 and 3 of the full list, which also needs the order to
    // be the same in both calls.
    expect(second.meetings).toEqual(all.meetings.slice(2, 4));
  });

  it('does not search a meeting the user cannot see or a channel they are not in', async () => {
    const grace = await call(
      SEARCH,
      { from: 0, size: 20, channelId: 'all', keywords: 'interview' },
      'u_grace',
    );
    // A meeting that Grace cannot see is left out without an error, and total does not give it
    // away either.
    expect(grace.data.globalSearch.total).toBe(0);
    const hiring = await call(
      SEARCH,
      { from: 0, size: 20, channelId: 'ch_hiring', keywords: 'x' },
      'u_grace',
    );
    // Naming a channel she is not in is an error instead of an empty result, whatever the keywords
    // are.
    expect(errorCode(hiring)).toBe('FORBIDDEN');
  });
});

describe('the assistant', () => {
  const ASK = `mutation ($meetingId: String!, $query: String!) {
    askVesk(meetingId: $meetingId, query: $query) { id answer meetingId privacy }
  }`;

  it('answers about the meeting asked about', async () => {
    // Returns only the answer text, so each check below reads as a meeting, a question and a
    // phrase to expect.
    const ask = async (meetingId: string, query: string) =>
      (await call(ASK, { meetingId, query })).data.askVesk.answer as string;
    expect(await ask('mtg_roadmap', 'What are the action items?')).toContain('pricing draft');
    expect(await ask('mtg_engines_pricing', 'Can we pay yearly?')).toContain('twenty seats');
    // A question that the meeting does not cover still gets an answer tied to that meeting.
    expect(await ask('mtg_retro', 'Who won the lottery?')).toContain('Sprint retrospective');
  });

  it('keeps each user their own history', async () => {
    await call(ASK, { meetingId: 'mtg_design_crit', query: 'What about the launch date?' });
    const HISTORY = `query { meetingVeskQa(meetingId: "mtg_design_crit") { question } }`;
    const ada = (await call(HISTORY)).data.meetingVeskQa.map((e: any) => e.question);
    // The newest question comes last; only the end is checked, so earlier entries do not matter.
    expect(ada.at(-1)).toBe('What about the launch date?');
    // Grace gets an empty list and no error: she may read the history of this meeting, but Ada's
    // questions are not in hers.
    expect((await call(HISTORY, {}, 'u_grace')).data.meetingVeskQa).toEqual([]);
  });

  it('refuses a meeting the user cannot open', async () => {
    // The question itself is valid, so the refusal can only come from the user's access to the
    // meeting.
    const body = await call(ASK, { meetingId: 'mtg_interview', query: 'Hi' }, 'u_grace');
    expect(errorCode(body)).toBe('FORBIDDEN');
  });
});

describe('sharing', () => {
  const SHARED = `query ($id: ID!) { findUsersMeetingIsSharedWith(meetingId: $id) {
    teammates { id email host sharedMeetingId } nonTeammates { id email sharedMeetingId }
  } }`;

  it('lists the host, then grants; a grant removed or run out gives no access', async () => {
    // Read before anything is shared, as the exact comparison below proves both that the host is
    // listed and that the expired grant is not.
    const before = (await call(SHARED, { id: 'mtg_roadmap' })).data.findUsersMeetingIsSharedWith;
    // The share to Charles lasted an hour and has run out.
    expect(before.teammates).toEqual([
      {
        id: 'mtg_roadmap:ada.lovelace@quillmoor.test',
        email: 'ada.lovelace@quillmoor.test',
        host: true,
        sharedMeetingId: null,
      },
    ]);
    expect(before.nonTeammates).toEqual([]);

    // The first address has spaces around it and capitals in it, to show that addresses are tidied
    // before they are stored.
    const shared = await call(
      `mutation { shareMeetings(meetingId: "mtg_roadmap", inviteeList: [" Katherine.Johnson@quillmoor.test ", "mary.somerville@orbit.example"]) { status invite { id inviteeEmail } } }`,
    );
    // Invites come back trimmed, in lower case and in the order given.
    expect(shared.data.shareMeetings.invite.map((i: any) => i.inviteeEmail)).toEqual([
      'katherine.johnson@quillmoor.test',
      'mary.somerville@orbit.example',
    ]);
    const after = (await call(SHARED, { id: 'mtg_roadmap' })).data.findUsersMeetingIsSharedWith;
    // The same call filled both lists: the team's address is found here and the outside one under
    // nonTeammates.
    expect(after.teammates.map((p: any) => p.email)).toContain('katherine.johnson@quillmoor.test');
    // Cancelling needs the sharedMeetingId of the grant, which the host's entry does not have.
    const mary = after.nonTeammates[0];
    await call(
      `mutation ($id: String!) { cancelSharedMeetingAccess(meetingId: "mtg_roadmap", sharedMeetingId: $id) }`,
      { id: mary.sharedMeetingId },
    );
    const last = (await call(SHARED, { id: 'mtg_roadmap' })).data.findUsersMeetingIsSharedWith;
    // Read again after cancelling, since the point is that the grant is gone from the list and not
    // merely that the call was accepted.
    expect(last.nonTeammates).toEqual([]);
  });

  it('lets only a manager share, with valid addresses', async () => {
    const share = (user: string, email: string) =>
      call(
        `mutation ($e: String!) { shareMeetings(meetingId: "mtg_roadmap", inviteeList: [$e]) { status } }`,
        { e: email },
        user,
      );
    // Each call fails for one reason only: Grace sends a valid address without the right to share,
    // and Ada has the right but sends no address.
    expect(errorCode(await share('u_grace', 'someone@example.test'))).toBe('FORBIDDEN');
    expect(errorCode(await share('u_ada', 'not an address'))).toBe('BAD_USER_INPUT');
  });
});

describe('soundbites and playlists', () => {
  it("shows in someone else's playlist only the soundbites the viewer may see", async () => {
    const { data } = await call(`{ playlist(id: "pl_design") { count bites { id } } }`);
    // The count covers the whole playlist, while the list holds just what Ada may see, so the two
    // differ on purpose.
    expect(data.playlist.count).toBe(2);
    expect(data.playlist.bites.map((b: any) => b.id)).toEqual(['sb_second_step']);
    // Asking for a hidden soundbite by its id is refused outright instead of being answered with
    // null and no error.
    const hidden = await call(`{ soundbite(id: "sb_retro_opening") { id } }`);
    expect(errorCode(hidden)).toBe('FORBIDDEN');
  });

  // The third value is the expected error code, with undefined for a call that succeeds. A guest
  // may open public items, is told FORBIDDEN for restricted ones and NOT_FOUND for unknown ones,
  // and has to sign in for lists that depend on a user.
  it.each([
    ['a public soundbite', `{ soundbite(id: "sb_yearly_invoicing") { id } }`, undefined],
    ['a team soundbite', `{ soundbite(id: "sb_pricing_pass") { id } }`, 'FORBIDDEN'],
    ['an unknown soundbite', `{ soundbite(id: "sb_nope") { id } }`, 'NOT_FOUND'],
    ['a private playlist', `{ playlist(id: "pl_notes_to_self") { id } }`, 'FORBIDDEN'],
    ['the soundbite lists', `{ soundbites { id } }`, 'UNAUTHENTICATED'],
  ])('answers a guest asking for %s', async (_, query, code) => {
    expect(errorCode(await call(query, {}, null))).toBe(code);
  });

  it('gives a guest on a public playlist only its public soundbites', async () => {
    const { data } = await call(
      `{ playlist(id: "pl_customers") { count bites { id } } }`,
      {},
      null,
    );
    // As for a signed-in viewer, count stays 2 although only one soundbite may be shown.
    expect(data.playlist).toEqual({ count: 2, bites: [{ id: 'sb_yearly_invoicing' }] });
  });

  it("times a soundbite's captions from the start of its clip", async () => {
    // The clip runs from 14 s to 24 s of the meeting; its captions start there.
    const { data } = await call(
      `{ soundbite(id: "sb_draft_thursday") { captions { index startTime endTime } } }`,
    );
    // The index remains that of the meeting's transcript, while times have the clip's start taken
    // off: 20.4 s in the meeting becomes 6.4 s. The last caption ends at 10, the length of the
    // clip. closeTo allows for the rounding error of the subtraction.
    expect(data.soundbite.captions).toEqual([
      { index: 2, startTime: 0, endTime: expect.closeTo(5.9) },
      { index: 3, startTime: expect.closeTo(6.4), endTime: 10 },
    ]);
  });

  it("searches the team's soundbites, the user's own among them, or the user's own only", async () => {
    // The arguments are pasted into the query text, so each case can combine query, myTeam and
    // mine freely.
    const ids = async (args: string) =>
      (await call(`{ soundbites(${args}) { id } }`)).data.soundbites.map((b: any) => b.id);
    expect(await ids('query: "pricing", myTeam: true')).toEqual(['sb_pricing_pass']);
    // Upper and lower case are treated alike here too.
    expect(await ids('query: "SECOND step", myTeam: true')).toEqual(['sb_second_step']);
    // The same words that matched in the team's list find nothing among Ada's own, so this
    // soundbite belongs to someone else.
    expect(await ids('query: "second step", mine: true')).toEqual([]);
  });

  it('pages the soundbite and playlist lists by skip', async () => {
    const page = async (field: string, skip: number, limit: number) =>
      (await call(`{ ${field}(skip: ${skip}, limit: ${limit}) { id } }`)).data[field].map(
        (item: any) => item.id,
      );
    for (const field of ['soundbites', 'playlists']) {
      const all = await page(field, 0, 50);
      // With at least four items, the split below gives two pages of two or more, so a skip that
      // is ignored would show.
      expect(all.length).toBeGreaterThan(3);
      // A page of 2 and the rest from 2 on must join into the full list, with no item lost or
      // repeated.
      expect([...(await page(field, 0, 2)), ...(await page(field, 2, 50))]).toEqual(all);
    }
  });

  // Public cannot be combined with a narrower privacy, while team and participants can stand
  // together.
  it.each([
    [['public', 'team'], 'BAD_USER_INPUT'],
    [['team', 'participants'], undefined],
  ])('takes the privacies %j', async (privacies, code) => {
    const body = await call(
      `mutation ($p: [SoundbitePrivacy!]) { updateSoundbite(id: "sb_pricing_pass", privacies: $p) { privacies } }`,
      { p: privacies },
    );
    expect(errorCode(body)).toBe(code);
    // The privacies come back in a different order from the one sent, so callers should not rely
    // on their own.
    if (!code) expect(body.data.updateSoundbite.privacies).toEqual(['participants', 'team']);
  });

  it('shares a soundbite or a playlist the viewer may see with valid addresses only', async () => {
    // Defaults to Ada, who may see sb_pricing_pass but not sb_retro_opening.
    const shareBite = (id: string, emails: string[], user = 'u_ada') =>
      call(
        `mutation ($id: ID!, $e: [String!]!) { shareSoundbiteViaEmail(soundbiteId: $id, emails: $e) }`,
        { id, e: emails },
        user,
      );
    const sharePlaylist = (id: string, emails: string[]) =>
      call(
        `mutation ($id: ID!, $e: [String!]!) { sharePlaylistViaEmail(playlistId: $id, emails: $e) }`,
        { id, e: emails },
      );
    // Both spellings stand for one address once trimmed and put in lower case; the store check at
    // the end finds a single share for them.
    expect(
      (await shareBite('sb_pricing_pass', [' Mary@Example.test ', 'mary@example.test'])).data,
    ).toEqual({ shareSoundbiteViaEmail: true });
    // One bad address refuses the whole list, the valid one included.
    expect(errorCode(await shareBite('sb_pricing_pass', ['ok@example.test', 'not mail']))).toBe(
      'BAD_USER_INPUT',
    );
    // An empty list is bad input, not a share with nobody that succeeds.
    expect(errorCode(await shareBite('sb_pricing_pass', []))).toBe('BAD_USER_INPUT');
    expect(errorCode(await shareBite('sb_retro_opening', ['x@example.test']))).toBe('FORBIDDEN');
    // Playlists follow the same rules: an unknown one is refused even when the address is valid.
    expect(errorCode(await sharePlaylist('pl_nope', ['x@example.test']))).toBe('NOT_FOUND');
    expect((await sharePlaylist('pl_design', ['x@example.test'])).data).toEqual({
      sharePlaylistViaEmail: true,
    });
    // A refused call sends nobody an e-mail.
    expect(service.ctx.store.list('itemShares')).toEqual([
      expect.objectContaining({
        kind: 'soundbite',
        itemId: 'sb_pricing_pass',
        inviteeEmail: 'mary@example.test',
      }),
      expect.objectContaining({
        kind: 'playlist',
        itemId: 'pl_design',
        inviteeEmail: 'x@example.test',
      }),
    ]);
  });

  it('cuts a clip with the transcript of its range', async () => {
    const { data } = await call(
      `mutation { createSoundbite(meetingId: "mtg_roadmap", startTime: 7, endTime: 14, mediaType: "audio") { name summary captions: createdFrom { id } } }`,
    );
    // The summary has to hold words spoken between 7 s and 14 s, which shows that the text was
    // taken from the clip's range.
    expect(data.createSoundbite.summary).toContain('compiler work is on track');
    // In this query captions is an alias for createdFrom, so the line checks which meeting the
    // clip came from.
    expect(data.createSoundbite.captions.id).toBe('mtg_roadmap');
  });
});

describe('tasks', () => {
  // An owner can be a group or a person, so the type name is asked for along with the fields of
  // each.
  const FEED = `query ($onlyMine: Boolean, $skip: Int) { getFeedTasks(onlyMine: $onlyMine, skip: $skip) {
    total meetings { _id tasks { id ownerType ownerProfile { __typename ... on UserGroup { groupName: name } ... on Profile { email } } } }
  } }`;

  it("lists on My Tasks the meetings with the user's own, address or group tasks", async () => {
    const mine = (await call(FEED, { onlyMine: true })).data.getFeedTasks;
    const all = (await call(FEED, { onlyMine: false })).data.getFeedTasks;
    // Guards the checks below: if onlyMine were ignored, both totals would be equal.
    expect(mine.total).toBeLessThan(all.total);
    const ids = mine.meetings.map((m: any) => m._id);
    // Ada's own task; a Design task, Design being one of Ada's groups.
    expect(ids).toEqual(expect.arrayContaining(['mtg_roadmap', 'mtg_design_crit']));
    // A meeting without a task for Ada or one of her groups has to stay out.
    expect(ids).not.toContain('mtg_sync_w2');
    const group = mine.meetings.find((m: any) => m._id === 'mtg_design_crit').tasks[0];
    // The task counts as Ada's although it names the group and not her.
    expect(group.ownerProfile).toEqual({ __typename: 'UserGroup', groupName: 'Design' });
  });

  // Each row holds the owner sent, then the ownerId and ownerEmail expected back. An EMAIL owner
  // is kept in ownerEmail in lower case with no id, a USER_GROUP owner in ownerId with no address,
  // and two nulls clear the owner.
  it.each([
    // A teammate who is not in the meeting, and a participant who is not on the team.
    [
      { ownerId: 'katherine.johnson@quillmoor.test', ownerType: 'EMAIL' },
      null,
      'katherine.johnson@quillmoor.test',
    ],
    [
      { ownerId: 'Grace.Hopper@quillmoor.test', ownerType: 'EMAIL' },
      null,
      'grace.hopper@quillmoor.test',
    ],
    [{ ownerId: 'g_eng', ownerType: 'USER_GROUP' }, 'g_eng', null],
    [{ ownerId: null, ownerType: null }, null, null],
  ])('assigns the owner %j', async (owner, ownerId, ownerEmail) => {
    const { data } = await call(
      `mutation ($input: UpdateTaskOwnerInput!) { updateTaskOwner(taskId: "task_03", input: $input) { ownerId ownerEmail hasChangedOwner } }`,
      { input: owner },
    );
    // hasChangedOwner is true even when the owner is cleared, so it records that a change was made
    // and not that someone was assigned.
    expect(data.updateTaskOwner).toEqual({ ownerId, ownerEmail, hasChangedOwner: true });
  });

  // An owner needs both an id and a type, a group has to belong to the user's team, and an address
  // has to belong to the team or the meeting.
  it.each([
    ['an owner id without a type', { ownerId: 'g_eng' }, 'BAD_USER_INPUT'],
    ['a group of another team', { ownerId: 'g_other', ownerType: 'USER_GROUP' }, 'NOT_FOUND'],
    [
      'an address outside the team and the meeting',
      { ownerId: 'someone@example.test', ownerType: 'EMAIL' },
      'BAD_USER_INPUT',
    ],
  ])(
    'refuses %s, on reassigning and on creating, and keeps the task as it was',
    async (_, input, code) => {
      // The whole task feed is kept for comparison, so a change to any listed task would show, not
      // just one to task_03.
      const before = await call(FEED, { onlyMine: false });
      const body = await call(
        `mutation ($input: UpdateTaskOwnerInput!) { updateTaskOwner(taskId: "task_03", input: $input) { id } }`,
        { input },
      );
      expect(errorCode(body)).toBe(code);
      expect(body.errors?.[0]?.message).toBeTruthy();
      // Creating takes the same owner fields next to a valid title, so the owner is the only thing
      // left to refuse.
      const created = await call(
        `mutation ($input: CreateTaskInput!) { createTask(meetingId: "mtg_roadmap", input: $input) { id } }`,
        { input: { title: 'Refused', ...input } },
      );
      expect(errorCode(created)).toBe(code);
      // Compared after both refusals: the old task keeps its owner and no task called Refused has
      // been added.
      expect(await call(FEED, { onlyMine: false })).toEqual(before);
    },
  );
});

describe('calendar', () => {
  const EVENTS = `{ getCalendarEvents { events { _id date isOrganizer attendees { email self } } } }`;

  it('lists the events of the next two days, soonest first, and those without a time last', async () => {
    const events = (await call(EVENTS)).data.getCalendarEvents.events;
    // Events without a time are taken out first, because Date.parse(null) gives NaN and would
    // spoil the comparisons.
    const dated = events.filter((e: any) => e.date !== null);
    const dates = dated.map((e: any) => Date.parse(e.date));
    // Sorts a copy: sort works in place, and sorting dates itself would compare the list with
    // itself.
    expect(dates).toEqual([...dates].sort((a, b) => a - b));
    expect(dates[0]).toBeGreaterThan(Date.now());
    // 86,400,000 ms is one day, so the latest event must start less than two days from now.
    expect(Math.max(...dates)).toBeLessThan(Date.now() + 2 * 86_400_000);
    // Whatever follows the dated events must be exactly the unscheduled one, which proves that it
    // comes last.
    expect(events.slice(dated.length).map((e: any) => e._id)).toEqual(['ev_coffee_unscheduled']);
    const grace = (await call(EVENTS, {}, 'u_grace')).data.getCalendarEvents.events;
    expect(grace.map((e: any) => e._id)).toEqual(['ev_standup', 'ev_planning_q1']);
    // self is worked out for the user who asks: here it marks Grace's entry among the attendees.
    expect(grace[0].attendees.find((a: any) => a.self).email).toBe('grace.hopper@quillmoor.test');
  });

  it('lets the notetaker be switched only where the user may', async () => {
    const toggle = (id: string) =>
      call(
        `mutation ($id: String!) { toggleUpcomingEvent(veskAdded: false, meetingId: $id) { _id veskAdded } }`,
        { id },
      );
    // Checked on an event where the switch is allowed, so that the refusal below is about the
    // event and not about the mutation.
    expect((await toggle('ev_standup')).data.toggleUpcomingEvent.veskAdded).toBe(false);
    expect(errorCode(await toggle('ev_design_crit'))).toBe('FORBIDDEN');
  });

  it('sends the notetaker into a call, which then is live', async () => {
    const begin = (url: string) =>
      call(
        `mutation ($url: String!) { beginConference(url: $url, title: "Ad hoc") { liveMeeting message } }`,
        { url },
      );
    // A bad link is answered in the result with liveMeeting false instead of a GraphQL error, so
    // callers have to read that field.
    expect((await begin('not a link')).data.beginConference.liveMeeting).toBe(false);
    expect((await begin('https://meet.example.test/ad-hoc')).data.beginConference).toEqual({
      liveMeeting: true,
      message: null,
    });
    const { data } = await call(
      `{ liveMeetings: getUserMeetingsForStatus(batch: 1, limit: 3, status: "active") { meetings { title url userIsParticipant userProfile { email } } } }`,
    );
    // Looks for the new call among the active meetings without expecting it to be the only one.
    // Ada counts as a participant because she sent the notetaker in.
    expect(data.liveMeetings.meetings).toContainEqual({
      title: 'Ad hoc',
      url: 'https://meet.example.test/ad-hoc',
      userIsParticipant: true,
      userProfile: { email: 'ada.lovelace@quillmoor.test' },
    });
  });
});

describe('feed and recap', () => {
  const FEED = `query ($skip: Int) { getFeedMeetings(skip: $skip) { total meetings { _id summary { title } } } }`;

  it('pages the feed at the page size of the service, to an empty page at the end', async () => {
    // Written straight into the running service's store, so that the page size is known and
    // smaller than the feed.
    service.ctx.store.data.paging = { feed: 4 };
    const first = (await call(FEED)).data.getFeedMeetings;
    expect(first.meetings).toHaveLength(4);
    // Skipping as many meetings as there are in total lands just past the last one, which must
    // give an empty page and no error.
    const last = (await call(FEED, { skip: first.total })).data.getFeedMeetings;
    expect(last.meetings).toEqual([]);
    // The processing interview has no bullets yet; the app leaves such meetings out.
    expect(first.meetings.some((m: any) => m.summary.length === 0)).toBe(true);
  });

  it("starts a new user's feed with the sample meeting", async () => {
    const feed = (await call(FEED, {}, 'u_grace')).data.getFeedMeetings;
    // The id is read from the store's constants instead of being repeated here, so the test
    // follows the seed.
    expect(feed.meetings[0]._id).toBe(service.ctx.store.data.constants.DEMO_MEETING_ID);
  });

  // Three different cases: a recap with figures, a recap whose counts are zero, and no recap at
  // all, which is null and not an error.
  it.each([
    ['u_ada', { id: 'rw_ada', meetingCount: 148, calendarMeetingCount: 132 }],
    ['u_grace', { id: 'rw_grace', meetingCount: 0, calendarMeetingCount: 0 }],
    ['u_mary', null],
  ])("answers %s's recap", async (user, recap) => {
    const body = await call(`{ rewindData { id meetingCount calendarMeetingCount } }`, {}, user);
    expect(body.data.rewindData).toEqual(recap);
  });
});

describe('team administration', () => {
  it('is for admins of the team only', async () => {
    const create = (user: string) =>
      call(`mutation { createUserGroup(input: { name: "Sales" }) { _id handle } }`, {}, user);
    // Someone who is not an admin gets NOT_FOUND here, not FORBIDDEN as in the sharing and
    // soundbite tests.
    expect(errorCode(await create('u_grace'))).toBe('NOT_FOUND');
    // The handle is made from the name, "Sales" giving "sales".
    expect((await create('u_ada')).data.createUserGroup.handle).toBe('sales');
    // The order matters: this is the same call as the one before, refused because that one has
    // already created the group.
    expect(errorCode(await create('u_ada'))).toBe('BAD_USER_INPUT');
  });

  it('keeps where private storage is, never its keys', async () => {
    const { data } = await call(
      `mutation { setupPrivateStorage(input: { provider: S3, region: "eu-west-1", bucket: "b", accessKeyId: "id-1", secretAccessKey: "very-secret" }) { privateStorageMetadata { enabled provider region } } }`,
    );
    // The exact comparison covers only the three fields asked for; the store check below deals
    // with the secret.
    expect(data.setupPrivateStorage.privateStorageMetadata).toEqual({
      enabled: true,
      provider: 'S3',
      region: 'eu-west-1',
    });
    // The whole store is searched as text, so the secret would be found under whatever key it had
    // been saved.
    expect(JSON.stringify(service.ctx.store.data)).not.toContain('very-secret');
  });

  it("never removes the team's owner", async () => {
    const body = await call(
      `mutation { removeUserFromTeam(teammateId: "u_ada", teamId: "team_analytical") }`,
    );
    // Ada is an admin, as the group test shows, so the refusal comes from whom she tries to remove
    // and not from her rights.
    expect(errorCode(body)).toBe('BAD_USER_INPUT');
  });
});

describe('bad input', () => {
  // Each row has one value out of range, blank or unknown. They are sent as Ada, so a missing
  // sign-in cannot be the cause of the error.
  it.each([
    ['a page of 1000', `{ getFeedMeetings(limit: 1000) { total } }`],
    ['a negative offset', `{ soundbites(skip: -1) { id } }`],
    ['an empty question', `mutation { askVesk(meetingId: "mtg_roadmap", query: "  ") { id } }`],
    [
      'an empty comment',
      `mutation { newMeetingNoteComment(meetingId: "mtg_roadmap", comment: "", privacy: "public") { _id } }`,
    ],
    [
      'a clip past its meeting',
      `mutation { createSoundbite(meetingId: "mtg_roadmap", startTime: 5, endTime: 99999, mediaType: "audio") { id } }`,
    ],
    [
      'an unknown language',
      `mutation { setMeetingLanguage(meetingId: "m_next_orbit", customLanguage: "../../etc") { _id } }`,
    ],
  ])('answers %s with a clear error', async (_, query) => {
    const body = await call(query);
    expect(errorCode(body)).toBe('BAD_USER_INPUT');
    // With masked errors on, Yoga replaces the message of an unforeseen exception with this text,
    // so any other message shows that the input was refused on purpose.
    expect(body.errors![0].message).not.toBe('Unexpected error.');
  });
});
