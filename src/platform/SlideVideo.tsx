import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';

export type SlideVideoProps = {
  /** The video's address; a new address replaces the one playing. */
  source: string;
  /** False pauses the video (the screen is covered or left); true plays it. */
  isPlaying: boolean;
  /** Told true when a source starts loading or the player buffers, false once it can play. */
  onLoadingChange: (isLoading: boolean) => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * A looping video without controls that fills its box, cropped. One player serves the screen:
 * each slide's address replaces the last, and the player is released when the view closes.
 * Browsers only start a video by themselves when it is muted, so on the web it plays muted.
 */
export function SlideVideo({ source, isPlaying, onLoadingChange, style }: SlideVideoProps) {
  const player = useVideoPlayer(null, (created) => {
    created.loop = true;
    created.muted = Platform.OS === 'web';
  });
  const onLoading = useRef(onLoadingChange);
  useLayoutEffect(() => {
    onLoading.current = onLoadingChange;
  });

  useEffect(() => {
    const subscription = player.addListener('statusChange', ({ status }) => {
      // A source that cannot be played ('error') leaves the indicator as it is: turning.
      if (status === 'loading') onLoading.current(true);
      else if (status === 'readyToPlay') onLoading.current(false);
    });
    return () => subscription.remove();
  }, [player]);

  useEffect(() => {
    onLoading.current(true);
    // A failed load shows as the player's 'error' status.
    player.replaceAsync(source).catch(() => undefined);
  }, [player, source]);

  useEffect(() => {
    if (isPlaying) player.play();
    else player.pause();
  }, [player, source, isPlaying]);

  return <VideoView player={player} nativeControls={false} contentFit="cover" style={style} />;
}
