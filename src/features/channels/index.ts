// Meeting channels: the built-in ones that every user has beside the service's.
export { LOCAL_CHANNEL_NAMES, LOCAL_CHANNELS, type LocalChannelId } from './localChannels';
