/*
 * Gives the other resolvers the signed-in user and saves that user's settings. Saving runs in a
 * fixed order: options locked by the team are refused, each value is checked into a separate
 * object, and only then is the user record written. One bad or locked option therefore stops the
 * whole save with no setting changed.
 */
import { GraphQLError } from 'graphql';

import { requireUser, type GraphQLContext } from '../context';
import { badInput, ERROR_CODES } from '../errors';
import {
  AUTO_JOIN,
  MEETING_PRIVACY,
  SEND_NOTES_TO,
  isMine,
  meetingsOf,
  notesUser,
  nowIso,
  oneOf,
  teamOf,
} from '../model';
import { limitedText } from '../textLimits';
import { isTeamAdmin } from './world';

const DISPATCH = ['on', 'bypass'] as const;

/** The signed-in user as the notes side sees it. */
export const currentUser = (ctx: GraphQLContext) => notesUser(ctx, requireUser(ctx));

/**
 * Anything but a list is an error, while entries that are not strings are dropped quietly.
 */
const textList = (value: unknown, what: string) => {
  if (!Array.isArray(value)) throw badInput(`${what} must be a list`);
  return value.filter((entry): entry is string => typeof entry === 'string');
};
const ruleList = (value: unknown, what: string) =>
  textList(value, what).map((rule) => limitedText('meetingRule', rule));

// Options that the service checks against its tables; the rest are stored as given.
const CHECKED: Record<string, (value: unknown) => unknown> = {
  sendNotesTo: (value) => oneOf(value, SEND_NOTES_TO, 'sendNotesTo'),
  autoJoin: (value) => oneOf(value, AUTO_JOIN, 'autoJoin'),
  dispatch: (value) => oneOf(value, DISPATCH, 'dispatch'),
  privacy: (value) => oneOf(value, MEETING_PRIVACY, 'privacy'),
  barRules: (value) => ruleList(value, 'barRules'),
  joinRules: (value) => ruleList(value, 'joinRules'),
  recordingNoti: (value) => limitedText('participantMessage', value),
  industry: (value) => limitedText('industry', value),
  customAlerts: (value) => textList(value, 'customAlerts'),
};

/**
 * false and 0 count as set, so a team that turns video recording off fixes that choice just as one
 * that turns it on.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

// Options a team can fix for its members who are no admins, each with the team's rule.
const TEAM_LOCKS: Record<string, (team: any) => boolean> = {
  autoJoin: (team) => isSet(team.settings?.autoJoin),
  sendNotesTo: (team) => isSet(team.settings?.sendNotesTo),
  privacy: (team) => isSet(team.settings?.privacy),
  shouldVideoRecordMeeting: (team) => isSet(team.settings?.meetingVideoRecording),
  // This lock and the next depend on a flag of their own, not on whether the team has stored a
  // value.
  dispatch: (team) => team.notificationSetting === 'admin',
  recordingNoti: (team) => team.settings?.recordingNotiLocked === true,
};

function refuseTeamFixed(ctx: GraphQLContext, user: any, options: Record<string, unknown>) {
  const team = teamOf(ctx, user);
  if (!team || isTeamAdmin(team, user)) return;
  for (const [option, locks] of Object.entries(TEAM_LOCKS)) {
    // Sending the option at all is enough to be refused, even as null or with the value the team
    // already uses.
    if (options[option] !== undefined && locks(team)) {
      throw new GraphQLError(`Your team sets ${option} for its members`, {
        extensions: { code: ERROR_CODES.FORBIDDEN },
      });
    }
  }
}

export const userResolvers = {
  Query: {
    user: (_: unknown, _args: { timezone?: string }, ctx: GraphQLContext) => currentUser(ctx),
    getFeatures: (_: unknown, _args: unknown, ctx: GraphQLContext) => ({
      features: ctx.store.data.features ?? {},
    }),
  },
  Mutation: {
    saveOptions: (_: unknown, args: Record<string, unknown>, ctx: GraphQLContext) => {
      const user = currentUser(ctx);
      // updatePrevPrivacy is an instruction for this call, so it is split off and never stored on
      // the user.
      const { updatePrevPrivacy, ...options } = args;
      refuseTeamFixed(ctx, user, options);
      const changes: Record<string, unknown> = {};
      for (const [key, value] of Object.entries(options)) {
        if (value === undefined) continue;
        // undefined leaves an option alone, whereas null skips the check and is stored, which
        // clears the option.
        changes[key] = value === null || !CHECKED[key] ? value : CHECKED[key](value);
      }
      Object.assign(user, changes, { updatedAt: nowIso() });
      // Earlier meetings are rewritten only if this same call sets a privacy value; null or a
      // missing one leaves them as they are.
      if (updatePrevPrivacy && typeof changes.privacy === 'string') {
        for (const meeting of meetingsOf(ctx, user)) {
          // Only the user's own meetings change, whatever else meetingsOf returns.
          if (isMine(meeting, user)) meeting.notesPrivacy = changes.privacy;
        }
      }
      // The answer is a copy, so the message does not end up on the stored user.
      return { ...user, message: 'Your settings have been saved' };
    },
    approveTerms: (_: unknown, _args: unknown, ctx: GraphQLContext) => {
      currentUser(ctx).approvedTerms = true;
      return true;
    },
  },
};
