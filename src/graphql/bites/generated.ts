/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import { useLazyQuery, useMutation, useQuery } from '@apollo/client/react';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import { gql } from '../gql';
/**
 * A string enum exists at runtime, and `BiteOriginType.Meeting` is the text 'meeting' that travels
 * in responses. TypeScript does not accept the bare literal 'meeting' where this type is expected,
 * so compare and assign through the member.
 */
export enum BiteOriginType {
  Meeting = 'meeting'
}

/**
 * One element of the batch sent by `createSoundbites`. Its fields match the variables of the
 * single `createSoundbite` mutation except for `ref`, which goes beside the list, once per batch,
 * and is not a key of an element.
 */
export type CreateSoundbiteInput = {
  endTime: number;
  mediaType: string;
  meetingId: string;
  name?: string | null | undefined;
  /**
   * Only an array is typed here, while the single-create variables also take one bare value. To
   * share with the team alone, write `[SoundbitePrivacy.Team]`.
   */
  privacies?: Array<SoundbitePrivacy> | null | undefined;
  startTime: number;
  summary?: string | null | undefined;
};

/**
 * A playlist carries exactly one of these values, in contrast to the list of privacies on a
 * soundbite. The member values are the lower-case strings sent to and received from the server, so
 * renaming a member is harmless on the wire but changing its value is not.
 */
export enum PlaylistPrivacy {
  Private = 'private',
  Public = 'public',
  Team = 'team'
}

/**
 * Not interchangeable with `PlaylistPrivacy`, although 'public' and 'team' occur in both:
 * TypeScript treats the two enums as distinct types, and here 'participants' takes the place of
 * 'private'.
 */
export enum SoundbitePrivacy {
  Participants = 'participants',
  Public = 'public',
  Team = 'team'
}

/**
 * Only `id` is guaranteed. All name parts and the picture can be null at once, so display code
 * needs a fallback that does not depend on any of them.
 */
export type BiteUserPartsFragment = { id: string, name: string | null, firstName: string | null, lastName: string | null, picture: string | null };

export type BiteOriginPartsFragment = { id: string, name: string | null, duration: number | null, type: BiteOriginType | null };

/**
 * Captions have no `id`, so Apollo's default normalisation keeps them inside their parent
 * soundbite and does not store them as entities of their own. `speakerId` is a number, unlike the
 * string ids of users, and the two cannot be compared directly.
 */
export type BiteCaptionPartsFragment = { index: number | null, text: string | null, speakerName: string | null, speakerId: number | null, startTime: number | null, endTime: number | null };

export type MediaSourcePartsFragment = { src: string | null, type: string | null };

/**
 * The common shape of a soundbite in every operation below that returns one. `user` and
 * `createdFrom` are written out in full instead of naming their fragment types, but TypeScript
 * compares structure, so they can still be passed where `BiteUserPartsFragment` or
 * `BiteOriginPartsFragment` is expected. Summary, sources and captions are not part of it;
 * operations that need them select them separately.
 */
export type SoundbitePartsFragment = { id: string, userId: string | null, name: string | null, meetingId: string | null, startTime: number | null, endTime: number | null, createdAt: string | null, status: string | null, mediaType: string | null, thumbnail: string | null, preview: string | null, privacies: Array<SoundbitePrivacy> | null, aiGenerated: boolean | null, user: { id: string, name: string | null, firstName: string | null, lastName: string | null, picture: string | null } | null, createdFrom: { id: string, name: string | null, duration: number | null, type: BiteOriginType | null } | null };

/**
 * Holds the ids of the soundbites but not the soundbites themselves. Code that receives only this
 * shape must load the playlist by id to get `bites`.
 */
export type PlaylistPartsFragment = { id: string, userId: string | null, name: string | null, description: string | null, biteIds: Array<string> | null, createdAt: string | null, updatedAt: string | null, privacy: PlaylistPrivacy | null, duration: number | null, count: number | null, user: { id: string, name: string | null, firstName: string | null, lastName: string | null, picture: string | null } | null };

/**
 * Every filter is optional, so `{}` is a valid value. `Exact` maps each key to its own type and so
 * keeps the set of keys as listed; an object literal with another key is a compile error.
 */
export type GetPlaylistsQueryVariables = Exact<{
  biteId?: string | null | undefined;
  mine?: boolean | null | undefined;
  myTeam?: boolean | null | undefined;
  limit?: number | null | undefined;
  /**
   * The paging offset. With `limit: 20`, the second page is asked for with `skip: 20` and the
   * third with `skip: 40`. Neither paging value is among the key arguments in `cacheConfig`, so
   * changing them stays within the same cached list.
   */
  skip?: number | null | undefined;
  query?: string | null | undefined;
}>;


/**
 * Null is possible both for the whole list and for single entries, so a consumer has to check
 * `playlists` first and then filter or guard each element before reading its `id`.
 */
export type GetPlaylistsQuery = { playlists: Array<{ id: string, userId: string | null, name: string | null, description: string | null, biteIds: Array<string> | null, createdAt: string | null, updatedAt: string | null, privacy: PlaylistPrivacy | null, duration: number | null, count: number | null, user: { id: string, name: string | null, firstName: string | null, lastName: string | null, picture: string | null } | null } | null> | null };

export type GetPlaylistQueryVariables = Exact<{
  id: string;
}>;


/**
 * A null `playlist` is a valid result. When it is present, `biteIds` and `bites` are nullable
 * separately, and only the entries of `bites` can be null, so the two arrays should not be matched
 * by position without a check.
 */
