/** A picture the customer chose, known by a path of its own; the path's last segment is the file's name. */
export interface PickedImage {
  readonly path: string;
  readonly file: Blob;
}

export interface PickOptions {
  /** A video may be picked as well as a picture. */
  readonly includeVideos?: boolean;
  /** Take a photo with the camera (the rear one where there is a choice) instead of choosing a file. */
  readonly camera?: boolean;
}

/** Picks one picture (or video) from the device's gallery or camera. */
export interface ImagePicker {
  /** None when the customer cancels. Must be called from the customer's tap, which the browser requires. */
  pickImage(options?: PickOptions): Promise<PickedImage | undefined>;
}
