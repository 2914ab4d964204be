import { Image, type ImageProps } from 'react-native';

export type PictureProps = ImageProps & {
  /** Asks the browser to fetch the picture only when it nears the screen; phones load as they do. */
  loading?: 'lazy';
};

/** The screen platform's picture. */
export function Picture({ loading: _loading, ...props }: PictureProps) {
  return <Image {...props} />;
}
