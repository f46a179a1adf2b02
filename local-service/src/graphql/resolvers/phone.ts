import type { GraphQLContext } from '../context';
import { badInput, notFound } from '../errors';
import { newId, nowIso } from '../model';
import { currentUser } from './user';

// Phone numbers and calls (fixture "phone"); the app does not use them yet.
const PHONE_NUMBER = /^\+[1-9]\d{6,14}$/;
const VERIFICATION_CODE = '123456';

const phone = (ctx: GraphQLContext) =>
  (ctx.store.data.phone ??= { numbers: [], calls: [], verifications: [] }) as {
    numbers: any[];
    calls: any[];
    verifications?: any[];
  };

function ownNumber(ctx: GraphQLContext, userId: string, id: string) {
  const number = phone(ctx).numbers.find((entry) => entry.id === id && entry.userId === userId);
  if (!number) throw notFound('Phone number');
  return number;
}

function checkNumber(value: string) {
  const number = value.replace(/[\s()-]/g, '');
  if (!PHONE_NUMBER.test(number))
    throw badInput('Give the number with its country code, e.g. +15550100001');
  return number;
}

export const phoneResolvers = {
  Query: {
    phoneNumbers: (_: unknown, _args: unknown, ctx: GraphQLContext) => {
      const user = currentUser(ctx);
      return phone(ctx).numbers.filter((entry) => entry.userId === user._id);
    },
    phoneCalls: (_: unknown, _args: unknown, ctx: GraphQLContext) => {
      const user = currentUser(ctx);
      return phone(ctx).calls.filter((entry) => entry.userId === user._id);
    },
  },
  Mutation: {
    addPhoneNumber: (_: unknown, args: { number: string }, ctx: GraphQLContext) => {
      const user = currentUser(ctx);
      const number = checkNumber(args.number);
      const entry = {
        id: newId('ph'),
        userId: user._id,
        number,
        verified: false,
        createdAt: nowIso(),
      };
      phone(ctx).numbers.push(entry);
      return entry;
    },
    requestPhoneNumberVerification: (
      _: unknown,
      args: { phoneNumberId: string },
      ctx: GraphQLContext,
    ) => {
      const number = ownNumber(ctx, currentUser(ctx)._id, args.phoneNumberId);
      const verification = {
        id: newId('ver'),
        phoneNumberId: number.id,
        type: 'sms',
        expiresAt: new Date(Date.now() + 10 * 60_000).toISOString(),
      };
      (phone(ctx).verifications ??= []).push(verification);
      return verification;
    },
    verifyPhoneNumber: (
      _: unknown,
      args: { phoneNumberId: string; code?: string | null },
      ctx: GraphQLContext,
    ) => {
      const number = ownNumber(ctx, currentUser(ctx)._id, args.phoneNumberId);
      const asked = (phone(ctx).verifications ?? []).some(
        (entry) => entry.phoneNumberId === number.id && Date.parse(entry.expiresAt) > Date.now(),
      );
      if (!asked || args.code !== VERIFICATION_CODE)
        throw badInput('The code is wrong or has expired');
      number.verified = true;
      return number;
    },
    deletePhoneNumber: (_: unknown, args: { phoneNumberId: string }, ctx: GraphQLContext) => {
      const number = ownNumber(ctx, currentUser(ctx)._id, args.phoneNumberId);
      const numbers = phone(ctx).numbers;
      numbers.splice(numbers.indexOf(number), 1);
      return true;
    },
    makePhoneCall: (
      _: unknown,
      args: { phoneNumberId: string; toNumber: string },
      ctx: GraphQLContext,
    ) => {
      const user = currentUser(ctx);
      const number = ownNumber(ctx, user._id, args.phoneNumberId);
      if (!number.verified) throw badInput('Verify the phone number first');
      const call = {
        id: newId('call'),
        userId: user._id,
        phoneNumberId: number.id,
        toNumber: checkNumber(args.toNumber),
        status: 'queued',
        meetingId: null,
        createdAt: nowIso(),
      };
      phone(ctx).calls.unshift(call);
      return call;
    },
  },
};
