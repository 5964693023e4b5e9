import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

export interface AspectImageProps {
  source: number | { uri: string };
  width?: number;
  height?: number;
  style?: StyleProp<ImageStyle>;
  onLoad?: () => void;
  testID?: string;
}

/** The shown size: the given side, the other one from the picture's own proportions. */
export function aspectSize(
  picture: { width: number; height: number },
  width?: number,
  height?: number,
): { width?: number; height?: number } {
  if (width !== undefined && height === undefined)
    return { width, height: picture.height * (width / picture.width) };
  if (height !== undefined && width === undefined)
    return { width: picture.width * (height / picture.height), height };
  return { width, height };
}

/** The size of a remote picture, fetched; rejects when it cannot be had. */
function remoteSize(uri: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    try {
      Image.getSize(uri, (width, height) => resolve({ width, height }), reject);
    } catch (e) {
      reject(e);
    }
  });
}

function measure(source: number | { uri: string }): Promise<{ width: number; height: number }> {
  if (typeof source === 'number') {
    const a = Asset.fromModule(source);
    if (a.width && a.height) return Promise.resolve({ width: a.width, height: a.height });
    return a.downloadAsync().then(() => remoteSize(a.localUri ?? a.uri));
  }
  return remoteSize(source.uri);
}

/**
 * A picture at a given width or height, the other side following its proportions. Shows
 * nothing until the size is known, and nothing when a remote picture cannot be measured.
 */
export function AspectImage({ source, width, height, style, onLoad, testID }: AspectImageProps) {
  const [size, setSize] = useState<{ width?: number; height?: number } | null>(null);
  const key = typeof source === 'number' ? source : source.uri;
  useEffect(() => {
    let live = true;
    measure(source).then(
      (picture) => {
        if (live) setSize(aspectSize(picture, width, height));
      },
      () => {
        // a picture that cannot be measured is not shown
      },
    );
    return () => {
      live = false;
    };
    // the source is compared by its address
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, width, height]);
  if (!size) return null;
  return (
    <Image
      source={source}
      style={[size, style]}
      onLoad={onLoad}
      resizeMode="stretch"
      testID={testID}
    />
  );
}
