import { useCallback } from 'react';
import { Linking } from 'react-native';

import { toSecFromHHMMSS } from '@/design';
import { usePlayer, type Player } from '@/features/player';
import { Config } from '@/core/config';

function parse(address: string, base: string) {
  try {
    return new URL(address, base);
  } catch {
    return null;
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
 * player and plays, anything else opens outside the app. Always answers false, so the renderer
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
        // A failing opener is not reported; the screen stays as it is.
        Promise.resolve()
          .then(() => Linking.openURL(address))
          .catch(() => {});
      }
      return false;
    },
    [meetingId, player],
  );
}
