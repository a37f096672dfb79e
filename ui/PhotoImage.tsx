import { useEffect, useState } from 'react';
import { Image, type ImageResizeMode, type ImageStyle, type StyleProp } from 'react-native';

import { logError } from '../services/log';
import { getServices } from '../services/registry';
import type { PhotoRecord } from '../store/types';

export interface PhotoImageProps {
  /** A photo the app took or was given; null draws nothing. */
  photo: PhotoRecord | null | undefined;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  testID?: string;
}

/**
 * A photo drawn from where the app keeps it. The picture is looked up once per address; while
 * it loads, or when it is gone, nothing is drawn.
 */
export function PhotoImage({ photo, style, resizeMode = 'cover', testID }: PhotoImageProps) {
  const uri = photo?.uri;
  const [shown, setShown] = useState<{ uri: string; address: string | null } | null>(null);
  useEffect(() => {
    if (!uri) return undefined;
    let current = true;
    getServices()
      .imagePicker.pictureAddress(uri)
      .then(
        (address) => {
          if (current) setShown({ uri, address });
        },
        (error: unknown) => logError('Photo could not be read: ', error),
      );
    return () => {
      current = false;
    };
  }, [uri]);
  const address = shown && shown.uri === uri ? shown.address : null;
  if (!uri || !address) return null;
  return (
    <Image
      testID={testID ?? 'photo-image'}
      source={{ uri: address }}
      style={style}
      resizeMode={resizeMode}
    />
  );
}
