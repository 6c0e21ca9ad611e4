/*
 * Draws the map's background as Leaflet grid tiles, each a canvas painted from the shapes and
 * names of `./landscape`. The pen is first moved so that coordinates of the whole county apply,
 * and the canvas cuts off what lies outside the tile. Shapes come first and names on top of them.
 */
import { GridLayer, type Coords } from 'leaflet';
import { DRAWN_AT_ZOOM, NAMES, ORIGIN, SHAPES, type Name } from './landscape';

type Pen = CanvasRenderingContext2D;

const TILE = 256;
const WATER = '#a9d3e6';

/** The county, painted tile by tile as it comes into view. */
export class CountyTiles extends GridLayer {
  protected override createTile({ x, y, z }: Coords): HTMLElement {
    // A pixel ratio of 1.5 gives a density of 2, and so does a ratio of 3, so a canvas is at most
    // 512 pixels wide.
    const density = Math.min(2, Math.ceil(devicePixelRatio));
    const tile = document.createElement('canvas');
    tile.width = tile.height = TILE * density;
    const pen = tile.getContext('2d');
    if (!pen) return tile;
    // Doubles with each level: 1 at DRAWN_AT_ZOOM, 2 one level closer, 0.5 one level further out.
    const scale = 2 ** (z - DRAWN_AT_ZOOM);
    pen.scale(density, density);
    // The scale is multiplied in by hand, since only `paintShapes` scales the pen itself. Names
    // are placed by scaled coordinates instead and keep their size in pixels.
    pen.translate(ORIGIN.x * scale - x * TILE, ORIGIN.y * scale - y * TILE);
    pen.lineJoin = pen.lineCap = 'round';
    paintShapes(pen, z, scale);
    paintNames(pen, z, scale);
    return tile;
  }
}

function paintShapes(pen: Pen, zoom: number, scale: number): void {
  const fill = (shape: Path2D, colour: string) => {
    pen.fillStyle = colour;
    pen.fill(shape);
  };
  // Lines thicken more slowly than the map grows, so that they show at every zoom level.
  const stroke = (shape: Path2D, colour: string, width: number) => {
    pen.strokeStyle = colour;
    // The pen is scaled already, so a width of 10 shows as about 23 pixels at scale 4, not 40.
    pen.lineWidth = width / scale ** 0.4;
    pen.stroke(shape);
  };
  pen.save();
  pen.scale(scale, scale);
  fill(SHAPES.fields, '#e6eedb');
  fill(SHAPES.woods, '#d8e8cd');
  fill(SHAPES.builtUp, '#efebe4');
  if (zoom >= 15) fill(SHAPES.buildings, '#e0dad0');
  if (zoom >= 14) stroke(SHAPES.lanes, '#fbfaf7', 3);
  fill(SHAPES.parks, '#c8e4c0');
  fill(SHAPES.lakes, WATER);
  stroke(SHAPES.river, WATER, 22);
  // The wider, darker stroke goes first, and what the second leaves uncovered becomes the street's
  // edge.
  stroke(SHAPES.streets, '#d3cfc5', 10);
  stroke(SHAPES.streets, '#fff', 7.5);
  stroke(SHAPES.mainRoads, '#e3b766', 15);
  stroke(SHAPES.mainRoads, '#fde5b0', 12);
  pen.restore();
}

function paintNames(pen: Pen, zoom: number, scale: number): void {
  const write = (names: Name[], fromZoom: number, size: number, colour: string, weight = 400) => {
    if (zoom < fromZoom) return;
    pen.font = `${weight} ${size}px system-ui, sans-serif`;
    pen.fillStyle = colour;
    for (const { text, x, y, upright, angle = 0 } of names) {
      pen.save();
      pen.translate(x * scale, y * scale);
      pen.rotate(angle);
      const rows = upright ? text.split('') : [text];
      rows.forEach((row, index) => {
        // Centres the rows on the point: three rows of size 12 lie at -13, 0 and 13, a single one
        // at 0.
        const down = (index - (rows.length - 1) / 2) * (size + 1);
        // The pale outline must come before the fill, or it would cover the edges of the letters.
        pen.strokeText(row, 0, down);
        pen.fillText(row, 0, down);
      });
      pen.restore();
    }
  };
  pen.textAlign = 'center';
  pen.textBaseline = 'middle';
  pen.strokeStyle = '#ffffffd9';
  pen.lineWidth = 3;
  write(NAMES.streets, 14, 11, '#5d6664');
  write(NAMES.mainRoads, 13, 11, '#74551a');
  write(NAMES.parks, 14, 12, '#34703a');
  write(NAMES.waters, 13, 12, '#2b6a88');
  write(NAMES.villages, 13, 12, '#45524f');
  write(NAMES.towns, 0, 15, '#14211f', 700);
}
