import { settings } from '@/settings';

export type ImageResize = { width?: number; height?: number };

/**
 * The resize proxy's address for a remote picture. The source goes in as it is: the proxy decodes
 * it once, and callers that need it encoded (player photos) encode it themselves.
 */
export function imageToAkamai(
  address: string,
  resize?: ImageResize,
  proxyBase: string = settings.imageProxy,
): string {
  // Only what would end the `f` value is encoded; the proxy decodes the value once.
  const base = `${proxyBase}/?f=${address.replace(/[&#]/g, encodeURIComponent)}`;
  return resize?.width && resize?.height ? `${base}&resize=${resize.width}:${resize.height}` : base;
}