export type GetPlaylistQuery = { playlist: { id: string, userId: string | null, name: string | null, description: string | null, biteIds: Array<string> | null, createdAt: string | null, updatedAt: string | null, privacy: PlaylistPrivacy | null, duration: number | null, count: number | null, bites: Array<{ id: string, userId: string | null, name: string | null, meetingId: string | null, startTime: number | null, endTime: number | null, createdAt: string | null, status: string | null, mediaType: string | null, thumbnail: string | null, preview: string | null, privacies: Array<SoundbitePrivacy> | null, aiGenerated: boolean | null, user: { id: string, name: string | null, firstName: string | null, lastName: string | null, picture: string | null } | null, createdFrom: { id: string, name: string | null, duration: number | null, type: BiteOriginType | null } | null } | null> | null, user: { id: string, name: string | null, firstName: string | null, lastName: string | null, picture: string | null } | null } | null };

export type CreatePlaylistMutationVariables = Exact<{
  name: string;
  description?: string | null | undefined;
  /**
   * The bare `string` reflects GraphQL list coercion: a single value given for a list variable is
   * read as a list of one, so `'b1'` means the same as `['b1']`. The field itself is required,
   * though an empty array also satisfies the type.
   */
  biteIds: Array<string> | string;
  privacy: PlaylistPrivacy;
  ref?: string | null | undefined;
}>;


export type CreatePlaylistMutation = { createPlaylist: { id: string, userId: string | null, name: string | null, description: string | null, biteIds: Array<string> | null, createdAt: string | null, updatedAt: string | null, privacy: PlaylistPrivacy | null, duration: number | null, count: number | null, user: { id: string, name: string | null, firstName: string | null, lastName: string | null, picture: string | null } | null } | null };

/**
 * Only `id` is required. A key left undefined is dropped when the variables are serialised to
 * JSON, so the server sees the argument as not given, whereas null arrives as an explicit null.
 * GraphQL treats these as different inputs, so do not swap one for the other.
 */
export type UpdatePlaylistMutationVariables = Exact<{
  id: string;
  name?: string | null | undefined;
  description?: string | null | undefined;
  /**
   * Carries a full list of ids, where `updatePlaylistBites` takes the ids to add and remove. A
   * caller that knows only the change should use that mutation, since building this list needs the
   * current contents first.
   */
  biteIds?: Array<string> | string | null | undefined;
  privacy?: PlaylistPrivacy | null | undefined;
  ref?: string | null | undefined;
}>;


/**
 * Returns the soundbites along with the playlist, so a screen showing the contents can be redrawn
 * from the response without a second `getPlaylist` request.
 */
export type UpdatePlaylistMutation = { updatePlaylist: { biteIds: Array<string> | null, id: string, userId: string | null, name: string | null, description: string | null, createdAt: string | null, updatedAt: string | null, privacy: PlaylistPrivacy | null, duration: number | null, count: number | null, bites: Array<{ id: string, userId: string | null, name: string | null, meetingId: string | null, startTime: number | null, endTime: number | null, createdAt: string | null, status: string | null, mediaType: string | null, thumbnail: string | null, preview: string | null, privacies: Array<SoundbitePrivacy> | null, aiGenerated: boolean | null, user: { id: string, name: string | null, firstName: string | null, lastName: string | null, picture: string | null } | null, createdFrom: { id: string, name: string | null, duration: number | null, type: BiteOriginType | null } | null } | null> | null, user: { id: string, name: string | null, firstName: string | null, lastName: string | null, picture: string | null } | null } | null };

/**
 * Describes a change, not a final state: with contents b1 and b2, `adding: ['b3']` and `removing:
 * ['b1']` name just the two ids concerned. Both lists are optional, so one call can add, remove or
 * do both.
 */
export type UpdatePlaylistBitesMutationVariables = Exact<{
  id: string;
  adding?: Array<string> | string | null | undefined;
  removing?: Array<string> | string | null | undefined;
  ref?: string | null | undefined;
}>;


export type UpdatePlaylistBitesMutation = { updatePlaylistBites: { biteIds: Array<string> | null, id: string, userId: string | null, name: string | null, description: string | null, createdAt: string | null, updatedAt: string | null, privacy: PlaylistPrivacy | null, duration: number | null, count: number | null, bites: Array<{ id: string, userId: string | null, name: string | null, meetingId: string | null, startTime: number | null, endTime: number | null, createdAt: string | null, status: string | null, mediaType: string | null, thumbnail: string | null, preview: string | null, privacies: Array<SoundbitePrivacy> | null, aiGenerated: boolean | null, user: { id: string, name: string | null, firstName: string | null, lastName: string | null, picture: string | null } | null, createdFrom: { id: string, name: string | null, duration: number | null, type: BiteOriginType | null } | null } | null> | null, user: { id: string, name: string | null, firstName: string | null, lastName: string | null, picture: string | null } | null } | null };

export type DeletePlaylistMutationVariables = Exact<{
  id: string;
  ref?: string | null | undefined;
}>;


/**
 * The answer is a nullable boolean and holds no playlist, so Apollo gets no entity from it to
 * update. The deleted id has to come from the variables when cached data is adjusted.
 */
export type DeletePlaylistMutation = { deletePlaylist: boolean | null };

/**
 * All filters are optional. `meetingId` takes one meeting and `meetingIds` several; they are
 * separate arguments, and the type does not stop a caller from setting both.
 */
export type GetSoundbitesQueryVariables = Exact<{
  meetingId?: string | null | undefined;
  meetingIds?: Array<string> | string | null | undefined;
  mine?: boolean | null | undefined;
  myTeam?: boolean | null | undefined;
  userIds?: Array<string> | string | null | undefined;
  aiGenerated?: boolean | null | undefined;
  limit?: number | null | undefined;
  skip?: number | null | undefined;
  query?: string | null | undefined;
}>;


