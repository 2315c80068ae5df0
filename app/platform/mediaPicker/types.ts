export type MediaType = 'photo' | 'video' | 'mixed';

export type MediaPickerOptions = {
  mediaType?: MediaType;
  // How many may be picked from the library; 0 is any number. 1 when absent.
  selectionLimit?: number;
  maxWidth?: number;
  maxHeight?: number;
  quality?: number;
};

export type MediaAsset = {
  uri: string;
  type?: string;
  fileName?: string;
  fileSize?: number;
  width?: number;
  height?: number;
  duration?: number;
};

export type MediaPickerResult = { didCancel: boolean; assets: MediaAsset[] };

export type MediaPickerFacility = {
  // Both reject when the picker cannot open (no camera, no right).
  launchImageLibrary(options: MediaPickerOptions): Promise<MediaPickerResult>;
  launchCamera(options: MediaPickerOptions): Promise<MediaPickerResult>;
};
