import sharp, { type Sharp } from 'sharp';

/** The density at which one unit of a drawing is one pixel. */
const UNIT_DENSITY = 72;

/** Renders a drawing of `art/` at a width in pixels, from its curves and not by scaling pixels. */
export async function drawPicture(name: string, width: number): Promise<Sharp> {
  const file = `art/${name}.svg`;
  const drawing = await sharp(file).metadata();
  return sharp(file, { density: (UNIT_DENSITY * width) / drawing.width }).resize(width);
}
