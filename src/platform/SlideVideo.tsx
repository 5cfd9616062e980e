import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';

import { startPlaying } from './slideVideoPlayback';

export type SlideVideoProps = {
  /** The video's address; each new address gets a player of its own, the last one released. */
  source: string;
  /** False pauses the video (the screen is covered or left); true plays it. */
  isPlaying: boolean;
  /** Told true when a source starts loading or the player buffers, false once it can play. */
  onLoadingChange: (isLoading: boolean) => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * A looping video without controls that fills its box, cropped. Each slide's address replaces the
 * last one's player, which is released (and so is the last player when the view closes). A player
 * is made per address rather than handed a new one: in the browser a new address given to a
 * playing element restarts its loading under a pending play, which the page reports as an error.
 * Browsers only start a video by themselves when it is muted, so on the web it plays muted.
 */
export function SlideVideo({ source, isPlaying, onLoadingChange, style }: SlideVideoProps) {
  const player = useVideoPlayer(source, (created) => {
    created.loop = true;
    created.muted = Platform.OS === 'web';
  });
  const onLoading = useRef(onLoadingChange);
  useLayoutEffect(() => {
    onLoading.current = onLoadingChange;
  });

  useEffect(() => {
    // A new source is loading until the player says it can play.
    onLoading.current(true);
    const subscription = player.addListener('statusChange', ({ status }) => {
      // A source that cannot be played ('error') leaves the indicator as it is: turning.
      if (status === 'loading') onLoading.current(true);
      else if (status === 'readyToPlay') onLoading.current(false);
    });
    return () => subscription.remove();
  }, [player]);

  useEffect(() => {
    if (isPlaying) startPlaying(player);
    else player.pause();
  }, [player, isPlaying]);

  return <VideoView player={player} nativeControls={false} contentFit="cover" style={style} />;
}
