import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

// Stand-in for the kit's catalogue picture element until it lands: always the app's own picture.
const DEFAULT_PICTURE = require('../../../assets/images/icons/default.png') as ImageSourcePropType;

export function ExercisePicture({ style }: { name: string; style?: StyleProp<ImageStyle> }) {
  return <Image source={DEFAULT_PICTURE} style={style} resizeMode="cover" />;
}
