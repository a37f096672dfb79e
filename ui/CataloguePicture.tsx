import { useState } from 'react';
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

import { getExercise } from '../catalogues/exerciseCatalogue';
import { programPicture } from '../catalogues/programPictures';
import { buildSettings } from '../services/buildSettings';

/** The app's own picture for an exercise or program that has none to show. */
export const DEFAULT_PICTURE: ImageSourcePropType = require('../assets/images/icons/default.png');

/** A catalogue picture: an address on the image host. */
export interface PictureAddress {
  readonly uri: string;
}

export interface CataloguePictureProps {
  /** The record's picture; none, or an empty address, shows the default picture. */
  picture?: PictureAddress | null;
  style?: StyleProp<ImageStyle>;
  /** The image host of the build; none means every catalogue picture is the default. */
  imageBaseUrl?: string;
  testID?: string;
}

/** Whether a picture can be loaded: it has an address, and the build names an image host. */
export function hasLoadablePicture(
  picture: PictureAddress | null | undefined,
  imageBaseUrl: string = buildSettings.imageBaseUrl,
): picture is PictureAddress {
  return imageBaseUrl !== '' && typeof picture?.uri === 'string' && picture.uri !== '';
}

/** The picture of an exercise: a catalogue exercise's own, none for a name the user typed. */
export function exercisePicture(name: unknown): PictureAddress | undefined {
  return getExercise(name)?.image ?? undefined;
}

/** The picture of a built-in program, none for another program. */
export function programCataloguePicture(sku: unknown): PictureAddress | undefined {
  return programPicture(sku);
}

/**
 * The picture element of exercises and programs: the record's picture, or the app's default one
 * when the record has none, when the build names no image host, or when loading fails.
 */
export function CataloguePicture({
  picture,
  style,
  imageBaseUrl = buildSettings.imageBaseUrl,
  testID,
}: CataloguePictureProps) {
  const uri = hasLoadablePicture(picture, imageBaseUrl) ? picture.uri : undefined;
  const [failedUri, setFailedUri] = useState<string | undefined>(undefined);
  const showOwn = uri !== undefined && failedUri !== uri;
  return (
    <Image
      testID={testID}
      accessibilityIgnoresInvertColors
      source={showOwn ? { uri } : DEFAULT_PICTURE}
      style={style}
      onError={showOwn ? () => setFailedUri(uri) : undefined}
    />
  );
}
