import { requireUser, type GraphQLContext } from '../context';
import { badInput } from '../errors';

type DeviceRegistration = {
  userId: string;
  pushToken: string | null;
  deviceToken: string | null;
  platform: string;
  osVersion: string | null;
  buildNumber: number;
  at: string;
};

const PLATFORMS = ['ios', 'android', 'web'];

export const modalsResolvers = {
  Mutation: {
    // One entry per user and device: a new registration of the same device replaces it.
    registerDeviceToken: (
      _: unknown,
      args: Omit<DeviceRegistration, 'userId' | 'at'>,
      ctx: GraphQLContext,
    ) => {
      const user = requireUser(ctx);
      if (!args.pushToken && !args.deviceToken) throw badInput('A push token is required');
      if (!PLATFORMS.includes(args.platform)) {
        throw badInput(`platform must be one of ${PLATFORMS.join(', ')}`);
      }
      if (args.buildNumber < 0) throw badInput('buildNumber must not be negative');
      const registrations = ctx.store.list<DeviceRegistration>('deviceRegistrations');
      const sameDevice = (entry: DeviceRegistration) =>
        entry.userId === user._id &&
        ((!!args.deviceToken && entry.deviceToken === args.deviceToken) ||
          (!!args.pushToken && entry.pushToken === args.pushToken));
      const index = registrations.findIndex(sameDevice);
      const entry: DeviceRegistration = {
        userId: user._id,
        pushToken: args.pushToken ?? null,
        deviceToken: args.deviceToken ?? null,
        platform: args.platform,
        osVersion: args.osVersion ?? null,
        buildNumber: args.buildNumber,
        at: new Date().toISOString(),
      };
      if (index >= 0) registrations[index] = entry;
      else registrations.push(entry);
      return true;
    },
  },
};
