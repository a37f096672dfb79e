import { Image, type ImageStyle, type StyleProp } from 'react-native';

import type { PhotoRecord } from '../../../store/types';

/** Stand-in for the end screen's photo element: the photo drawn from its address. */
export function PhotoImage({
  photo,
  style,
  testID,
}: {
  photo: PhotoRecord | null | undefined;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}) {
  if (!photo?.uri) return null;
  return <Image testID={testID ?? 'photo-image'} source={{ uri: photo.uri }} style={style} />;
}
