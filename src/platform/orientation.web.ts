import type { OrientationService } from './orientation.types';

// A browser tab cannot lock its orientation; the layout is drawn for portrait anyway.
export const orientation: OrientationService = {
  lockPortrait: () => Promise.resolve(),
  unlockAll: () => Promise.resolve(),
  subscribe: (listener) => {
    if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return () => {};
    const landscape = window.matchMedia('(orientation: landscape)');
    const report = () => listener(landscape.matches ? 'LANDSCAPE' : 'PORTRAIT');
    landscape.addEventListener('change', report);
    return () => landscape.removeEventListener('change', report);
  },
};
