import type { PictureSpec } from '../pictures';

/** The pictures a world refers to, by their decoded path; each address hands out its own URL. */
export class PictureBook {
  readonly specs = new Map<string, PictureSpec>();

  constructor(private readonly origin: string) {}

  /** Registers the picture at `path` (written plainly, spaces included) and returns its address. */
  add(path: string, spec: PictureSpec): string {
    this.specs.set(path, spec);
    return `${this.origin}${path}`;
  }
}
