import { createRef, useEffect, useMemo, useRef, useState } from 'react';

import { recorderApi } from '@/capture';
import { Logger } from '@/core/logger';

import { createPlayer } from './createPlayer';
import { createPlayerEventBus } from './eventBus';
import {
  shouldStartWhenReady,
  usePlatformVideoPlayer,
  type PlatformVideoPlayer,
  type PlatformVideoSource,
  type PlatformVideoViewHandle,
} from './platform';
import { reportPlayerError } from './report';
import type { PlayerOptions, PlayerSetup, PlayerStatus } from './types';

const logger = new Logger('VideoPlayer');

const initialStatus = (): PlayerStatus => ({
  isReady: false,
  isPlaying: false,
  didJustFinish: false,
  position: 0,
  duration: 0,
  isFullscreen: false,
  volume: 1,
  rate: 1,
  source: null,
});

function configure(videoPlayer: PlatformVideoPlayer, status: PlayerStatus, start: StartRequest) {
  logger.info('Setting up video player');
  status.isReady = true;
  try {
    videoPlayer.timeUpdateEventInterval = 1;
    // A running recording keeps the microphone's session: play beside it rather than take over.
    // Read once here; a recording started later does not change the mixing.
    const recording = recorderApi.status.state !== 'inactive';
    videoPlayer.audioMixingMode = recording ? 'mixWithOthers' : 'auto';
    videoPlayer.showNowPlayingNotification = true;
    videoPlayer.staysActiveInBackground = true;
    videoPlayer.preservesPitch = true;
    start.pending = true;
    videoPlayer.play();
  } catch (error) {
    reportPlayerError(error, 'player.setup', status);
  }
}

/** A start asked for at set-up that no play or pause has answered yet. */
type StartRequest = { pending: boolean };

const answerStart = (start: StartRequest) => {
  start.pending = false;
};

/** Owns the platform player for the options, translates its reports and builds the facade. */
export function usePlayerSetup(options: PlayerOptions | null): PlayerSetup {
  // The bus and the status live as long as the provider, across changes of platform player.
  const [bus] = useState(createPlayerEventBus);
  const [status] = useState(initialStatus);
  const [start] = useState<StartRequest>(() => ({ pending: false }));
  const statusRef = useRef<PlayerStatus>(status);
  // Handed to the facade while drawing, so a ref box kept in state rather than a hook ref.
  const [videoView] = useState(() => createRef<PlatformVideoViewHandle>());
  const initialTimeAppliedRef = useRef(false);
  const optionsRef = useRef(options);
  useEffect(() => {
    optionsRef.current = options;
  }, [options]);

  const sources = options?.sources;
  const metadata = options?.metadata;
  const source = useMemo<PlatformVideoSource>(() => {
    const first = sources?.[0];
    if (!first) return null;
    return metadata ? { uri: first.src, metadata } : { uri: first.src };
  }, [sources, metadata]);

  const videoPlayer = usePlatformVideoPlayer(source, (created) =>
    configure(created, status, start),
  );

  useEffect(() => {
    const checkDuration = () => {
      const duration = videoPlayer.duration;
      if (typeof duration === 'number' && duration !== status.duration) {
        status.duration = duration;
        bus.emit('durationchange');
      }
    };
    const subscriptions = [
      videoPlayer.addListener('playingChange', ({ isPlaying }) => {
        status.isPlaying = isPlaying;
        if (isPlaying) {
          status.didJustFinish = false;
          start.pending = false;
        }
        bus.emit(isPlaying ? 'play' : 'pause');
      }),
      videoPlayer.addListener('playToEnd', () => {
        status.didJustFinish = true;
        bus.emit('ended');
      }),
      videoPlayer.addListener('timeUpdate', ({ currentTime }) => {
        status.position = currentTime;
        bus.emit('timeupdate');
        checkDuration();
      }),
      videoPlayer.addListener('playbackRateChange', ({ playbackRate }) => {
        status.rate = playbackRate;
        bus.emit('ratechange');
      }),
      videoPlayer.addListener('volumeChange', () => {
        status.volume = videoPlayer.volume;
        bus.emit('volumechange');
      }),
      videoPlayer.addListener('sourceChange', ({ source: next }) => {
        initialTimeAppliedRef.current = false;
        status.didJustFinish = false;
        status.source = next;
      }),
      videoPlayer.addListener('statusChange', ({ status: state, error }) => {
        if (error) {
          reportPlayerError(error, 'player.status', status);
          return;
        }
        if (state !== 'readyToPlay') return;
        if (start.pending && !status.isPlaying && shouldStartWhenReady()) {
          start.pending = false;
          try {
            videoPlayer.play();
          } catch (failure) {
            reportPlayerError(failure, 'player.play', status);
          }
        }
        if (!initialTimeAppliedRef.current) {
          initialTimeAppliedRef.current = true;
          const initialTime = optionsRef.current?.initialTime;
          if (typeof initialTime === 'number') {
            // Straight to the platform: an initial seek is not a user's seek.
            try {
              videoPlayer.currentTime = initialTime;
            } catch (failure) {
              reportPlayerError(failure, 'player.currentTime', status);
            }
          }
        }
        checkDuration();
      }),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [videoPlayer, bus, status, start]);

  useEffect(() => () => bus.all.clear(), [bus]);

  const player = useMemo(
    () =>
      createPlayer({
        videoPlayer,
        status,
        bus,
        videoView,
        // A pause asked for before the media is ready wins over the start of the set-up.
        onPause: () => answerStart(start),
      }),
    [videoPlayer, bus, status, videoView, start],
  );

  return useMemo(
    () => ({ player, videoViewRef: videoView, videoPlayer, statusRef }),
    [player, videoPlayer, videoView],
  );
}
