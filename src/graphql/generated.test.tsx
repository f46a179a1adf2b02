/*
 * Pins down what the generated GraphQL modules export and how their hooks behave. The first two
 * groups work on the modules' exports alone: they derive the expected hook names from the exported
 * documents and compare enums with their wire values. The last group renders hooks inside a
 * provider and a suspense boundary against a local service, and judges them by the data returned
 * and the requests recorded.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ApolloProvider, skipToken } from '@apollo/client/react';
import { act, renderHook, renderHookAsync, waitFor } from '@testing-library/react-native';
import { Kind, type DocumentNode, type OperationDefinitionNode } from 'graphql';
import { Suspense, type ReactNode } from 'react';
import { Text } from 'react-native';

import { startLocalService, type LocalService } from '../../local-service/src/server';
import * as clientLib from './client-lib';
import * as barrel from './index';
import * as main from './main';
import * as shared from './shared';
import { createServiceClient, operationNames } from './testing';

/**
 * Picks out operations by the suffix of the export name. Fragments end in FragmentDoc, not
 * Document, so they are left out and the operation lookup below finds a definition in each entry.
 */
const documents = (module: Record<string, unknown>) =>
  Object.entries(module).filter(([name]) => name.endsWith('Document')) as [string, DocumentNode][];
/**
 * The search goes by kind because a document may also hold fragment definitions. The non-null
 * assertion holds for documents with an operation; a fragment document would give undefined here.
 */
