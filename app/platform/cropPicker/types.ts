export type CropPickerOptions = {
  multiple?: boolean;
  maxFiles?: number;
  cropping?: boolean;
  width?: number;
  height?: number;
  mediaType?: 'photo' | 'video' | 'any';
  compressImageQuality?: number;
};

export type CroppedPicture = { path: string; mime: string; width: number; height: number; size: number };

// What a cancelled picker rejects with.
export class PickerCancelled extends Error {
  constructor() {
    super('The user closed the picker');
    this.name = 'PickerCancelled';
  }
}

export type CropPickerFacility = {
  // The picked pictures, one or more; rejects with PickerCancelled when the user closes it.
  openPicker(options: CropPickerOptions): Promise<CroppedPicture[]>;
};
