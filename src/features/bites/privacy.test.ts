/*
 * Checks the mapping between the stored list of privacies and the single choice that screens show,
 * in both directions. Tables cover reading a list and storing a choice; further cases cover
 * unknown values and the round trip.
 */
import { SoundbitePrivacy } from '@/graphql/bites';

import { BITE_PRIVACY_OPTIONS, fromSinglePrivacy, getSinglePrivacy } from './privacy';

const { Participants, Public, Team } = SoundbitePrivacy;

describe('soundbite privacy', () => {
  it.each<[string, SoundbitePrivacy[] | null | undefined, string]>([
    ['nothing', undefined, 'private'],
    ['null', null, 'private'],
    ['the empty list', [], 'private'],
    ['team', [Team], 'team'],
    ['participants', [Participants], 'participants'],
    ['participants and team', [Participants, Team], 'teamandparticipants'],
    ['team and participants, the other order', [Team, Participants], 'teamandparticipants'],
    ['a repeated value', [Team, Team], 'team'],
    ['public', [Public], 'public'],
    // Combinations that no choice stores show the most open access they hold.
    ['public with team', [Public, Team], 'public'],
    ['team with public, the other order', [Team, Public], 'public'],
    ['everything', [Team, Public, Participants], 'public'],
  ])('reads %s as %s', (_case, stored, single) => {
    expect(getSinglePrivacy(stored)).toBe(single);
  });

  it('ignores values it does not know', () => {
    // An unknown entry drops out without deciding the result: beside Team the answer is `team`,
    // and alone it leaves nothing, which reads as private.
    expect(getSinglePrivacy(['everyone', Team])).toBe('team');
    expect(getSinglePrivacy(['everyone'])).toBe('private');
  });

  it.each([
    ['public', [Public]],
    ['teamandparticipants', [Participants, Team]],
    ['participants', [Participants]],
    ['team', [Team]],
    ['private', []],
    ['everyone', undefined],
  ])('stores %s as %j', (single, stored) => {
    // `toEqual` compares order too, so Participants must be stored before Team, although reading
    // accepts either order.
    expect(fromSinglePrivacy(single)).toEqual(stored);
  });

  it('reads back every choice it stores, and hands out lists callers may change', () => {
    for (const { value } of BITE_PRIVACY_OPTIONS) {
      expect(getSinglePrivacy(fromSinglePrivacy(value))).toBe(value);
    }
    // If the map's own list were handed out, this push would stay in it and the next call would
    // return Team and Public.
    fromSinglePrivacy('team')!.push(Public);
    expect(fromSinglePrivacy('team')).toEqual([Team]);
  });
});