const operationOf = (doc: DocumentNode) =>
  doc.definitions.find((d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION)!;
/**
 * A capital must follow "use", and the value must be a function, so other exports that happen to
 * start with those letters do not count as hooks.
 */
const hookNames = (module: Record<string, unknown>) =>
  Object.keys(module).filter(
    (name) => /^use[A-Z]/.test(name) && typeof module[name] === 'function',
  );

describe('names', () => {
  it('makes document and hook names from the operation name in Pascal case', () => {
    // Only the export name is recased: QMAuth becomes QmAuth in the constant, while the operation
    // keeps the spelling the service is sent.
    expect(operationOf(main.GetTranscriptQmAuthDocument).name?.value).toBe('getTranscriptQMAuth');
    for (const hook of [
      'useGetTranscriptQmAuthQuery',
      'useGetTranscriptQmAuthLazyQuery',
      'useGetTranscriptQmAuthSuspenseQuery',
      'useGetCurrentUserQuery',
      'useCreateUserFileMutation',
      'useRequestToJoinTeamMutation',
    ]) {
      expect(typeof (main as Record<string, unknown>)[hook]).toBe('function');
    }
    expect(main.CoreUserFieldsFragmentDoc.definitions[0]).toMatchObject({
      kind: Kind.FRAGMENT_DEFINITION,
      name: { value: 'CoreUserFields' },
    });
  });

  it('gives every query of the main module three hooks and every mutation one, and nothing else', () => {
    // Works the hook names out from the documents: GetTeamDocument holds a query, so its base
    // useGetTeam gives useGetTeamQuery, useGetTeamLazyQuery and useGetTeamSuspenseQuery, while
    // SaveOptionsDocument gives useSaveOptionsMutation alone.
    const expected = documents(main).flatMap(([name, doc]) => {
      const base = `use${name.slice(0, -'Document'.length)}`;
      return operationOf(doc).operation === 'query'
        ? [`${base}Query`, `${base}LazyQuery`, `${base}SuspenseQuery`]
        : [`${base}Mutation`];
    });
    const queries = documents(main).filter(([, doc]) => operationOf(doc).operation === 'query');
    // Both lists are sorted and compared whole, so a surplus hook fails the test just as a missing
    // one does.
    expect(hookNames(main).sort()).toEqual(expected.sort());
    // The same rule as a sum: with 10 documents, 6 of them queries, it would ask for 3 × 6 + 4 =
    // 22 hooks.
    expect(hookNames(main)).toHaveLength(
      3 * queries.length + (documents(main).length - queries.length),
    );
  });

  it.each([
    ['shared', shared],
    ['shared client code', clientLib],
  ])('gives the %s package three hooks per query and one per mutation', (_, module) => {
    // The suffix is added even where the operation's name already ends in Query:
    // GetMeetingSummaryQueryDocument leads to useGetMeetingSummaryQueryQuery.
    const expected = documents(module).flatMap(([name, doc]) => {
      const base = `use${name.slice(0, -'Document'.length)}`;
      return operationOf(doc).operation === 'query'
        ? [`${base}Query`, `${base}LazyQuery`, `${base}SuspenseQuery`]
        : [`${base}Mutation`];
    });
    expect(hookNames(module).sort()).toEqual(expected.sort());
  });

  it('gives the shared package its documents', () => {
    expect(
      documents(shared)
        .map(([name]) => name)
        .sort(),
    ).toEqual(
      [
        'AddPhoneNumberDocument',
        'CreateMeetingDocument',
        'DeletePhoneNumberDocument',
        'GetMeetingDocument',
        'GetMeetingSummaryQueryDocument',
        'MakePhoneCallDocument',
        'PhoneCallsDocument',
        'PhoneNumbersDocument',
        'RequestPhoneNumberVerificationDocument',
        'UpdateMeetingDocument',
        'VerifyPhoneNumberDocument',
      ].sort(),
    );
  });

  it('appends each spread fragment once after the operation', () => {
    // The list keeps the order of the definitions, so this fixes the operation in first place and
    // shows that a fragment is not added twice.
    const names = main.SaveOptionsDocument.definitions.map((d) => (d as any).name.value);
    expect(names).toEqual(['saveOptions', 'CoreUserFields']);
  });

  it('exports the client, provider and paging hook from the barrel beside the main module', () => {
    expect(barrel.client).toBeDefined();
    expect(typeof barrel.GraphQLProvider).toBe('function');
    expect(typeof barrel.useFetchMore).toBe('function');
    // Identity, not likeness: the barrel must pass on the very same hook and enum objects, not
    // second copies.
    expect(barrel.useGetCurrentUserQuery).toBe(main.useGetCurrentUserQuery);
    expect(barrel.MeetingNotesPrivacy).toBe(main.MeetingNotesPrivacy);
    // Documents of the shared package must be imported from that package, not from the barrel.
    expect(barrel).not.toHaveProperty('CreateMeetingDocument');
  });

  it('looks up the first fragment of a shared document group by its exact text', () => {
    const source = readFileSync(join(__dirname, 'shared', 'meeting.graphql'), 'utf8');
    // The lookup key is the whole text of the .graphql file, so an edit to such a file needs the
    // generated module made anew, or this lookup misses. The result is the first fragment's
    // document itself, as toBe demands.
    expect(shared.graphql(source)).toBe(shared.MeetingPartsFragmentDoc);
    const summary = readFileSync(join(__dirname, 'shared', 'meetingSummary.graphql'), 'utf8');
    expect(shared.graphql(summary)).toBe(shared.MeetingSummarySectionPartsFragmentDoc);
    // One added space is enough to miss, and a miss gives an empty object instead of throwing.
    expect(shared.graphql(`${source} `)).toEqual({});
  });
});

describe('enums', () => {
  it.each([
    [
      'EnumOnboardingStep',
      {
        Completed: 'COMPLETED',
        ReferralSource: 'REFERRAL_SOURCE',
        RoleAndTitle: 'ROLE_AND_TITLE',
        SelectLanguage: 'SELECT_LANGUAGE',
        Setup: 'SETUP',
        TeamOnboarding: 'TEAM_ONBOARDING',
        Tools: 'TOOLS',
      },
    ],
    [
      'EnumTeamOnboardingSuggestionType',
      {
        AutoAddTeam: 'AUTO_ADD_TEAM',
        Invite: 'INVITE',
        InviteSuggestion: 'INVITE_SUGGESTION',
        None: 'NONE',
        RequestTeams: 'REQUEST_TEAMS',
      },
    ],
    ['TopicType', { Enabled: 'enabled', Mine: 'mine', Team: 'team' }],
    ['EnumTaskOwnerType', { Email: 'EMAIL', User: 'USER', UserGroup: 'USER_GROUP' }],
    ['EnumTaskStatus', { Completed: 'COMPLETED', Pending: 'PENDING' }],
    [
      'ExtensionType',
      {
        AskVesk: 'ASK_VESK',
        AskVeskV2: 'ASK_VESK_V2',
        Custom: 'CUSTOM',
        SingleSummary: 'SINGLE_SUMMARY',
        Soundbite: 'SOUNDBITE',
        SuperSummary: 'SUPER_SUMMARY',
      },
    ],
    [
      'MeetingNotesPrivacy',
      {
        Link: 'link',
        Owner: 'owner',
        Participants: 'participants',
        Teammates: 'teammates',
        Teammatesandparticipants: 'teammatesandparticipants',
      },
    ],
    [
      'MeetingSummaryStatus',
      {
        Default: 'default',
        Failed: 'failed',
        Processed: 'processed',
        Processing: 'processing',
        Skipped: 'skipped',
      },
    ],
    ['TranscribeType', { Paid: 'PAID', RetryFailed: 'RETRY_FAILED' }],
  ])('main module %s', (name, members) => {
    // The whole object is compared, so a member added to the schema has to be added to the table
    // above as well.
    expect({ ...(main as Record<string, object>)[name] }).toEqual(members);
  });

  it('keeps the shared package’s own copies', () => {
    expect({ ...shared.MeetingNotesPrivacy }).toEqual({ ...main.MeetingNotesPrivacy });
    // Unlike the main module's enum of this name, the shared one has no Default member, so the two
    // must not be swapped for each other.
    expect({ ...shared.MeetingSummaryStatus }).toEqual({
      Failed: 'failed',
      Processed: 'processed',
      Processing: 'processing',
      Skipped: 'skipped',
    });
    expect(shared).not.toHaveProperty('EnumOnboardingStep');
    expect(shared).toHaveProperty('CallStatus');
    expect(shared).toHaveProperty('PhoneNumberVerificationType');
  });

  it('lists members in the alphabetical order of their names', () => {
    for (const module of [main, shared] as Record<string, unknown>[]) {
      for (const [name, value] of Object.entries(module)) {
        // Hooks and other functions fail the object check, and documents and fragments are dropped
        // by their suffix. Whatever object remains is taken for an enum, so a new export of
        // another kind would be held to the alphabetical rule too.
        if (
          !value ||
          typeof value !== 'object' ||
          name.endsWith('Document') ||
          name.endsWith('Doc')
        )
          continue;
        const members = Object.keys(value);
        // The name is put beside the members so that a failure tells which enum is out of order.
        expect([name, members]).toEqual([name, [...members].sort()]);
      }
    }
  });

  it('compares wire values exactly: newer or differently cased values equal no member', () => {
    // The cast to plain strings lets the checks below ask for values the enum type does not know.
    const values = Object.values(main.MeetingSummaryStatus) as string[];
    expect(values.includes('Processing')).toBe(false);
    expect(values.includes('queued')).toBe(false);
    expect(main.MeetingSummaryStatus.Processing).toBe('processing');
  });
});

describe('hooks', () => {
  let service: LocalService;
  beforeAll(async () => {
    service = await startLocalService({ webDir: null });
  });
  afterAll(() => service.close());

  // Each call makes its own client and list of requests, so a test can count from zero. The tokens
  // are issued once per call, and each request made through the client gets that same pair.
  function setup() {
    const tokens = service.ctx.tokens.issue('u_ada');
    const harness = createServiceClient(service.url, { getOrRefreshTokens: async () => tokens });
    // The boundary is needed by the suspense hooks: while one waits, React shows the fallback in
    // place of the hook's component.
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ApolloProvider client={harness.client}>
        <Suspense fallback={<Text>loading</Text>}>{children}</Suspense>
      </ApolloProvider>
    );
    return { ...harness, wrapper };
  }

  it('runs a query hook called without options with the client defaults', async () => {
    const { wrapper, requests } = setup();
    const { result } = renderHook(() => main.useGetCurrentUserQuery(), { wrapper });
    await waitFor(() => expect(result.current.data?.user?._id).toBe('u_ada'));
    expect(operationNames(requests)).toEqual(['getCurrentUser']);
  });

  it('passes the caller’s options on', async () => {
    const { wrapper, requests } = setup();
    const { result } = renderHook(
      () =>
        main.useGetUserMeetingsForStatusQuery({
          variables: { limit: 2 },
          fetchPolicy: 'network-only',
        }),
      { wrapper },
    );
    await waitFor(() =>
      expect(result.current.data?.getUserMeetingsForStatus?.meetings).toHaveLength(2),
    );
    // The variables are read from the body that was sent, which proves that the options reached
    // the network and not just the hook's result.
    expect(JSON.parse(requests[0].body).variables).toEqual({ limit: 2 });
  });

  it('gives a mutate function that takes its variables later', async () => {
    const { wrapper, requests } = setup();
    const { result } = renderHook(() => main.useSaveOptionsMutation(), { wrapper });
    // Rendering a mutation hook sends nothing; the request leaves when the returned function is
    // called.
    expect(requests).toHaveLength(0);
    let answer: Awaited<ReturnType<(typeof result.current)[0]>> | undefined;
    // The call is wrapped in act because the hook's own loading and result state changes while the
    // mutation runs.
    await act(async () => {
      answer = await result.current[0]({ variables: { industry: 'education' } });
    });
    expect(answer?.data?.saveOptions).toMatchObject({
      industry: 'education',
      message: expect.any(String),
    });
  });

  it('skips a suspense query given the skip token: nothing sent, no data, no suspense', async () => {
    const { wrapper, requests } = setup();
    const { result } = renderHook(() => main.useGetTeamSuspenseQuery(skipToken), { wrapper });
    expect(result.current.data).toBeUndefined();
    // Leaves 50 ms for a request that should not come, since its absence cannot be waited for.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(requests).toHaveLength(0);
  });

  it('suspends a suspense query given options until its data is there', async () => {
    const { wrapper, requests } = setup();
    const seen: unknown[] = [];
    // The async variant is used because the first render suspends and gives no result until the
    // data has come.
    const { result } = await renderHookAsync(
      () => {
        const answer = main.useGetLiveMeetingMarksSuspenseQuery({
          variables: { meetingId: 'mtg_live_standup' },
        });
        // A suspended render leaves the hook by throwing, before this line, so the list holds what
        // the hook truly returned.
        seen.push(answer.data);
        return answer;
      },
      { wrapper },
    );
    // The optional chain after result covers the time in which the hook is still suspended and
    // current is not set.
    await waitFor(() =>
      expect(result.current?.data?.getLiveMeetingMarks?.[0]?._id).toBe('mark_standup_1'),
    );
    // It never returned before the data was there.
    expect(seen.every((data) => data !== undefined)).toBe(true);
    // Rendering again after the suspension must reuse the first request, not send a second one.
    expect(operationNames(requests)).toEqual(['getLiveMeetingMarks']);
  });
});
