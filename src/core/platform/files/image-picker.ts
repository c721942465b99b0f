/** A picture the customer chose, known by a path of its own; the path's last segment is the file's name. */
export interface PickedImage {
  readonly path: string;
  readonly file: Blob;
}

/** Picks one picture from the device's gallery. */
export interface ImagePicker {
  /** None when the customer cancels. Must be called from the customer's tap, which the browser requires. */
  pickImage(): Promise<PickedImage | undefined>;
}
