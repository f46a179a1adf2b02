import type { ServiceContext } from './context';
import { newId, nowIso } from './graphql/model';
import { markRecord } from './graphql/resolvers/live';
import { broadcastComment, commentRecord, type Comment } from './graphql/resolvers/meeting-notes';
import { LIVE_EVENTS } from './realtime';

/**
 * The notetaker of a live meeting at work: it speaks the sentences of `fixtures/live-script.json`
 * one by one at a steady rate and, every so many sentences, writes a note, sends the chapters,
 * detects an action item, and a participant pins a moment or comments. Everything lands in the
 * store (so the live queries answer it) and goes out over the meeting's realtime sockets.
 */

type Script = {
  participant: string;
  speakers: { id: number; speaker: string; name: string }[];
  sentences: string[];
  chapters: { title: string; emoji: string; notes: string[] }[];
  actionItems: { actionItem: string; personName: string; personEmail: string }[];
  comments: string[];
  markPinTypes: string[];
};

export type LiveDriverKind = 'note' | 'chapters' | 'actionItem' | 'mark' | 'comment';

export type LiveDriverOptions = {
  /** Milliseconds from one sentence to the next. */
  intervalMs?: number;
  /** Sentences to speak before the driver stops by itself. */
  sentences?: number;
  /** Every n-th sentence also brings one of these; 0 never. */
  every?: Partial<Record<LiveDriverKind, number>>;
};

export const DEFAULT_EVERY: Record<LiveDriverKind, number> = {
  note: 3,
  chapters: 6,
  actionItem: 5,
  mark: 7,
  comment: 9,
};

export const DRIVER_LIMITS = {
  intervalMs: { min: 10, max: 60_000 },
  sentences: { min: 1, max: 100_000 },
  every: { min: 0, max: 10_000 },
} as const;

type TranscriptItem = {
  transcript_id: string;
  parseId: string;
  sentence: string;
  text: string;
  speaker_id: number;
  speaker: string;
  speaker_name: string;
  time: number;
  endTime: number;
};

type Note = {
  id: string;
  parseId: string;
  note: string;
  time: number;
  endTime: number;
  emoji: string;
  title: string;
};

type ActionItem = {
  id: string;
  parseId: string;
  personName: string;
  personEmail: string;
  captionIndex: number;
  actionItem: string;
  actionItemTimestamp: number;
  checked: boolean;
};

type LiveData = {
  transcript: TranscriptItem[];
  insights: { notes: Note[]; chapterizedNotes: Record<string, Note[]>; actionItems: ActionItem[] };
};

type Run = {
  timer: ReturnType<typeof setInterval> | null;
  startedAt: number;
  intervalMs: number;
  /** Sentences spoken since this run started, and how many it may speak. */
  spoken: number;
  limit: number;
  every: Record<LiveDriverKind, number>;
};

/** What the driver has said in one meeting so far; it carries on from there after a restart. */
type Progress = {
  nextId: number;
  lastEnd: number;
  line: number;
  notes: number;
  actionItems: number;
  marks: number;
  comments: number;
};

// Node timers run a little late; each tick speaks what the steady rate owes, at most this many.
const MAX_CATCH_UP = 20;

export class LiveDriver {
  private runs = new Map<string, Run>();
  private progress = new Map<string, Progress>();

  constructor(private readonly ctx: ServiceContext) {}

  private get script(): Script {
    return this.ctx.store.data['live-script'] as Script;
  }

  private meeting(meetingId: string) {
    const meeting = this.ctx.store.list('meetings').find((m) => m.id === meetingId);
    if (!meeting) throw new Error(`no meeting ${meetingId}`);
    return meeting;
  }

  private live(meetingId: string): LiveData {
    const all = (this.ctx.store.data.live ??= {});
    const data = (all[meetingId] ??= {});
    data.transcript ??= [];
    data.insights ??= {};
    data.insights.notes ??= [];
    data.insights.chapterizedNotes ??= {};
    data.insights.actionItems ??= [];
    return data as LiveData;
  }

  private progressOf(meetingId: string): Progress {
    let progress = this.progress.get(meetingId);
    if (!progress) {
      const { transcript } = this.live(meetingId);
      const last = transcript.reduce((max, item) => {
        const id = Number(item.transcript_id);
        return Number.isFinite(id) && id > max ? id : max;
      }, -1);
      progress = {
        nextId: last + 1,
        lastEnd: transcript.at(-1)?.endTime ?? 0,
        line: 0,
        notes: 0,
        actionItems: 0,
        marks: 0,
        comments: 0,
      };
      this.progress.set(meetingId, progress);
    }
    return progress;
  }

