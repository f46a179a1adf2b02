import type { CodegenConfig } from '@graphql-codegen/cli';

// One generated module per package folder under src/graphql; each holds its own .graphql documents.
const SCHEMA = 'src/graphql/schema.graphql';
const plugin = (name: string) => require.resolve(`./scripts/codegen/${name}.cjs`);

const common = {
  scalars: { JSON: 'any', DateTime: 'any', ID: 'string' },
  enumType: 'native',
  avoidOptionals: { field: true, inputValue: false, object: false, defaultValue: false },
  maybeValue: 'T | null',
  dedupeFragments: true,
  nonOptionalTypename: false,
  skipTypename: false,
  useTypeImports: true,
  documentMode: 'graphQLTag',
  gqlImport: '../gql#gql',
  // A fragment's document carries the fragments it spreads, as an operation's does.
  inlineReferencedFragmentsInFragmentDocuments: true,
};

type PackageOptions = {
  /** Typed hooks for the operations (query, lazy, suspense, mutation). */
  hooks?: boolean;
  /** Suspense hooks beside the query and lazy-query hooks. */
  suspense?: boolean;
  /** Every enum of the schema, not only those the documents use. */
  allEnums?: boolean;
  /** The `graphql(source)` lookup of the package's document files. */
  lookup?: boolean;
  /** Enum members that the schema version of this package did not have yet. */
  dropEnumValues?: Record<string, string[]>;
  /** Enums whose members differ in this package's schema version (added when the schema lacks them). */
  enumValues?: Record<string, string[]>;
  /** With `allEnums`: only these enums of the schema version. */
  enums?: string[];
  /** Enums whose members agree with the main module's: this package uses the main module's. */
  mainEnums?: string[];
};

function pkg(folder: string, options: PackageOptions = {}) {
  const {
    hooks = true,
    suspense = true,
    allEnums = false,
    lookup = false,
    dropEnumValues,
    enumValues,
    enums,
    mainEnums = [],
  } = options;
  return {
    [`src/graphql/${folder}/generated.ts`]: {
      schema:
        dropEnumValues || enumValues
          ? [{ [SCHEMA]: { loader: plugin('package-schema'), dropEnumValues, enumValues } }]
          : SCHEMA,
      documents: [`src/graphql/${folder}/**/*.graphql`],
      plugins: [
        'typescript-operations',
        ...(allEnums ? [{ [plugin('schema-enums')]: { only: enums } }] : []),
        'typed-document-node',
        ...(lookup ? [{ [plugin('document-lookup')]: {} }] : []),
        { [plugin('apollo-hooks')]: { hooks, suspense } },
      ],
      config: {
        ...common,
        ...(mainEnums.length && {
          enumValues: Object.fromEntries(
            mainEnums.map((name) => [name, `../main/generated#${name}`]),
          ),
          // The shared tables are values that this module exports again.
          useTypeImports: false,
        }),
      },
    },
  };
}

// The enum tables of the soundbite, team-administration and task packages, whose schema versions
// differ from the main module's.
const NO_LATER_ONBOARDING_STEPS = {
  EnumOnboardingStep: ['REFERRAL_SOURCE', 'ROLE_AND_TITLE', 'TOOLS'],
};
const BITES_ENUMS = [
  'BiteOriginType',
  'BitesAiExtensionType',
  'PlaylistPrivacy',
  'SoundbitePrivacy',
];
const PACKAGE_ENUMS = [
  ...['AnalyticsViewLogicalOperator', 'AnalyticsViewOperator', 'BiteOriginType'],
  ...['BitesAiExtensionType', 'EnumContactMeetingHistoryType', 'EnumCreateTaskOwnerType'],
  ...['EnumFeedbackType', 'EnumInviteSuggestionsGroup', 'EnumOnboardingStep'],
  ...['EnumPrivateStorageProvider', 'EnumReferralStatus', 'EnumTaskOwnerType', 'EnumTaskStatus'],
  ...['EnumTaskType', 'EnumTeamOnboardingSuggestionType', 'EnumTeamRequestStatus'],
  ...['ExtensionExecutionStatus', 'ExtensionType', 'FieldType', 'FilterOperator'],
  ...['VeskAnswerNegativeFeedbackReasonsEnum', 'GlobalVeskResponseRating', 'MeetingNotesPrivacy'],
  ...['MeetingPermission', 'MeetingSummaryStatus', 'PlaylistPrivacy', 'SoundbitePrivacy'],
  ...['SsoType', 'TeamPermission', 'TopicType', 'TranscribeType', 'TriggerOperator'],
];
const ADMIN_ENUMS = [...PACKAGE_ENUMS, 'Model'];
const TASKS_ENUMS = [
  ...PACKAGE_ENUMS,
  ...['CallStatus', 'DevicePlatform', 'EnumMeetingExpirySettingsTimeUnits', 'EnumSearchOrder'],
  ...['EnumSummaryLength', 'EnumSummaryStyle', 'EnumSummaryType', 'KnowledgeBaseItemType'],
  ...['PhoneNumberVerificationType', 'Privacy', 'ResponseStyle', 'SendRecapEmailOption'],
  ...['SessionPrivacy', 'Sort', 'SummaryLength', 'SummaryStyle', 'SummaryType', 'Tone'],
];

const config: CodegenConfig = {
  overwrite: true,
  generates: {
    ...pkg('main', { allEnums: true }),
    ...pkg('shared', {
      lookup: true,
      dropEnumValues: { MeetingSummaryStatus: ['default'] },
    }),
    // The operations of the client code shared with the service's other clients.
    ...pkg('client-lib'),
    ...pkg('bites', { suspense: false, allEnums: true, enums: BITES_ENUMS }),
    ...pkg('admin', {
      allEnums: true,
      enums: ADMIN_ENUMS,
      dropEnumValues: { ...NO_LATER_ONBOARDING_STEPS, ExtensionType: ['SINGLE_SUMMARY'] },
      enumValues: {
        EnumFeedbackType: ['BUG', 'FEATURE', 'FEEDBACK'],
        Model: ['GPT_4O_ADVANCED', 'GPT_4O_ADVANCED_LARGE', 'GPT_4O_BASIC'],
      },
    }),
    ...pkg('tasks', {
      suspense: false,
      lookup: true,
      allEnums: true,
      enums: TASKS_ENUMS,
      dropEnumValues: NO_LATER_ONBOARDING_STEPS,
      // The task views mix these with the main module's, so they share its tables.
      mainEnums: ['EnumCreateTaskOwnerType', 'EnumTaskOwnerType', 'EnumTaskStatus'],
      enumValues: {
        EnumFeedbackType: ['BUG', 'FEATURE', 'FEEDBACK'],
        ResponseStyle: ['Detailed', 'Normal'],
        SendRecapEmailOption: ['DomainParticipants', 'Everyone', 'Owner', 'TeamParticipants'],
        SessionPrivacy: ['Link', 'Owner', 'ParticipantsAndTeammates', 'Teammates'],
        Tone: ['Professional'],
      },
    }),
  },
};

export default config;
