import type { Soundbite } from '@/graphql/bites';

/** The fields of a soundbite that its actions read. */
export type ActionBite = Pick<Soundbite, 'id' | 'name' | 'userId' | 'privacies'> &
  Partial<Pick<Soundbite, 'sources'>>;