/**
 * List entries carry the common soundbite fields only. There is no `summary`, caption or media
 * source here, so opening an entry in detail needs `getSoundbite` with its id.
 */
export type GetSoundbitesQuery = { soundbites: Array<{ id: string, userId: string | null, name: string | null, meetingId: string | null, startTime: number | null, endTime: number | null, createdAt: string | null, status: string | null, mediaType: string | null, thumbnail: string | null, preview: string | null, privacies: Array<SoundbitePrivacy> | null, aiGenerated: boolean | null, user: { id: string, name: string | null, firstName: string | null, lastName: string | null, picture: string | null } | null, createdFrom: { id: string, name: string | null, duration: number | null, type: BiteOriginType | null } | null } | null> | null };

export type GetSoundbiteQueryVariables = Exact<{
  id: string;
}>;


/**
 * The fullest view of a soundbite and the only result below with `sources` and `captions`. Both
 * arrays can be null, can contain null entries and have nullable fields inside, so each level
 * needs its own guard before playback or caption code uses it.
 */
export type GetSoundbiteQuery = { soundbite: { summary: string | null, summaryStatus: string | null, id: string, userId: string | null, name: string | null, meetingId: string | null, startTime: number | null, endTime: number | null, createdAt: string | null, status: string | null, mediaType: string | null, thumbnail: string | null, preview: string | null, privacies: Array<SoundbitePrivacy> | null, aiGenerated: boolean | null, sources: Array<{ src: string | null, type: string | null } | null> | null, captions: Array<{ index: number | null, text: string | null, speakerName: string | null, speakerId: number | null, startTime: number | null, endTime: number | null } | null> | null, user: { id: string, name: string | null, firstName: string | null, lastName: string | null, picture: string | null } | null, createdFrom: { id: string, name: string | null, duration: number | null, type: BiteOriginType | null } | null } | null };

/**
 * The meeting, both time bounds and the media type are mandatory; the rest may be omitted. There
 * is no `aiGenerated` input, although the result reports that flag.
 */
export type CreateSoundbiteMutationVariables = Exact<{
  meetingId: string;
  name?: string | null | undefined;
  startTime: number;
  endTime: number;
  mediaType: string;
  privacies?: Array<SoundbitePrivacy> | SoundbitePrivacy | null | undefined;
  summary?: string | null | undefined;
  ref?: string | null | undefined;
}>;


/**
 * Adds `summary` and `summaryStatus` to the common fields, so the caller learns the state of the
 * summary from the creation response itself.
 */
export type CreateSoundbiteMutation = { createSoundbite: { summary: string | null, summaryStatus: string | null, id: string, userId: string | null, name: string | null, meetingId: string | null, startTime: number | null, endTime: number | null, createdAt: string | null, status: string | null, mediaType: string | null, thumbnail: string | null, preview: string | null, privacies: Array<SoundbitePrivacy> | null, aiGenerated: boolean | null, user: { id: string, name: string | null, firstName: string | null, lastName: string | null, picture: string | null } | null, createdFrom: { id: string, name: string | null, duration: number | null, type: BiteOriginType | null } | null } | null };

/**
 * The meeting and media type cannot be changed through this operation, as neither is a variable.
 * Name, time bounds, privacies and summary can be sent independently of one another.
 */
export type UpdateSoundbiteMutationVariables = Exact<{
  id: string;
  name?: string | null | undefined;
  startTime?: number | null | undefined;
  endTime?: number | null | undefined;
  privacies?: Array<SoundbitePrivacy> | SoundbitePrivacy | null | undefined;
  summary?: string | null | undefined;
  ref?: string | null | undefined;
}>;


/**
 * A new `summary` can be sent, but the response does not contain it. Code that shows the text must
 * take it from its own input or read the soundbite again.
 */
export type UpdateSoundbiteMutation = { updateSoundbite: { id: string, userId: string | null, name: string | null, meetingId: string | null, startTime: number | null, endTime: number | null, createdAt: string | null, status: string | null, mediaType: string | null, thumbnail: string | null, preview: string | null, privacies: Array<SoundbitePrivacy> | null, aiGenerated: boolean | null, user: { id: string, name: string | null, firstName: string | null, lastName: string | null, picture: string | null } | null, createdFrom: { id: string, name: string | null, duration: number | null, type: BiteOriginType | null } | null } | null };

export type DeleteSoundbiteMutationVariables = Exact<{
  id: string;
  ref?: string | null | undefined;
}>;


export type DeleteSoundbiteMutation = { deleteSoundbite: boolean | null };

export type GenerateHighlightsQueryVariables = Exact<{
  meetingId?: string | null | undefined;
  minDuration?: number | null | undefined;
  query?: string | null | undefined;
}>;


/**
 * Entries have the soundbite shape plus `summary`, but no `summaryStatus`, so code written for
 * creation results cannot be given these without allowing for the absent field.
 */
export type GenerateHighlightsQuery = { generateHighlights: Array<{ summary: string | null, id: string, userId: string | null, name: string | null, meetingId: string | null, startTime: number | null, endTime: number | null, createdAt: string | null, status: string | null, mediaType: string | null, thumbnail: string | null, preview: string | null, privacies: Array<SoundbitePrivacy> | null, aiGenerated: boolean | null, user: { id: string, name: string | null, firstName: string | null, lastName: string | null, picture: string | null } | null, createdFrom: { id: string, name: string | null, duration: number | null, type: BiteOriginType | null } | null } | null> | null };

