import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

type VectorIconProps = ComponentProps<typeof MaterialCommunityIcons>;

export interface MaterialIconProps extends Omit<VectorIconProps, 'name' | 'size'> {
  /** A glyph name of the community icon font. */
  name: string;
  /** The kit's icon size: absent or 0 is 6. */
  size?: number;
  /** An icon-set name some callers pass; every icon comes from the community font all the same. */
  type?: string;
}

/** Steps of the kit's icon scale up to this value are 4 px each; larger sizes are pixels. */
const LAST_SCALE_STEP = 12;

/** The pixel size of a kit icon size: 4 → 16, 6 → 24, 8 → 32; from 13 up the value itself. */
export function iconPixels(size: number | undefined): number {
  const value = size || 6;
  return value <= LAST_SCALE_STEP ? value * 4 : value;
}

/** One icon of the community icon font (Material Design community icons). */
export function MaterialIcon({ name, size, type: _type, ...rest }: MaterialIconProps) {
  return (
    <MaterialCommunityIcons
      {...rest}
      name={name as VectorIconProps['name']}
      size={iconPixels(size)}
    />
  );
}

/** The font the community icons need loaded, for the app's font loading. */
export const materialIconFont = MaterialCommunityIcons.font;