  /** Starts speaking into a meeting, or goes on with new options when it already does. */
  start(meetingId: string, options: LiveDriverOptions = {}) {
    this.meeting(meetingId);
    this.stop(meetingId);
    const run: Run = {
      timer: null,
      startedAt: Date.now(),
      intervalMs: options.intervalMs ?? 1000,
      spoken: 0,
      limit: options.sentences ?? 300,
      every: { ...DEFAULT_EVERY, ...options.every },
    };
    run.timer = setInterval(() => this.tick(meetingId, run), Math.min(run.intervalMs, 250));
    this.runs.set(meetingId, run);
    return this.status(meetingId);
  }

  stop(meetingId: string) {
    const run = this.runs.get(meetingId);
    if (run?.timer) clearInterval(run.timer);
    this.runs.delete(meetingId);
  }

  stopAll() {
    for (const meetingId of [...this.runs.keys()]) this.stop(meetingId);
  }

  status(meetingId: string) {
    const run = this.runs.get(meetingId);
    return {
      running: !!run,
      spoken: run?.spoken ?? 0,
      sentences: run?.limit ?? 0,
      intervalMs: run?.intervalMs ?? 0,
    };
  }

  /** Speaks what the steady rate owes since the run started. */
  private tick(meetingId: string, run: Run) {
    const owed = Math.floor((Date.now() - run.startedAt) / run.intervalMs) + 1 - run.spoken;
    for (let i = 0; i < Math.min(owed, MAX_CATCH_UP) && run.spoken < run.limit; i++) {
      run.spoken += 1;
      // A sentence lasts no longer than the pause before the next, so the talk keeps to the clock.
      this.step(meetingId, run.every, run.spoken, run.intervalMs / 1000);
    }
    if (run.spoken >= run.limit) this.stop(meetingId);
  }

  /**
   * One sentence, and what the counts ask for with it (the n-th sentence of a run brings each
   * kind whose `every` divides n).
   */
  step(
    meetingId: string,
    every: Partial<Record<LiveDriverKind, number>> = {},
    n = 1,
    maxLength = Infinity,
  ) {
    const item = this.speak(meetingId, maxLength);
    this.ctx.broadcast?.(meetingId, LIVE_EVENTS.transcript, item);
    const due = (kind: LiveDriverKind) => !!every[kind] && n % every[kind] === 0;
    if (due('note')) this.note(meetingId, item);
    if (due('chapters')) {
      const { chapterizedNotes } = this.live(meetingId).insights;
      this.ctx.broadcast?.(meetingId, LIVE_EVENTS.chapters, chapterizedNotes);
    }
    if (due('actionItem')) this.actionItem(meetingId, item);
    if (due('mark')) this.mark(meetingId, item);
    if (due('comment')) this.comment(meetingId, item);
    return item;
  }

  /**
   * Puts `count` sentences into the meeting's transcript at once, without broadcasting them, as
   * if they had been said between the last one and now.
   */
  seedTranscript(meetingId: string, count: number) {
    const { lastEnd } = this.progressOf(meetingId);
    const span = (this.elapsed(meetingId) - lastEnd) / count;
    for (let i = 0; i < count; i++) this.speak(meetingId, Math.max(0.01, span), false);
  }

  private speak(meetingId: string, maxLength = Infinity, onTheClock = true): TranscriptItem {
    const { sentences, speakers } = this.script;
    const progress = this.progressOf(meetingId);
    const sentence = sentences[progress.line % sentences.length];
    const speaker = speakers[progress.line % speakers.length];
    progress.line += 1;
    // A sentence and the pause after it fit in `maxLength`.
    const length = Math.min(maxLength * 0.9, 1.5 + sentence.split(' ').length * 0.3);
    const pause = Math.min(0.2, maxLength * 0.1);
    // Meeting time follows the clock, but never goes back.
    const clock = onTheClock ? this.elapsed(meetingId) : 0;
    const time = round(Math.max(progress.lastEnd + pause, clock - length));
    const item: TranscriptItem = {
      transcript_id: String(progress.nextId++),
      parseId: meetingId,
      sentence,
      text: sentence,
      speaker_id: speaker.id,
      speaker: speaker.speaker,
      speaker_name: speaker.name,
      time,
      endTime: round(time + length),
    };
    progress.lastEnd = item.endTime;
    this.live(meetingId).transcript.push(item);
    return item;
  }

