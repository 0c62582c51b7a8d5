import {
  PICTURE_MAX_BYTES,
  PICTURE_TYPES,
  type PictureType,
} from '../source/accounts/settings/profileEditRules';

export type Picture = { contentType: PictureType; bytes: Buffer };

/** Where uploaded pictures are served: "/media/uploads/<name>". */
export const UPLOADS_PATH = '/media/uploads/';

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

const startsWith = (bytes: Buffer, signature: number[]) =>
  signature.every((byte, i) => bytes[i] === byte);

const SIGNATURES: Record<PictureType, number[]> = {
  'image/png': [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  'image/jpeg': [0xff, 0xd8, 0xff],
};

const EXTENSIONS: Record<PictureType, string> = { 'image/png': 'png', 'image/jpeg': 'jpg' };

/** The picture of an upload body `{ image, mimeType }`, or what is wrong with it. */
export function readPicture(body: unknown): Picture | string {
  const { image, mimeType } = (typeof body === 'object' && body !== null ? body : {}) as Record<
    string,
    unknown
  >;
  if (typeof image !== 'string' || typeof mimeType !== 'string')
    return 'The body must hold image (base64) and mimeType';
  const contentType = mimeType as PictureType;
  if (!PICTURE_TYPES.includes(contentType)) return 'Only JPEG and PNG pictures are taken';
  // Checked before decoding: base64 holds 3 bytes in every 4 characters.
  if (image.length > Math.ceil(PICTURE_MAX_BYTES / 3) * 4)
    return `The picture is over ${PICTURE_MAX_BYTES / 1024} KB`;
  if (image === '' || !BASE64.test(image)) return 'The image is not base64';
  const bytes = Buffer.from(image, 'base64');
  if (bytes.length > PICTURE_MAX_BYTES) return `The picture is over ${PICTURE_MAX_BYTES / 1024} KB`;
  if (!startsWith(bytes, SIGNATURES[contentType])) return `The image is not a ${contentType} file`;
  return { contentType, bytes };
}

/** The uploaded profile pictures, kept in memory by file name. */
export class ProfilePictures {
  private files = new Map<string, Picture & { userId: number }>();
  private next = 1;

  /** Keeps a user's new picture and gives its file name; the user's earlier one goes. */
  store(userId: number, picture: Picture): string {
    this.forget(userId);
    const name = `user-${userId}-${this.next++}.${EXTENSIONS[picture.contentType]}`;
    this.files.set(name, { ...picture, userId });
    return name;
  }

  find(name: string): Picture | undefined {
    return this.files.get(name);
  }

  forget(userId: number): void {
    for (const [name, file] of this.files) if (file.userId === userId) this.files.delete(name);
  }
}
