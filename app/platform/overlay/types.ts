import type { ComponentType, ReactNode } from 'react';

// One layer drawn above every scene; it holds one element until it is destroyed.
export type OverlayLayer = {
  update(element: ReactNode): void;
  destroy(): void;
};

export type OverlayFacility = {
  // Wraps the app once; layers are drawn after its children.
  OverlayHost: ComponentType<{ children: ReactNode }>;
  createOverlayLayer(element: ReactNode): OverlayLayer;
};
