export { DevMenu } from './DevMenu';
export type { DevMenuBridge, DevMenuCard, DevMenuProps } from './types';
export { NavigationTests } from './navigationTests/NavigationTests';
export { ScanBarcode, type ScanBarcodeProps, type ScanRequest } from './scanBarcode/ScanBarcode';
