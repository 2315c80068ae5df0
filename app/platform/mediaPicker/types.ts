export type MediaType = 'photo' | 'video' | 'mixed';

export type MediaPickerOptions = {
  mediaType?: MediaType;
  // How many may be picked from the library; 0 is any number. 1 when absent.
  selectionLimit?: number;
  maxWidth?: number;
  maxHeight?: number;
  quality?: number;
  // Camera only: the recorded video's quality, its longest duration in seconds, and
  // whether the shot is also kept in the device's photo library.
  videoQuality?: 'low' | 'high';
  durationLimit?: number;
  saveToPhotos?: boolean;
  // The picked pictures' bytes as Base64 too; off when absent.
  includeBase64?: boolean;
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
