import { useMemo, useState } from 'react';
import { Linking } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewProps } from 'react-native-webview';

import { openInBrowser } from '@/design';
import { Config, USE_COOKIE_AUTH } from '@/core/config';

import { isDashboardOrigin, originOf } from './address';
import { LoginLoopView, NotOnDashboardView, styles } from './EmbeddedPageStates';
import { buildStartupScript, type HandOverSession } from './handOver';
import { readPageMessage, reportPageError } from './pageMessages';
import { useEmbeddedPage } from './useEmbeddedPage';
import { useLoginPageReload } from './useLoginPageReload';

type LoadRequest = Parameters<NonNullable<WebViewProps['onShouldStartLoadWithRequest']>>[0];

const USER_AGENT = 'Chrome/18.0.1025.133 Mobile Safari/535.19';
const ORIGIN_WHITELIST = ['http://*', 'https://*', 'about:*'];

/** A page of another site leaves the signed-in view: the in-app browser shows it instead. */
function openOutside(url: string) {
  if (/^https?:/i.test(url)) openInBrowser(url);
  else Linking.openURL(url).catch(() => {});
}

function allowLoad(request: LoadRequest) {
  // Frames inside a dashboard page load as the page wants; the session script is main-frame only.
  if (request.isTopFrame === false) return true;
  if (request.url.startsWith('about:') || isDashboardOrigin(request.url)) return true;
  openOutside(request.url);
  return false;
}

type Headers = Record<string, string>;

/** The session headers of a page load; none while the session travels in cookies. */
const sessionHeaders = (session: HandOverSession): Headers =>
  USE_COOKIE_AUTH
    ? {}
    : { Authorization: session.accessToken, 'x-refresh-token': session.refreshToken, Cookie: '' };

function onMessage(event: WebViewMessageEvent) {
  // Only the dashboard's own pages may report; anything else that reaches the bridge is dropped.
  if (!isDashboardOrigin(event.nativeEvent.url)) return;
  const message = readPageMessage(event.nativeEvent.data);
  if (message?.type === 'error') reportPageError(message.payload);
}

/**
 * A dashboard page in a web view, signed in with the app's session: headers on the first load
 * and a start-up script that fills the page's storage on the dashboard's origin.
 */
export function DashboardWebview({ path }: { path: string }) {
  const { address, session } = useEmbeddedPage(path);
  const { loadKey, gaveUp, onPageAddress, retry } = useLoginPageReload();

  // One source per load: a token refreshed in the background must not reload the page; the
  // next load (a reload after the login page, another user) takes the session of that moment.
  const sourceKey = address && session ? `${loadKey}|${address}|${session.user.id}` : null;
  const [source, setSource] = useState<{ key: string; uri: string; headers: Headers } | null>(null);
  if (sourceKey && address && session && source?.key !== sourceKey) {
    setSource({ key: sourceKey, uri: address, headers: sessionHeaders(session) });
  }
  const webViewSource = useMemo(
    () => source && { uri: source.uri, headers: source.headers },
    [source],
  );
  const script = useMemo(
    () => (session ? buildStartupScript(session, originOf(Config.DASHBOARD_URL) ?? '') : ''),
    [session],
  );

  if (!session) return null;
  if (!address) return <NotOnDashboardView />;
  if (!webViewSource) return null;
  if (gaveUp) return <LoginLoopView retry={retry} />;
  return (
    <WebView
      key={loadKey}
      source={webViewSource}
      userAgent={USER_AGENT}
      domStorageEnabled
      javaScriptEnabled
      pullToRefreshEnabled
      cacheEnabled={false}
      cacheMode="LOAD_NO_CACHE"
      originWhitelist={ORIGIN_WHITELIST}
      injectedJavaScriptBeforeContentLoaded={script}
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly
      onShouldStartLoadWithRequest={allowLoad}
      onNavigationStateChange={(state) => onPageAddress(state.url)}
      onMessage={onMessage}
      style={styles.fill}
    />
  );
}
