// The browser has no web view that takes headers or a start-up script, so the page is framed and
// the session handed over by messages, under the same origin rules: the page announces itself,
// the app answers only a frame it shows, on the dashboard's origin (a message addressed to that
// origin is never delivered to a page of another site), and hears only that origin.
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { openInBrowser } from '@/design';
import { Config } from '@/core/config';

import { originOf } from './address';
import { LoginLoopView, NotOnDashboardView, styles } from './EmbeddedPageStates';
import { handOverEntries } from './handOver';
import { readPageMessage, reportPageError } from './pageMessages';
import { useEmbeddedPage } from './useEmbeddedPage';
import { useLoginPageReload } from './useLoginPageReload';

// Scripts, forms and pop-ups run; the framed page may not navigate the app itself.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups';

export function DashboardWebview({ path }: { path: string }) {
  const { address, session } = useEmbeddedPage(path);
  const { loadKey, gaveUp, onPageAddress, retry } = useLoginPageReload();
  const frame = useRef<HTMLIFrameElement | null>(null);

  useEffect(() => {
    const origin = originOf(Config.DASHBOARD_URL);
    // Heard anew with each session, so a greeting is answered with the session of that moment.
    if (!session || !origin) return;
    const current = session;
    function onMessage(event: MessageEvent) {
      const target = frame.current?.contentWindow;
      if (!target || event.source !== target || event.origin !== origin) return;
      const message = readPageMessage(event.data);
      if (!message) return;
      if (message.type === 'ready') {
        const entries = handOverEntries(current, Date.now());
        target.postMessage(JSON.stringify({ type: 'session', ...entries }), origin!);
      } else if (message.type === 'navigation') {
        onPageAddress(message.url);
      } else if (message.type === 'open') {
        if (/^https?:/i.test(message.url)) openInBrowser(message.url);
      } else if (message.type === 'error') {
        reportPageError(message.payload);
      }
    }
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [session, onPageAddress]);

  if (!session) return null;
  if (!address) return <NotOnDashboardView />;
  if (gaveUp) return <LoginLoopView retry={retry} />;
  return (
    <View style={styles.fill}>
      <iframe
        key={loadKey}
        ref={frame}
        src={address}
        sandbox={SANDBOX}
        title="Quillmoor dashboard"
        data-testid="dashboard-frame"
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
    </View>
  );
}
