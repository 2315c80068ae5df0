import { createAppStore } from '@/core/store';

// The one store of the application, made when this module first loads.
export const store = createAppStore();