/**
 * The reverse view of `updatePlaylistBites`: here `id` is the soundbite, while `adding` and
 * `removing` hold playlist ids. All of them are plain strings, so the compiler will not notice if
 * the two kinds are mixed up.
 */
export type UpdateBitePlaylistsMutationVariables = Exact<{
  id: string;
  adding?: Array<string> | string | null | undefined;
  removing?: Array<string> | string | null | undefined;
  ref?: string | null | undefined;
}>;


/**
 * Returns the soundbite, whose fields say nothing about playlist membership. Cached playlists
 * therefore keep their old `biteIds`, `count` and `duration` until they are fetched or updated in
 * another way.
 */
export type UpdateBitePlaylistsMutation = { updateBitePlaylists: { id: string, userId: string | null, name: string | null, meetingId: string | null, startTime: number | null, endTime: number | null, createdAt: string | null, status: string | null, mediaType: string | null, thumbnail: string | null, preview: string | null, privacies: Array<SoundbitePrivacy> | null, aiGenerated: boolean | null, user: { id: string, name: string | null, firstName: string | null, lastName: string | null, picture: string | null } | null, createdFrom: { id: string, name: string | null, duration: number | null, type: BiteOriginType | null } | null } | null };

/**
 * A single input object is accepted in place of an array under the same list coercion as above, so
 * one soundbite can be sent without wrapping it.
 */
export type CreateSoundbitesMutationVariables = Exact<{
  soundbites: Array<CreateSoundbiteInput> | CreateSoundbiteInput;
  ref?: string | null | undefined;
}>;


/**
 * Single entries can be null inside a list that is otherwise filled, so a caller should check each
 * one and not take a non-null list as proof that all of them were created.
 */
export type CreateSoundbitesMutation = { createSoundbites: Array<{ summary: string | null, summaryStatus: string | null, id: string, userId: string | null, name: string | null, meetingId: string | null, startTime: number | null, endTime: number | null, createdAt: string | null, status: string | null, mediaType: string | null, thumbnail: string | null, preview: string | null, privacies: Array<SoundbitePrivacy> | null, aiGenerated: boolean | null, user: { id: string, name: string | null, firstName: string | null, lastName: string | null, picture: string | null } | null, createdFrom: { id: string, name: string | null, duration: number | null, type: BiteOriginType | null } | null } | null> | null };

/**
 * The key is `soundbiteId`, not `id` as in the other soundbite operations. It is required, so
 * variables copied from an update or delete call will not compile.
 */
export type RegenerateSoundbiteTitleAndSummaryMutationVariables = Exact<{
  soundbiteId: string;
}>;


export type RegenerateSoundbiteTitleAndSummaryMutation = { regenerateSoundbiteTitleAndSummary: { summary: string | null, summaryStatus: string | null, id: string, userId: string | null, name: string | null, meetingId: string | null, startTime: number | null, endTime: number | null, createdAt: string | null, status: string | null, mediaType: string | null, thumbnail: string | null, preview: string | null, privacies: Array<SoundbitePrivacy> | null, aiGenerated: boolean | null, user: { id: string, name: string | null, firstName: string | null, lastName: string | null, picture: string | null } | null, createdFrom: { id: string, name: string | null, duration: number | null, type: BiteOriginType | null } | null } | null };

/**
 * `emails` must be given, but GraphQL's non-null list type is also satisfied by an empty array, so
 * the type alone does not ensure that there is a recipient.
 */
export type ShareSoundbiteViaEmailMutationVariables = Exact<{
  soundbiteId: string;
  emails: Array<string> | string;
}>;


export type ShareSoundbiteViaEmailMutation = { shareSoundbiteViaEmail: boolean | null };

export type SharePlaylistViaEmailMutationVariables = Exact<{
  playlistId: string;
  emails: Array<string> | string;
}>;


export type SharePlaylistViaEmailMutation = { sharePlaylistViaEmail: boolean | null };

/**
 * These values are upper case, in contrast to the lower-case values of the other enums here, so a
 * string cannot be converted between them by assuming one convention.
 */
export enum BitesAiExtensionType {
  Highlights = 'HIGHLIGHTS',
  TitleAndSummary = 'TITLE_AND_SUMMARY'
}

/**
 * The cast attaches the TypeScript result type by assertion alone; nothing compares it with the
 * selection text. A field added to or removed from the fragment has to be matched in
 * `BiteCaptionPartsFragment`, or the compiler will accept reads that yield undefined. A fragment
 * declares no variables of its own, hence `unknown` as the second argument.
 */
export const BiteCaptionPartsFragmentDoc = gql`
    fragment BiteCaptionParts on BiteCaption {
  index
  text
  speakerName
  speakerId
  startTime
  endTime
}
    ` as unknown as DocumentNode<BiteCaptionPartsFragment, unknown>;
export const MediaSourcePartsFragmentDoc = gql`
    fragment MediaSourceParts on MediaSource {
  src
  type
}
    ` as unknown as DocumentNode<MediaSourcePartsFragment, unknown>;
/**
 * Declared ahead of the soundbite and playlist fragments because their templates interpolate this
 * constant while the module loads. Moving it below them would throw a ReferenceError at import,
 * since a `const` cannot be read before its declaration has run.
 */
export const BiteUserPartsFragmentDoc = gql`
    fragment BiteUserParts on BiteUser {
  id
  name
  firstName
  lastName
  picture
}
    ` as unknown as DocumentNode<BiteUserPartsFragment, unknown>;
