// The meeting privacy tables, for the areas that take them from the meeting actions.
export { MEETING_PRIVACY_ICON_MAP, MEETING_PRIVACY_OPTIONS } from '@/graphql/privacy';
