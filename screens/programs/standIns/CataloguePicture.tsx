import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

import { getExercise } from '../../../catalogues/exerciseCatalogue';
import { programPicture } from '../../../catalogues/programPictures';

// Stand-in for the kit's catalogue picture element until it lands: the app's own picture, which
// is what every catalogue picture shows in a build without an image host.
const DEFAULT_PICTURE = require('../../../assets/images/icons/default.png') as ImageSourcePropType;

export interface PictureAddress {
  readonly uri: string;
}

/** The picture of an exercise: a catalogue exercise's own, none for a name the user typed. */
export function exercisePicture(name: unknown): PictureAddress | undefined {
  return getExercise(name)?.image ?? undefined;
}

/** The picture of a built-in program, none for another program. */
export function programCataloguePicture(sku: unknown): PictureAddress | undefined {
  return programPicture(sku);
}

export function CataloguePicture({
  style,
  testID,
}: {
  picture?: PictureAddress | null;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}) {
  return <Image testID={testID} source={DEFAULT_PICTURE} style={style} resizeMode="cover" />;
}
