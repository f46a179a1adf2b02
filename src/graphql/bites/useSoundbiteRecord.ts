import { useFragment } from '@apollo/client/react';

import { SoundbitePartsFragmentDoc, type SoundbitePartsFragment } from './generated';

/**
 * The soundbite as the cache holds it now, so a view that was handed a record follows every
 * later change of it; the given record until the cache holds the whole of it.
 */
export function useSoundbiteRecord<T extends { id: string }>(
  bite: T,
): T & Partial<SoundbitePartsFragment> {
  const { data, complete } = useFragment({
    fragment: SoundbitePartsFragmentDoc,
    fragmentName: 'SoundbiteParts',
    from: { __typename: 'Soundbite', id: bite.id },
  });
  return complete ? { ...bite, ...data } : bite;
}
