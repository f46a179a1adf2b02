import { useCallback } from 'react';
import { Linking } from 'react-native';

import { openInBrowser, toSecFromHHMMSS } from '@/design';
import { usePlayer, type Player } from '@/features/player';
import { Config } from '@/core/config';

function parse(address: string, base: string | undefined) {
  try {
    return new URL(address, base);
  } catch {
    return null;
  }
}

/**
 * Opens a link of the service's or the assistant's text: web pages in the in-app browser,
 * mail addresses in the mail app; any other scheme (javascript:, file:, intents, app links)
 * is ignored, since the text is not the app's own.
 */
function openOutside(address: string, resolved: URL) {
  // An absolute address is opened as written; a relative one as the dashboard's page.
  const absolute = parse(address, undefined);
  const target = absolute ?? resolved;
  if (target.protocol === 'http:' || target.protocol === 'https:') {
    openInBrowser(absolute ? address : target.href);
  } else if (target.protocol === 'mailto:') {
    // A failing opener is not reported; the screen stays as it is.
    Promise.resolve()
      .then(() => Linking.openURL(address))
      .catch(() => {});
  }
}

function seekAndPlay(player: Player, seconds: number) {
  player.currentTime = seconds;
  player.play();
}

/** The dashboard's own path prefix ("" when it lives at the host's root). */
function dashboardPath() {
  return (parse(Config.DASHBOARD_URL, 'http://localhost')?.pathname ?? '').replace(/\/+$/, '');
}

/**
 * What pressing a link in the meeting's AI text does: a time link to this meeting seeks the
 * player and plays, a web or mail link opens outside the app. Always answers false, so the renderer
 * never opens a link itself.
 */
export function useExternalLinkHandler(meeting: { id: string }) {
  const { player } = usePlayer();
  const meetingId = meeting.id;
  return useCallback(
    (address: string) => {
      const url = parse(address, Config.DASHBOARD_URL);
      // An address that is no URL at all has nowhere to go.
      if (!url) return false;
      const t = url.searchParams.get('t');
      if (url.pathname === `${dashboardPath()}/view/${meetingId}` && t) {
        if (player) seekAndPlay(player, toSecFromHHMMSS(t));
      } else {
        openOutside(address, url);
      }
      return false;
    },
    [meetingId, player],
  );
}
