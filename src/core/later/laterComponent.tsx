import type { ComponentType, ReactNode } from 'react';

import { useLaterPart } from './later';

/**
 * A component that is a later part: drawn once the later parts have loaded (at once where they
 * have, as on every later screen), nothing until then.
 */
export function laterComponent<P extends object>(name: string): (props: P) => ReactNode {
  function Later(props: P) {
    const Part = useLaterPart<ComponentType<P>>(name);
    return Part ? <Part {...props} /> : null;
  }
  Later.displayName = `Later(${name})`;
  return Later;
}
