/*
 * Keeps the records of media that users upload for their meetings. Creating a record ties it to
 * one of the user's own meetings and marks that meeting as processing; listing and deleting are
 * limited to the user's own records. A meeting can have only one record at a time.
 */
import { GraphQLError } from 'graphql';

import type { GraphQLContext } from '../context';
import { badInput, forbidden, notFound } from '../errors';
import { newId, nowIso, ownMeeting, requireText } from '../model';
import { currentUser } from './user';

type CreateFileArgs = {
  fileName: string;
  fileType: string;
  fileSize: number;
  audioUrl: string;
  meetingId: string;
};

const files = (ctx: GraphQLContext) => ctx.store.list('uploadedFiles');

export const uploadResolvers = {
  Query: {
    fetchUploadedFiles: (_: unknown, _args: unknown, ctx: GraphQLContext) => {
      const user = currentUser(ctx);
      // filter builds a new array, so sorting newest first does not reorder the stored list.
      return files(ctx)
        .filter((file) => file.userId === user._id)
        .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt));
    },
  },
  Mutation: {
    createUserFile: (_: unknown, args: CreateFileArgs, ctx: GraphQLContext) => {
      const user = currentUser(ctx);
      const meeting = ownMeeting(ctx, user, args.meetingId);
      const name = requireText(args.fileName, 'The file name');
      const type = requireText(args.fileType, 'The file type');
      const audioUrl = requireText(args.audioUrl, 'The media URL');
      // The finite check is needed besides the comparison, because NaN <= 0 is false and would
      // pass.
      if (!Number.isFinite(args.fileSize) || args.fileSize <= 0) {
        throw badInput('fileSize must be a positive number of bytes');
      }
      // The search covers the files of all users, as the limit belongs to the meeting.
      if (files(ctx).some((file) => file.meetingId === meeting.id)) {
        throw new GraphQLError('Duplicate file: this meeting already has its file', {
          extensions: { code: 'DUPLICATE' },
        });
      }
      files(ctx).push({
        _id: newId('file'),
        userId: user._id,
        name,
        type,
        size: args.fileSize,
        isAudio: type.startsWith('audio/'),
        processing: true,
        createdAt: nowIso(),
        audio_url: audioUrl,
        meetingId: meeting.id,
      });
      // The meeting changes only after every check has passed, together with the new record, so
      // the two agree.
      meeting.audio_url = audioUrl;
      meeting.status = 'processing';
      meeting.processMeetingStatus = 'started';
      // Merging keeps whatever else statusInfo already holds.
      Object.assign((meeting.statusInfo ??= {}), { message: 'Processing your upload' });
      return true;
    },
    deleteUserFile: (_: unknown, args: { fileId: string }, ctx: GraphQLContext) => {
      const user = currentUser(ctx);
      const list = files(ctx);
      const file = list.find((entry) => entry._id === args.fileId);
      if (!file) throw notFound('File');
      if (file.userId !== user._id) throw forbidden('this file');
      // Only the record goes; the meeting keeps its audio_url and status. createUserFile will then
      // accept a file for that meeting again.
      list.splice(list.indexOf(file), 1);
      return true;
    },
  },
};
