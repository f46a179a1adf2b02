// The seeded world tells one story: a meeting lasts as long as the audio it plays.
import { startLocalService, type LocalService } from './server';

let service: LocalService;
beforeAll(async () => {
  service = await startLocalService({ webDir: null });
});
afterAll(() => service.close());

/** Seconds of a WAV file served at `url`, from its header. */
async function audioSeconds(url: string) {
  const bytes = Buffer.from(await (await fetch(url)).arrayBuffer());
  return (bytes.length - 44) / bytes.readUInt32LE(28);
}

describe('the seeded roadmap review', () => {
  it('has its times, length and soundbites within the audio it plays', async () => {
    const meeting = service.ctx.store.list<any>('meetings').find((m) => m.id === 'mtg_roadmap');
    const seconds = await audioSeconds(meeting.audio_url);
    const span = (Date.parse(meeting.endTime) - Date.parse(meeting.startTime)) / 1000;
    expect(span).toBeCloseTo(seconds, 0);
    expect(meeting.duration * 60).toBeCloseTo(seconds, 0);
    expect(meeting.duration_actual * 60).toBeCloseTo(seconds, 0);
    expect(Date.parse(meeting.veskJoinedMeetingAt)).toBeLessThanOrEqual(
      Date.parse(meeting.endTime),
    );
    const bites = service.ctx.store
      .list<any>('soundbites')
      .filter((bite) => bite.meetingId === 'mtg_roadmap');
    expect(bites.length).toBeGreaterThan(0);
    for (const bite of bites) expect(bite.endTime).toBeLessThanOrEqual(seconds);
  });
});
