/*
 * Registers the live screen as a stack route whose screen and header load lazily through one
 * shared loader.
 */
import { lazyComponent, lazyScreen, type StackRouteConfig } from '@/core/navigation';

import { loadScreen } from '../loadScreens';

import type { LiveRouteParams } from './LiveScreen';

// The screen and its header come in one chunk.
const load = () => loadScreen('Live');
const LiveHeader = lazyComponent(() => load().then((m) => m.Header));

export const LiveRouteConfig: StackRouteConfig = {
  name: 'Live',
  component: lazyScreen(() => load().then((m) => m.LiveScreen)),
  options: { title: '', header: (props) => <LiveHeader {...props} /> },
  // A route opened without params yields undefined here instead of throwing.
  getId: ({ params }) => (params as Partial<LiveRouteParams> | undefined)?.id,
};
