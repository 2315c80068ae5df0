import { API_ADDRESS } from '@/core/config';

// The stand-in serves these beside its other sample files; no outside host is needed.
export const SAMPLE_VIDEO_ADDRESS = `${API_ADDRESS}/samples/video.webm`;
export const SAMPLE_PDF_ADDRESS = `${API_ADDRESS}/samples/document.pdf`;
export const SAMPLE_PICTURE_ADDRESS = `${API_ADDRESS}/samples/picture.png`;

export const PICKER_OPTIONS: readonly string[] = [
  '常规保养',
  '一般维修',
  '事故车维修',
  '保修',
  '钣金喷漆',
  '汽车美容',
  '其他',
];
