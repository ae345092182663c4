/** Pages loaded from text report one of these addresses for themselves. */
const OWN_PAGE_ADDRESSES = ['about:blank', 'about:srcdoc'];

/** Web views go only to web pages, a blank page or their own page; other schemes are dropped. */
export function isAllowedWebViewUrl(url: string, ownPage?: string): boolean {
  if (ownPage !== undefined && url === ownPage) return true;
  if (OWN_PAGE_ADDRESSES.some((address) => url === address || url.startsWith(`${address}#`))) {
    return true;
  }
  return /^https?:\/\//i.test(url);
}
