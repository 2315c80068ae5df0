import React from 'react';
import { ScanBarcode } from '@/devmenu';
import { shellBridge } from '@/webhost/onDemand';

// The developer room may not reach the web host: the root hands the scene the bridge's scanner.
export const ScanBarcodeScene = () => <ScanBarcode scan={shellBridge.handleScanBarcode} />;
