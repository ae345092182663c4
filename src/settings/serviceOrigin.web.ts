import type { ServiceOrigin } from './serviceOrigin.types';

// The stand-in serves the web build itself, so its services live on the page's own origin,
// whatever port it was started on.
export const getServiceOrigin: ServiceOrigin = () =>
  process.env.EXPO_PUBLIC_STANDIN_ORIGIN ||
  (typeof window !== 'undefined' ? window.location.origin : 'http://127.0.0.1:8080');
