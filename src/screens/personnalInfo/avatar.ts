import * as ImagePicker from 'expo-image-picker';

import { replyStatus } from '../../services/user';

/** The largest picture the server takes. */
export const MAX_PICTURE_BYTES = 8 * 1024 * 1024;

export const PERMISSION_REFUSED =
  'Désolée, nous avons besoin de votre permission pour acceder à votre galerie pour que cela fonctionne!';

export const UPLOAD_TEXTS = {
  tooHeavy: 'Vos fichiers sont trop lourds : max 8mo.',
  timeout:
    "L'envoie de vos fichiers à pris trop de temps merci de vérifier votre connexion réseau.",
  other: 'Erreur pendant le téléchargement de votre image.',
} as const;

/**
 * The text shown for a failed upload, chosen from the error's message; a refusal by size
 * counts even when the reply (a proxy's page, say) says nothing readable.
 */
export function uploadFailureText(failure: unknown): string {
  const message = failure instanceof Error ? failure.message : '';
  if (message.includes('413') || replyStatus(failure) === 413) return UPLOAD_TEXTS.tooHeavy;
  if (message.includes('timeout')) return UPLOAD_TEXTS.timeout;
  return UPLOAD_TEXTS.other;
}

/** The size in bytes of the data that a Base64 text holds. */
export function base64Bytes(base64: string): number {
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  return Math.floor((base64.length * 3) / 4) - padding;
}

/** What the server is sent: the data behind the PNG prefix that it reads. */
export function uploadBody(base64: string): { profileImage: string } {
  return { profileImage: `data:image/png;base64,${base64}` };
}

export type PickOutcome =
  { kind: 'refused' } | { kind: 'cancelled' } | { kind: 'picked'; uri: string; base64: string };

/**
 * Asks for the photo library and lets the player pick one picture (cropped to 4:3 unless
 * `crop` is false), with its data in Base64. On the web the browser's file chooser stands
 * for the library.
 */
export async function pickPicture({ crop = true }: { crop?: boolean } = {}): Promise<PickOutcome> {
  const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
  if (permission.status !== 'granted') return { kind: 'refused' };
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: crop,
    aspect: [4, 3],
    quality: 1,
    base64: true,
  });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset || typeof asset.base64 !== 'string' || asset.base64 === '')
    return { kind: 'cancelled' };
  return { kind: 'picked', uri: asset.uri, base64: asset.base64 };
}
