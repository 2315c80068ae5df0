export { NavigationTests } from './navigationTests/NavigationTests';
export { ScanBarcode, type ScanBarcodeProps, type ScanRequest } from './scanBarcode/ScanBarcode';
