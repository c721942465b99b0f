/** A file as it goes up, with the name it goes up under. */
export interface ShrunkPicture {
  readonly file: Blob;
  readonly name: string;
}

/**
 * Makes a picture fit for sending before it is uploaded: a phone's photo of several megabytes is drawn
 * again at a size a screen can show and encoded compactly. Videos, drawings and anything it cannot read
 * come back as they are.
 */
export interface PictureShrinker {
  shrink(file: Blob, name: string): Promise<ShrunkPicture>;
}

/** The longest edge a sent picture keeps, in pixels. */
export const SENT_PICTURE_LONG_EDGE = 1600;