export const BiteOriginPartsFragmentDoc = gql`
    fragment BiteOriginParts on BiteOrigin {
  id
  name
  duration
  type
}
    ` as unknown as DocumentNode<BiteOriginPartsFragment, unknown>;
/**
 * Spreading a fragment by name is not enough: its definition must be in the same document. The two
 * interpolations at the end supply `BiteUserParts` and `BiteOriginParts`, and dropping either
 * would leave a spread without a definition, which makes the operation invalid.
 */
export const SoundbitePartsFragmentDoc = gql`
    fragment SoundbiteParts on Soundbite {
  id
  userId
  user {
    ...BiteUserParts
  }
  name
  meetingId
  startTime
  endTime
  createdAt
  status
  mediaType
  thumbnail
  preview
  createdFrom {
    ...BiteOriginParts
  }
  privacies
  aiGenerated
}
    ${BiteUserPartsFragmentDoc}
${BiteOriginPartsFragmentDoc}` as unknown as DocumentNode<SoundbitePartsFragment, unknown>;
/**
 * Needs only the user fragment, as no soundbites are selected. An operation that adds `bites` must
 * therefore bring in the soundbite fragment and its dependencies itself.
 */
export const PlaylistPartsFragmentDoc = gql`
    fragment PlaylistParts on Playlist {
  id
  userId
  user {
    ...BiteUserParts
  }
  name
  description
  biteIds
  createdAt
  updatedAt
  privacy
  duration
  count
}
    ${BiteUserPartsFragmentDoc}` as unknown as DocumentNode<PlaylistPartsFragment, unknown>;
/**
 * The operation name `getPlaylists` is what Apollo matches when `refetchQueries` is given a
 * string, so code that refetches by name must use this spelling and not the name of the constant.
 */
export const GetPlaylistsDocument = gql`
    query getPlaylists($biteId: String, $mine: Boolean, $myTeam: Boolean, $limit: Int, $skip: Int, $query: String) {
  playlists(
    biteId: $biteId
    mine: $mine
    myTeam: $myTeam
    limit: $limit
    skip: $skip
    query: $query
  ) {
    ...PlaylistParts
  }
}
    ${PlaylistPartsFragmentDoc}
${BiteUserPartsFragmentDoc}` as unknown as DocumentNode<GetPlaylistsQuery, GetPlaylistsQueryVariables>;
/**
 * Nests soundbites in the playlist, so fragments are needed at two levels: those for playlist and
 * soundbite, and the user and origin fragments they spread in turn.
 */
export const GetPlaylistDocument = gql`
    query getPlaylist($id: ID!) {
  playlist(id: $id) {
    ...PlaylistParts
    bites {
      ...SoundbiteParts
    }
  }
}
    ${PlaylistPartsFragmentDoc}
${BiteUserPartsFragmentDoc}
${SoundbitePartsFragmentDoc}
${BiteOriginPartsFragmentDoc}` as unknown as DocumentNode<GetPlaylistQuery, GetPlaylistQueryVariables>;
/**
 * The exclamation marks decide which variables the server insists on: name, ids and privacy. They
 * have to agree with the non-optional keys of `CreatePlaylistMutationVariables`, because the cast
 * does not check it.
 */
export const CreatePlaylistDocument = gql`
    mutation createPlaylist($name: String!, $description: String, $biteIds: [ID!]!, $privacy: PlaylistPrivacy!, $ref: String) {
  createPlaylist(
    name: $name
    description: $description
    biteIds: $biteIds
    privacy: $privacy
    ref: $ref
  ) {
    ...PlaylistParts
  }
}
    ${PlaylistPartsFragmentDoc}
${BiteUserPartsFragmentDoc}` as unknown as DocumentNode<CreatePlaylistMutation, CreatePlaylistMutationVariables>;
/**
 * `biteIds` is selected twice, once through `PlaylistParts` and once directly. GraphQL merges
 * identical selections, so the response still has a single `biteIds` key.
 */
export const UpdatePlaylistDocument = gql`
    mutation updatePlaylist($id: ID!, $name: String, $description: String, $biteIds: [ID!], $privacy: PlaylistPrivacy, $ref: String) {
  updatePlaylist(
    id: $id
    name: $name
    description: $description
    biteIds: $biteIds
    privacy: $privacy
    ref: $ref
  ) {
    ...PlaylistParts
    biteIds
    bites {
      ...SoundbiteParts
    }
  }
}
    ${PlaylistPartsFragmentDoc}
${BiteUserPartsFragmentDoc}
${SoundbitePartsFragmentDoc}
${BiteOriginPartsFragmentDoc}` as unknown as DocumentNode<UpdatePlaylistMutation, UpdatePlaylistMutationVariables>;
/**
 * Selects the same fields as `updatePlaylist`, so one handler can process the result of either
 * mutation once it has picked the root field.
 */
export const UpdatePlaylistBitesDocument = gql`
    mutation updatePlaylistBites($id: ID!, $adding: [ID!], $removing: [ID!], $ref: String) {
  updatePlaylistBites(id: $id, adding: $adding, removing: $removing, ref: $ref) {
    ...PlaylistParts
    biteIds
    bites {
      ...SoundbiteParts
    }
  }
}
    ${PlaylistPartsFragmentDoc}
${BiteUserPartsFragmentDoc}
${SoundbitePartsFragmentDoc}
${BiteOriginPartsFragmentDoc}` as unknown as DocumentNode<UpdatePlaylistBitesMutation, UpdatePlaylistBitesMutationVariables>;
/**
 * No selection set follows the field because it returns a scalar; GraphQL rejects braces after a
 * Boolean.
 */
