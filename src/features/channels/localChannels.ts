/** The built-in channels, in the order the channel lists show them. */
export const LOCAL_CHANNELS = [
  { title: 'All Meetings', _id: 'all' },
  { title: 'My Meetings', _id: 'mine' },
  { title: 'Shared With Me', _id: 'shared' },
] as const;

export type LocalChannelId = (typeof LOCAL_CHANNELS)[number]['_id'];

/** The title of each built-in channel by its id. */
export const LOCAL_CHANNEL_NAMES: Readonly<Record<LocalChannelId, string>> = {
  all: 'All Meetings',
  mine: 'My Meetings',
  shared: 'Shared With Me',
};
