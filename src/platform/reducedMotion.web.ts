import type { ReducedMotionService } from './reducedMotion.types';

// Asked anew each time: cheap, and it never holds on to a query of another window.
const query = () =>
  typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia('(prefers-reduced-motion: reduce)')
    : undefined;

export const reducedMotion: ReducedMotionService = {
  isReduced: () => query()?.matches ?? false,
  subscribe: (listener) => {
    const media = query();
    if (!media) return () => {};
    const onChange = (event: MediaQueryListEvent) => listener(event.matches);
    media.addEventListener('change', onChange);
    return () => media.removeEventListener('change', onChange);
  },
};