export const DeletePlaylistDocument = gql`
    mutation deletePlaylist($id: ID!, $ref: String) {
  deletePlaylist(id: $id, ref: $ref)
}
    ` as unknown as DocumentNode<DeletePlaylistMutation, DeletePlaylistMutationVariables>;
/**
 * Meeting and user filters are declared as `String`, while single lookups use `ID!`. GraphQL
 * requires a variable's type to fit the argument it feeds, so the declarations cannot be unified
 * here without a matching schema.
 */
export const GetSoundbitesDocument = gql`
    query getSoundbites($meetingId: String, $meetingIds: [String!], $mine: Boolean, $myTeam: Boolean, $userIds: [String!], $aiGenerated: Boolean, $limit: Int, $skip: Int, $query: String) {
  soundbites(
    meetingId: $meetingId
    meetingIds: $meetingIds
    mine: $mine
    myTeam: $myTeam
    userIds: $userIds
    aiGenerated: $aiGenerated
    limit: $limit
    skip: $skip
    query: $query
  ) {
    ...SoundbiteParts
  }
}
    ${SoundbitePartsFragmentDoc}
${BiteUserPartsFragmentDoc}
${BiteOriginPartsFragmentDoc}` as unknown as DocumentNode<GetSoundbitesQuery, GetSoundbitesQueryVariables>;
/**
 * Puts the heavier parts, captions and media sources, on the lookup of one soundbite and leaves
 * them out of the lists. Adding them to `SoundbiteParts` instead would make every list, playlist
 * and mutation response carry them.
 */
export const GetSoundbiteDocument = gql`
    query getSoundbite($id: ID!) {
  soundbite(id: $id) {
    ...SoundbiteParts
    summary
    sources {
      ...MediaSourceParts
    }
    captions {
      ...BiteCaptionParts
    }
    summaryStatus
  }
}
    ${SoundbitePartsFragmentDoc}
${BiteUserPartsFragmentDoc}
${BiteOriginPartsFragmentDoc}
${MediaSourcePartsFragmentDoc}
${BiteCaptionPartsFragmentDoc}` as unknown as DocumentNode<GetSoundbiteQuery, GetSoundbiteQueryVariables>;
/**
 * Time bounds are `Float!`, so fractional values such as 12.5 pass as they are. With `Int` the
 * same value would be rejected before the mutation ran.
 */
export const CreateSoundbiteDocument = gql`
    mutation createSoundbite($meetingId: String!, $name: String, $startTime: Float!, $endTime: Float!, $mediaType: String!, $privacies: [SoundbitePrivacy!], $summary: String, $ref: String) {
  createSoundbite(
    meetingId: $meetingId
    name: $name
    startTime: $startTime
    endTime: $endTime
    mediaType: $mediaType
    privacies: $privacies
    summary: $summary
    ref: $ref
  ) {
    ...SoundbiteParts
    summary
    summaryStatus
  }
}
    ${SoundbitePartsFragmentDoc}
${BiteUserPartsFragmentDoc}
${BiteOriginPartsFragmentDoc}` as unknown as DocumentNode<CreateSoundbiteMutation, CreateSoundbiteMutationVariables>;
/**
 * Time bounds are nullable here, unlike in creation, so a rename can be sent as just `id` and
 * `name`.
 */
export const UpdateSoundbiteDocument = gql`
    mutation updateSoundbite($id: ID!, $name: String, $startTime: Float, $endTime: Float, $privacies: [SoundbitePrivacy!], $summary: String, $ref: String) {
  updateSoundbite(
    id: $id
    name: $name
    startTime: $startTime
    endTime: $endTime
    privacies: $privacies
    summary: $summary
    ref: $ref
  ) {
    ...SoundbiteParts
  }
}
    ${SoundbitePartsFragmentDoc}
${BiteUserPartsFragmentDoc}
${BiteOriginPartsFragmentDoc}` as unknown as DocumentNode<UpdateSoundbiteMutation, UpdateSoundbiteMutationVariables>;
export const DeleteSoundbiteDocument = gql`
    mutation deleteSoundbite($id: ID!, $ref: String) {
  deleteSoundbite(id: $id, ref: $ref)
}
    ` as unknown as DocumentNode<DeleteSoundbiteMutation, DeleteSoundbiteMutationVariables>;
/**
 * Declared as a query and not a mutation, so Apollo applies query behaviour: it can run when a
 * component mounts, and the result is cached by its variables. `minDuration` is an `Int`; 30 is
 * valid but 30.5 fails GraphQL's input coercion.
 */
export const GenerateHighlightsDocument = gql`
    query generateHighlights($meetingId: String, $minDuration: Int, $query: String) {
  generateHighlights(
    meetingId: $meetingId
    minDuration: $minDuration
    query: $query
  ) {
    ...SoundbiteParts
    summary
  }
}
    ${SoundbitePartsFragmentDoc}
${BiteUserPartsFragmentDoc}
${BiteOriginPartsFragmentDoc}` as unknown as DocumentNode<GenerateHighlightsQuery, GenerateHighlightsQueryVariables>;
/**
 * `$id` is the soundbite's id and the response selects `SoundbiteParts`, so Apollo's default
 * normalisation can refresh that soundbite from it, but no playlist.
 */
export const UpdateBitePlaylistsDocument = gql`
    mutation updateBitePlaylists($id: ID!, $adding: [ID!], $removing: [ID!], $ref: String) {
  updateBitePlaylists(id: $id, adding: $adding, removing: $removing, ref: $ref) {
    ...SoundbiteParts
  }
}
    ${SoundbitePartsFragmentDoc}
${BiteUserPartsFragmentDoc}
${BiteOriginPartsFragmentDoc}` as unknown as DocumentNode<UpdateBitePlaylistsMutation, UpdateBitePlaylistsMutationVariables>;
/**
 * The outer `!` requires the list and the inner one forbids null elements, so a single null in the
 * array makes the whole request invalid and not just that element.
 */
