import type { PictureRecipe } from '../pictures';

/** The pictures a world refers to, by their decoded path; each address hands out its own URL. */
export class PictureBook {
  readonly recipes = new Map<string, PictureRecipe>();

  constructor(private readonly origin: string) {}

  /** Registers the picture at `path` (written plainly, spaces included) and returns its address. */
  add(path: string, recipe: PictureRecipe): string {
    this.recipes.set(path, recipe);
    return `${this.origin}${path}`;
  }
}
