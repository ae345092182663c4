/*
 * Turns picture recipes into PNG buffers. A recipe's kind selects a drawer that returns SVG
 * shapes, pictureSvg wraps them in a root element of the recipe's size, and sharp rasterizes the
 * result. PictureCache keeps the promise of each PNG under the caller's key. A hit ignores the
 * recipe passed with it, so a key has to stand for one recipe only.
 */
import sharp from 'sharp';

/**
 * A picture of the world, described rather than stored: it is drawn with sharp the first time
 * someone asks for it and kept afterwards.
 */
export type PictureRecipe = {
  kind: 'logo' | 'photo' | 'champion' | 'icon' | 'scene' | 'avatar';
  width: number;
  height: number;
  colors: readonly string[];
  label: string;
  /** Varies the drawing among pictures of one kind. */
  variant: number;
};

/**
 * Labels end up inside markup, where a raw ampersand or angle bracket would break the SVG; "&"
 * becomes its numeric reference, code 38.
 */
const escapeXml = (text: string): string =>
  text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/**
 * With the middle anchor, x is the centre of the text, while y is its baseline. Only the value is
 * escaped; fill goes in as given.
 */
function text(x: number, y: number, size: number, fill: string, value: string): string {
  return `<text x="${x}" y="${y}" font-family="DejaVu Sans, sans-serif" font-weight="bold" font-size="${size}" text-anchor="middle" fill="${fill}">${escapeXml(value)}</text>`;
}

function shield(recipe: PictureRecipe): string {
  const { width: w, height: h, colors, label, variant } = recipe;
  const [main, accent] = colors;
  const shapes = [
    `<path d="M${w * 0.5} ${h * 0.06} L${w * 0.9} ${h * 0.2} L${w * 0.84} ${h * 0.66} L${w * 0.5} ${h * 0.94} L${w * 0.16} ${h * 0.66} L${w * 0.1} ${h * 0.2} Z" fill="${main}" stroke="${accent}" stroke-width="${w * 0.04}"/>`,
    `<circle cx="${w / 2}" cy="${h / 2}" r="${w * 0.44}" fill="${main}" stroke="${accent}" stroke-width="${w * 0.05}"/>`,
    `<rect x="${w * 0.1}" y="${h * 0.1}" width="${w * 0.8}" height="${h * 0.8}" rx="${w * 0.16}" fill="${main}" stroke="${accent}" stroke-width="${w * 0.04}"/>`,
    `<path d="M${w * 0.5} ${h * 0.04} L${w * 0.96} ${h * 0.5} L${w * 0.5} ${h * 0.96} L${w * 0.04} ${h * 0.5} Z" fill="${main}" stroke="${accent}" stroke-width="${w * 0.04}"/>`,
  ];
  // The variant wraps around the four outlines: 6 % 4 = 2 takes the rounded square. It has to be a
  // whole number of 0 or more, or the index finds no shape.
  return `${shapes[variant % shapes.length]}${text(w / 2, h * 0.6, h * 0.24, accent, label)}`;
}

function portrait(recipe: PictureRecipe): string {
  const { width: w, height: h, colors, label } = recipe;
  const [main, accent] = colors;
  // The ellipse is centred just below the bottom edge, so only its upper part shows. The label
  // comes last because later SVG elements paint over earlier ones, and it uses the main colour to
  // stand out on the accent.
  return (
    `<rect width="${w}" height="${h}" fill="${main}"/>` +
    `<circle cx="${w / 2}" cy="${h * 0.4}" r="${w * 0.2}" fill="${accent}" opacity="0.9"/>` +
    `<ellipse cx="${w / 2}" cy="${h * 1.02}" rx="${w * 0.38}" ry="${h * 0.36}" fill="${accent}" opacity="0.9"/>` +
    text(w / 2, h * 0.95, h * 0.08, main, label)
  );
}

function tile(recipe: PictureRecipe): string {
  const { width: w, height: h, colors, label, variant } = recipe;
  const [main, accent] = colors;
  const ring =
    variant % 2 === 0
      ? `<circle cx="${w / 2}" cy="${h / 2}" r="${w * 0.36}" fill="none" stroke="${accent}" stroke-width="${w * 0.06}"/>`
      : `<path d="M${w * 0.2} ${h * 0.8} L${w * 0.5} ${h * 0.15} L${w * 0.8} ${h * 0.8} Z" fill="none" stroke="${accent}" stroke-width="${w * 0.06}"/>`;
  return `<rect width="${w}" height="${h}" fill="${main}"/>${ring}${text(w / 2, h * 0.62, h * 0.3, '#ffffff', label)}`;
}

function scene(recipe: PictureRecipe): string {
  const { width: w, height: h, colors, label, variant } = recipe;
  const [from, to] = colors;
  const stripes = Array.from({ length: 6 }, (_, index) => {
    // Left foot of a stripe as a fraction of the width: index 2 with variant 1 gives (74 + 53) %
    // 100 = 27, so 0.27. The six indexes give six different starts for a whole-number variant.
    const x = ((index * 37 + variant * 53) % 100) / 100;
    // Each band leans right by 0.3 of the width from bottom to top; parts past the right edge are
    // cut off by the viewport.
    return `<polygon points="${w * x},${h} ${w * (x + 0.12)},${h} ${w * (x + 0.42)},0 ${w * (x + 0.3)},0" fill="#ffffff" opacity="${0.04 + (index % 3) * 0.03}"/>`;
  }).join('');
  // The text size takes the smaller limit, so a wide label is bounded by the width: at 800x400
  // that is 56, not 64.
  return (
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
    `<rect width="${w}" height="${h}" fill="url(#g)"/>${stripes}` +
    (label ? text(w / 2, h * 0.56, Math.min(h * 0.16, w * 0.07), '#ffffff', label) : '')
  );
}

function avatar(recipe: PictureRecipe): string {
  const { width: w, height: h, colors, label } = recipe;
  return `<rect width="${w}" height="${h}" fill="${colors[0]}"/>${text(w / 2, h * 0.64, h * 0.4, '#ffffff', label)}`;
}

const DRAWERS: Record<PictureRecipe['kind'], (recipe: PictureRecipe) => string> = {
  logo: shield,
  photo: portrait,
  champion: tile,
  icon: tile,
  scene,
  avatar,
};

export function pictureSvg(recipe: PictureRecipe): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${recipe.width}" height="${recipe.height}" viewBox="0 0 ${recipe.width} ${recipe.height}">${DRAWERS[recipe.kind](recipe)}</svg>`;
}

/** Drawn pictures by key; concurrent first requests share one drawing. */
export class PictureCache {
  private readonly drawn = new Map<string, Promise<Buffer>>();

  constructor(private readonly limit = 4000) {}

  draw(key: string, recipe: PictureRecipe): Promise<Buffer> {
    const cached = this.drawn.get(key);
    if (cached) return cached;
    // A full cache is emptied at once instead of evicting single entries; callers already holding
    // a promise still get their picture.
    if (this.drawn.size >= this.limit) this.drawn.clear();
    const drawing = sharp(Buffer.from(pictureSvg(recipe)))
      .png({ compressionLevel: 6 })
      .toBuffer();
    this.drawn.set(key, drawing);
    // A failed drawing leaves the map so that a later call tries again; the caller still sees the
    // rejection, since the original promise is returned.
    drawing.catch(() => this.drawn.delete(key));
    return drawing;
  }
}