export const CreateSoundbitesDocument = gql`
    mutation createSoundbites($soundbites: [CreateSoundbiteInput!]!, $ref: String) {
  createSoundbites(soundbites: $soundbites, ref: $ref) {
    ...SoundbiteParts
    summary
    summaryStatus
  }
}
    ${SoundbitePartsFragmentDoc}
${BiteUserPartsFragmentDoc}
${BiteOriginPartsFragmentDoc}` as unknown as DocumentNode<CreateSoundbitesMutation, CreateSoundbitesMutationVariables>;
/**
 * Returns the name, summary and summary status together with the `id`, so under default
 * normalisation any component already showing this soundbite picks up the new values without a
 * refetch.
 */
export const RegenerateSoundbiteTitleAndSummaryDocument = gql`
    mutation regenerateSoundbiteTitleAndSummary($soundbiteId: String!) {
  regenerateSoundbiteTitleAndSummary(soundbiteId: $soundbiteId) {
    ...SoundbiteParts
    summary
    summaryStatus
  }
}
    ${SoundbitePartsFragmentDoc}
${BiteUserPartsFragmentDoc}
${BiteOriginPartsFragmentDoc}` as unknown as DocumentNode<RegenerateSoundbiteTitleAndSummaryMutation, RegenerateSoundbiteTitleAndSummaryMutationVariables>;
/**
 * The variables feed straight into a field returning a boolean. GraphQL errors are reported
 * separately from that value, so callers should look at both.
 */
export const ShareSoundbiteViaEmailDocument = gql`
    mutation shareSoundbiteViaEmail($soundbiteId: ID!, $emails: [String!]!) {
  shareSoundbiteViaEmail(soundbiteId: $soundbiteId, emails: $emails)
}
    ` as unknown as DocumentNode<ShareSoundbiteViaEmailMutation, ShareSoundbiteViaEmailMutationVariables>;
export const SharePlaylistViaEmailDocument = gql`
    mutation sharePlaylistViaEmail($playlistId: ID!, $emails: [String!]!) {
  sharePlaylistViaEmail(playlistId: $playlistId, emails: $emails)
}
    ` as unknown as DocumentNode<SharePlaylistViaEmailMutation, SharePlaylistViaEmailMutationVariables>;
/**
 * Shared base for all the hooks below. It is spread first and the caller's options second, so a
 * caller's value wins over any default added here. A key passed explicitly as undefined also
 * overrides the default, because object spread copies it.
 */
const defaultOptions = {} as const;
/**
 * Runs the query when the component renders. Do not confuse the two uses of `skip`: as an option,
 * `skip: true` holds back the request, while `variables.skip` is the paging offset. The cast
 * restores the option type, which spreading an optional argument loses.
 */
export function useGetPlaylistsQuery(options?: useQuery.Options<GetPlaylistsQuery, GetPlaylistsQueryVariables>) {
  return useQuery(GetPlaylistsDocument, { ...defaultOptions, ...options } as useQuery.Options<GetPlaylistsQuery, GetPlaylistsQueryVariables>);
}
/**
 * Sends nothing on render; the request starts when the returned execute function is called. It
 * suits searches or menus that load on demand, where the plain hook would fetch too early.
 */
export function useGetPlaylistsLazyQuery(options?: useLazyQuery.Options<GetPlaylistsQuery, GetPlaylistsQueryVariables>) {
  return useLazyQuery(GetPlaylistsDocument, { ...defaultOptions, ...options });
}
/**
 * `options` may be omitted as far as the type goes, but the query declares `$id: ID!`, so a call
 * needs `variables.id`. While the id is not yet known, pass `skip: true` to hold the request back.
 */
export function useGetPlaylistQuery(options?: useQuery.Options<GetPlaylistQuery, GetPlaylistQueryVariables>) {
  return useQuery(GetPlaylistDocument, { ...defaultOptions, ...options } as useQuery.Options<GetPlaylistQuery, GetPlaylistQueryVariables>);
}
export function useGetPlaylistLazyQuery(options?: useLazyQuery.Options<GetPlaylistQuery, GetPlaylistQueryVariables>) {
  return useLazyQuery(GetPlaylistDocument, { ...defaultOptions, ...options });
}
/**
 * Returns the mutate function and its state, and nothing is sent until that function is called. A
 * new playlist is not inserted into cached lists by itself; use `update` or `refetchQueries` to
 * make it appear there.
 */
export function useCreatePlaylistMutation(options?: useMutation.Options<CreatePlaylistMutation, CreatePlaylistMutationVariables>) {
  return useMutation(CreatePlaylistDocument, { ...defaultOptions, ...options });
}
export function useUpdatePlaylistMutation(options?: useMutation.Options<UpdatePlaylistMutation, UpdatePlaylistMutationVariables>) {
  return useMutation(UpdatePlaylistDocument, { ...defaultOptions, ...options });
}
/**
 * Works for incremental edits such as ticking a soundbite on or off. The response has the
 * playlist's `id` and new `bites`, which lets Apollo's default normalisation update views of the
 * same playlist.
 */
export function useUpdatePlaylistBitesMutation(options?: useMutation.Options<UpdatePlaylistBitesMutation, UpdatePlaylistBitesMutationVariables>) {
  return useMutation(UpdatePlaylistBitesDocument, { ...defaultOptions, ...options });
}
/**
 * Because only a boolean comes back, a list on screen still contains the playlist after success.
 * Evict it in `update` or refetch the list.
 */
