import { Ionicons } from '@expo/vector-icons';
import { Image } from 'react-native';

import { formColors } from '../../core/form';

/**
 * A round player picture, or the default drawing (a person in a circle) when there is none.
 * The picture gets `testID` followed by ".picture", the drawing ".default_avatar".
 */
export function AvatarPicture({
  uri,
  size,
  testID,
}: {
  uri: string;
  size: number;
  testID: string;
}) {
  return uri !== '' ? (
    <Image
      source={{ uri }}
      style={{ width: size, height: size, borderRadius: size / 2 }}
      testID={`${testID}.picture`}
    />
  ) : (
    <Ionicons
      name="person-circle-outline"
      size={size}
      color={formColors.darkBlue}
      testID={`${testID}.default_avatar`}
    />
  );
}
