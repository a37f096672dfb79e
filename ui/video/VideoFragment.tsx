import { memo, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { buildSettings } from '../../services/buildSettings';
import { getServices } from '../../services/registry';
import { localize } from '../../texts/localize';
import { CustomText } from '../CustomText';
import { HtmlView } from '../HtmlView';
import { MaterialIcon } from '../MaterialIcon';
import { colors } from '../styles/colors';
import { loadWindow } from '../styles/windowSize';
import { playerAddress, playerPage } from './playerPage';

/** The app's own picture, shown for an exercise without one. */
export const VIDEO_DEFAULT_PICTURE: ImageSourcePropType = require('../../assets/images/ferrox/double.png');

export interface VideoFragmentProps {
  /** The exercise's video id; empty for an exercise without video. */
  video?: string | null;
  /** The picture shown instead of the video; the app's own picture when none is given. */
  image?: ImageSourcePropType | null;
  /** The player's embed address; the build's setting unless a caller names another. */
  embedUrl?: string;
}

function VideoFragmentView({
  video,
  image,
  embedUrl = buildSettings.videoEmbedUrl,
}: VideoFragmentProps) {
  // Online until the network says otherwise, so the player shows at once.
  const [isConnected, setConnected] = useState(true);
  const [pictureFailed, setPictureFailed] = useState(false);
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    void getServices()
      .network.checkConnection()
      .then((answer) => {
        // Only a firm "offline" hides the player; an answer that tells nothing keeps it.
        if (shown.current && answer === false) setConnected(false);
      });
    return () => {
      shown.current = false;
    };
  }, []);

  const askAgain = () => {
    if (isConnected) return;
    void getServices()
      .network.checkConnection()
      .then((answer) => {
        if (shown.current) setConnected(answer === true);
      });
  };

  if (video && isConnected && embedUrl) {
    return (
      <HtmlView
        html={playerPage(playerAddress(embedUrl, video))}
        style={styles.player}
        testID="video-player"
      />
    );
  }

  const source = image && !pictureFailed ? image : VIDEO_DEFAULT_PICTURE;
  return (
    <View style={styles.column}>
      <TouchableOpacity
        testID="video-picture"
        accessibilityRole="button"
        style={styles.pictureBox}
        activeOpacity={isConnected ? 1 : 0.7}
        onPress={askAgain}
      >
        <Image
          source={source}
          resizeMode="contain"
          style={styles.picture}
          onError={() => setPictureFailed(true)}
        />
        {isConnected ? (
          <MaterialIcon testID="video-play" name="play" size={64} style={styles.play} />
        ) : (
          <CustomText testID="video-offline" style={styles.offline}>
            {`*${localize('video_not_available')}`}
          </CustomText>
        )}
      </TouchableOpacity>
    </View>
  );
}

/**
 * An exercise's video while the phone is online, else its picture. It redraws only for another
 * video or a change of the connection: a new picture alone does not redraw it.
 */
export const VideoFragment = memo(
  VideoFragmentView,
  (before, after) => before.video === after.video && before.embedUrl === after.embedUrl,
);

const W = loadWindow.width;

const styles = StyleSheet.create({
  player: { flex: 1, opacity: 0.99 },
  column: { flex: 1, flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
  pictureBox: { width: W * 0.68, height: W * 0.5, alignItems: 'center', justifyContent: 'center' },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  play: {
    color: colors.WHITE,
    textShadowColor: 'rgba(0, 0, 0, 0.45)',
    textShadowRadius: 6,
  },
  offline: { fontSize: 9, color: '#717171', textAlign: 'center' },
});