export function useDeletePlaylistMutation(options?: useMutation.Options<DeletePlaylistMutation, DeletePlaylistMutationVariables>) {
  return useMutation(DeletePlaylistDocument, { ...defaultOptions, ...options });
}
/**
 * Changing `variables` between renders starts a request for the new filter, so text typed into a
 * search box and passed as `query` is better debounced before it reaches this hook.
 */
export function useGetSoundbitesQuery(options?: useQuery.Options<GetSoundbitesQuery, GetSoundbitesQueryVariables>) {
  return useQuery(GetSoundbitesDocument, { ...defaultOptions, ...options } as useQuery.Options<GetSoundbitesQuery, GetSoundbitesQueryVariables>);
}
export function useGetSoundbitesLazyQuery(options?: useLazyQuery.Options<GetSoundbitesQuery, GetSoundbitesQueryVariables>) {
  return useLazyQuery(GetSoundbitesDocument, { ...defaultOptions, ...options });
}
export function useGetSoundbiteQuery(options?: useQuery.Options<GetSoundbiteQuery, GetSoundbiteQueryVariables>) {
  return useQuery(GetSoundbiteDocument, { ...defaultOptions, ...options } as useQuery.Options<GetSoundbiteQuery, GetSoundbiteQueryVariables>);
}
/**
 * The execute function carries the `id`, which fits opening a soundbite from a list: the id is
 * known only at the click, and no `skip` flag is needed before it.
 */
export function useGetSoundbiteLazyQuery(options?: useLazyQuery.Options<GetSoundbiteQuery, GetSoundbiteQueryVariables>) {
  return useLazyQuery(GetSoundbiteDocument, { ...defaultOptions, ...options });
}
export function useCreateSoundbiteMutation(options?: useMutation.Options<CreateSoundbiteMutation, CreateSoundbiteMutationVariables>) {
  return useMutation(CreateSoundbiteDocument, { ...defaultOptions, ...options });
}
/**
 * Variables given to the hook are merged with those given to the mutate function, the latter
 * winning. A component can thus fix `id` once and send only the changed fields per call.
 */
export function useUpdateSoundbiteMutation(options?: useMutation.Options<UpdateSoundbiteMutation, UpdateSoundbiteMutationVariables>) {
  return useMutation(UpdateSoundbiteDocument, { ...defaultOptions, ...options });
}
export function useDeleteSoundbiteMutation(options?: useMutation.Options<DeleteSoundbiteMutation, DeleteSoundbiteMutationVariables>) {
  return useMutation(DeleteSoundbiteDocument, { ...defaultOptions, ...options });
}
/**
 * Mounting a component with this hook already triggers generation for the given variables. Use the
 * lazy form below when it should wait for a user action.
 */
export function useGenerateHighlightsQuery(options?: useQuery.Options<GenerateHighlightsQuery, GenerateHighlightsQueryVariables>) {
  return useQuery(GenerateHighlightsDocument, { ...defaultOptions, ...options } as useQuery.Options<GenerateHighlightsQuery, GenerateHighlightsQueryVariables>);
}
export function useGenerateHighlightsLazyQuery(options?: useLazyQuery.Options<GenerateHighlightsQuery, GenerateHighlightsQueryVariables>) {
  return useLazyQuery(GenerateHighlightsDocument, { ...defaultOptions, ...options });
}
/**
 * Cached playlists are not touched by the returned soundbite, so list the playlist queries in
 * `refetchQueries` if their contents are visible while this runs.
 */
export function useUpdateBitePlaylistsMutation(options?: useMutation.Options<UpdateBitePlaylistsMutation, UpdateBitePlaylistsMutationVariables>) {
  return useMutation(UpdateBitePlaylistsDocument, { ...defaultOptions, ...options });
}
/**
 * Sends the whole batch in one request, so the hook's `loading` and `error` describe the batch,
 * not single soundbites. Calling the single-create hook in a loop would track only its latest
 * call.
 */
export function useCreateSoundbitesMutation(options?: useMutation.Options<CreateSoundbitesMutation, CreateSoundbitesMutationVariables>) {
  return useMutation(CreateSoundbitesDocument, { ...defaultOptions, ...options });
}
/**
 * `loading` covers just this request. Whether the summary is ready has to be read from
 * `summaryStatus` in the result, not inferred from the mutation having returned.
 */
export function useRegenerateSoundbiteTitleAndSummaryMutation(options?: useMutation.Options<RegenerateSoundbiteTitleAndSummaryMutation, RegenerateSoundbiteTitleAndSummaryMutationVariables>) {
  return useMutation(RegenerateSoundbiteTitleAndSummaryDocument, { ...defaultOptions, ...options });
}
export function useShareSoundbiteViaEmailMutation(options?: useMutation.Options<ShareSoundbiteViaEmailMutation, ShareSoundbiteViaEmailMutationVariables>) {
  return useMutation(ShareSoundbiteViaEmailDocument, { ...defaultOptions, ...options });
}
/**
 * Takes `playlistId`, where the soundbite variant takes `soundbiteId`. Without an `onError`
 * handler the mutate function's promise rejects on failure, so the caller must catch it or supply
 * one.
 */
export function useSharePlaylistViaEmailMutation(options?: useMutation.Options<SharePlaylistViaEmailMutation, SharePlaylistViaEmailMutationVariables>) {
  return useMutation(SharePlaylistViaEmailDocument, { ...defaultOptions, ...options });
}
