// Team administration: user groups, membership, invitations and private storage.
export * from './generated';
export type { CoreUserGroupFieldsFragment as UserGroup } from './generated';
