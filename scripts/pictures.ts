/*
 * Draws the web app's pictures from the curves in art/, each at its own width, and writes them
 * over the files in src/assets/. The loading icon comes last: its gears are drawn once per frame
 * and the frames joined into an endless GIF.
 */
import { readFileSync } from 'node:fs';
import sharp from 'sharp';
import { drawPicture } from './phone/art';

const PICTURES = [
  { source: 'icon', width: 288, file: 'img/appicon.png' },
  { source: 'camera', width: 400, file: 'img/Photo_Camera.png' },
  { source: 'tutorial-safe', width: 720, file: 'img/ica-slidebox-img-1.png' },
  { source: 'tutorial-life', width: 720, file: 'img/ica-slidebox-img-2.png' },
  { source: 'tutorial-connected', width: 720, file: 'img/ica-slidebox-img-3.png' },
  { source: 'tutorial-start', width: 720, file: 'img/ica-slidebox-img-4.png' },
  { source: 'skyline', width: 1600, file: 'img/splashbg.png' },
  { source: 'banner', width: 1200, file: 'imgs/head.png' },
  { source: 'city', width: 1080, file: 'imgs/life.png' },
];

const GEARS = { frames: 10, frameMs: 40, file: 'imgs/lg.triple-gears-loading-icon.gif' };

/**
 * In the drawing, data-turn holds the degrees that a gear turns in one loop. With 36 degrees,
 * frame 5 of 10 has the share 0.5 and stands at 18. The last share is 0.9, so the starting
 * position is not shown twice.
 */
function gearsAt(shareOfLoop: number): Promise<Buffer> {
  const drawing = readFileSync('art/gears.svg', 'utf8').replace(
    /data-turn="(.+?)"/g,
    (_, degrees: string) => `transform="rotate(${Number(degrees) * shareOfLoop})"`,
  );
  return sharp(Buffer.from(drawing)).png().toBuffer();
}

for (const { source, width, file } of PICTURES) {
  const picture = await drawPicture(source, width);
  await picture.png({ palette: true, dither: 0, effort: 10 }).toFile(`src/assets/${file}`);
}

const frames = await Promise.all(
  Array.from({ length: GEARS.frames }, (_, frame) => gearsAt(frame / GEARS.frames)),
);
await sharp(frames, { join: { animated: true } })
  .gif({ delay: frames.map(() => GEARS.frameMs), loop: 0, colours: 32, dither: 0 })
  .toFile(`src/assets/${GEARS.file}`);
