// Links resolved against the page they stand in.

/** The link resolved by the URL Standard's rules; as written when it cannot be resolved. */
export function absolut(base: string, href: string): string {
  try {
    return new URL(href, base).href;
  } catch {
    return href;
  }
}
