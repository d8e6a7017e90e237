import { Text, View } from 'react-native';
import type { YoutubePlayerLayer, YoutubePlayerProps } from './youtubePlayer.types';

/** The last props each drawn fake player got, so a test can play the player's part. */
export const renderedPlayers: YoutubePlayerProps[] = [];

function YoutubePlayer(props: YoutubePlayerProps) {
  renderedPlayers.push(props);
  return (
    <View testID={props.testID ?? 'youtube-player'}>
      <Text>{props.videoId}</Text>
    </View>
  );
}

export const youtubePlayer = { YoutubePlayer } satisfies YoutubePlayerLayer;