  private elapsed(meetingId: string) {
    const meeting = this.meeting(meetingId);
    const origin = Date.parse(meeting.veskJoinedMeetingAt ?? meeting.startTime ?? '');
    return Number.isFinite(origin) ? Math.max(0, (Date.now() - origin) / 1000) : 0;
  }

  private note(meetingId: string, item: TranscriptItem) {
    const { chapters } = this.script;
    const progress = this.progressOf(meetingId);
    const perRound = chapters.reduce((sum, chapter) => sum + chapter.notes.length, 0);
    const pass = Math.floor(progress.notes / perRound);
    let within = progress.notes % perRound;
    let chapter = chapters[0];
    for (const candidate of chapters) {
      chapter = candidate;
      if (within < candidate.notes.length) break;
      within -= candidate.notes.length;
    }
    progress.notes += 1;
    const note: Note = {
      id: `ln_${meetingId}_${progress.notes}`,
      parseId: meetingId,
      note: chapter.notes[within],
      time: item.time,
      endTime: item.endTime,
      emoji: chapter.emoji,
      // A second time through the script writes new chapters.
      title: pass ? `${chapter.title} ${pass + 1}` : chapter.title,
    };
    const { insights } = this.live(meetingId);
    insights.notes.push(note);
    (insights.chapterizedNotes[note.title] ??= []).push(note);
    this.ctx.broadcast?.(meetingId, LIVE_EVENTS.note, note);
  }

  private actionItem(meetingId: string, item: TranscriptItem) {
    const script = this.script.actionItems;
    const progress = this.progressOf(meetingId);
    const source = script[progress.actionItems % script.length];
    progress.actionItems += 1;
    const { actionItems } = this.live(meetingId).insights;
    // The one found before is taken care of by now.
    const previous = actionItems.at(-1);
    if (previous && !previous.checked) {
      previous.checked = true;
      this.ctx.broadcast?.(meetingId, LIVE_EVENTS.actionItemUpdated, {
        id: previous.id,
        checked: true,
      });
    }
    const actionItem: ActionItem = {
      id: `la_${meetingId}_${progress.actionItems}`,
      parseId: meetingId,
      personName: source.personName,
      personEmail: source.personEmail,
      captionIndex: Number(item.transcript_id),
      actionItem: source.actionItem,
      actionItemTimestamp: item.time,
      checked: false,
    };
    actionItems.push(actionItem);
    this.ctx.broadcast?.(meetingId, LIVE_EVENTS.actionItems, [actionItem]);
  }

  private participant() {
    const user = this.ctx.store.userById(this.script.participant);
    if (!user) throw new Error(`no participant ${this.script.participant}`);
    return user;
  }

  private mark(meetingId: string, item: TranscriptItem) {
    const { markPinTypes } = this.script;
    const progress = this.progressOf(meetingId);
    const user = this.participant();
    const mark = {
      _id: newId('mark'),
      meetingId,
      meetingOwnerId: this.meeting(meetingId).owner,
      userId: user._id,
      userFirstName: user.profile?.firstName ?? user.name ?? null,
      userPicture: user.profile?.picture ?? null,
      createdAt: nowIso(),
      markType: 'pin',
      markPinType: markPinTypes[progress.marks++ % markPinTypes.length],
      actionType: 'bookmark',
      source: 'live',
      time: Math.ceil(item.endTime),
      pastOffsetSeconds: null,
      futureOffsetSeconds: null,
      transcriptParseId: meetingId,
      summary: null,
    };
    this.ctx.store.list('marks').push(mark);
    this.ctx.broadcast?.(meetingId, LIVE_EVENTS.activity, markRecord(mark));
  }

  private comment(meetingId: string, item: TranscriptItem) {
    const { comments } = this.script;
    const progress = this.progressOf(meetingId);
    const user = this.participant();
    const comment: Comment = {
      _id: newId('c'),
      meetingId,
      userId: user.notebookId ?? user._id,
      comment: comments[progress.comments++ % comments.length],
      replyToCommentId: null,
      timestamp: Math.ceil(item.endTime),
      createdAt: String(Date.now()),
      isPrivate: false,
      privacy: 'public',
      isBookmarked: false,
      source: 'live',
    };
    this.ctx.store.list<Comment>('comments').push(comment);
    broadcastComment(this.ctx, commentRecord(this.ctx, comment));
  }
}

const round = (seconds: number) => Math.round(seconds * 1000) / 1000;
