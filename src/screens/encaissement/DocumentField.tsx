import { Ionicons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FormInput, formColors, formFonts } from '../../core/form';
import { statusWord } from './payoutForm';
import { a11yState } from '../../core/kit/a11yState';

export interface DocumentFieldProps {
  label: string;
  /** The document's label ('' for none). */
  value: string;
  error: string;
  status: string | undefined;
  /** The upload icon may show (it never does while the document has a status). */
  mayPick: boolean;
  /** Inert while the form waits, a pick is open or a submission runs. */
  busy: boolean;
  onPick: () => void;
  onRemove: () => void;
  testID: string;
}

/** Room at the right of a field for its status word ("validation en cours" is the longest). */
export const STATUS_ROOM = 150;
/** Room at the right of a field for its upload icon or its "X". */
const ICON_ROOM = 70;

/** The word of a review status, in its colour, or nothing. */
export function StatusWord({ status, testID }: { status: string | undefined; testID: string }) {
  const word = statusWord(status);
  if (!word) return null;
  return (
    <Text style={[styles.status, { color: word.color }]} testID={testID}>
      {word.word}
    </Text>
  );
}

/**
 * A document: its label in a field that cannot be typed in, with "X" to remove a document
 * that is not under review or accepted, and its status or the upload icon.
 */
export function DocumentField({
  label,
  value,
  error,
  status,
  mayPick,
  busy,
  onPick,
  onRemove,
  testID,
}: DocumentFieldProps) {
  const removable = value !== '' && status !== 'new' && status !== 'validate';
  const hasStatus = status !== undefined;
  return (
    <View style={styles.wrap}>
      <View pointerEvents="none">
        <FormInput
          placeholder={label}
          value={value}
          errorMessage={error}
          editable={false}
          focusable={false}
          testID={testID}
          rightRoom={hasStatus ? STATUS_ROOM : ICON_ROOM}
        />
      </View>
      <View style={styles.side}>
        {removable ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="X"
            {...a11yState({ disabled: busy }, 'button')}
            disabled={busy}
            onPress={onRemove}
            hitSlop={8}
            testID={`${testID}.remove`}
          >
            <Text style={styles.remove}>X</Text>
          </Pressable>
        ) : null}
        {hasStatus ? (
          <StatusWord status={status} testID={`${testID}.status`} />
        ) : mayPick ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Choisir une image : ${label}`}
            {...a11yState({ disabled: busy }, 'button')}
            disabled={busy}
            onPress={onPick}
            hitSlop={8}
            testID={`${testID}.pick`}
          >
            <Ionicons name="cloud-upload-outline" size={24} color={formColors.accent} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/** Where a field's status word, icon or "X" stand: at the right, within the field's row. */
export const fieldSide = {
  position: 'absolute',
  right: 14,
  top: 10,
  height: 54,
  flexDirection: 'row',
  alignItems: 'center',
  gap: 10,
} as const;

const styles = StyleSheet.create({
  wrap: { justifyContent: 'center' },
  side: fieldSide,
  remove: { fontFamily: formFonts.bold, fontSize: 16, color: formColors.navy },
  status: { fontFamily: formFonts.bold, fontSize: 13 },
});
