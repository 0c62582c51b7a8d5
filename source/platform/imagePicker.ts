import * as ImagePicker from 'expo-image-picker';

/** A picture the user chose: where to draw it from, its bytes in base64 and its type. */
export type ChosenPicture = { uri: string; base64: string; mimeType: string };

// The first bytes of the picture decide its type, whatever the picker reports.
const typeOfBytes = (base64: string): string | null =>
  base64.startsWith('/9j/') ? 'image/jpeg' : base64.startsWith('iVBORw0KGgo') ? 'image/png' : null;

/**
 * Lets the user choose a picture from the phone's library (a file chooser in a browser), cut to a
 * square on phones. Null when the user chose none.
 */
export async function choosePicture(): Promise<ChosenPicture | null> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [1, 1],
    quality: 0.5,
    base64: true,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset?.base64) return null;
  return {
    uri: asset.uri,
    base64: asset.base64,
    mimeType: typeOfBytes(asset.base64) ?? asset.mimeType ?? '',
  };
}
