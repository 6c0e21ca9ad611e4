import { readdirSync } from 'node:fs';
import sharp from 'sharp';
import { FLOOR } from '../../capacitor.config';
import { drawPicture } from './art';
import { editFile, writeFile, type Edit } from './files';

const APP = 'ios/App/App';

const TEXTS = {
  // The camera's own buttons speak the app's language.
  CFBundleDevelopmentRegion: 'zh_CN',
  NSCameraUsageDescription: '用于拍摄身份证、车辆和防盗标签的照片，以完成登记。',
  NSPhotoLibraryAddUsageDescription: '用于将登记时拍摄的照片保存到相册。',
  // The camera plugin holds code that can read the album, so the store demands this text too.
  NSPhotoLibraryUsageDescription: '用于将登记时拍摄的照片保存到相册，不会读取相册中的其他照片。',
};

const PICTURE_SETS = { 'AppIcon.appiconset': 'icon', 'Splash.imageset': 'splash' };

export async function completeIos(clearTextHosts: readonly string[]): Promise<void> {
  editFile('ios/App/App.xcodeproj/project.pbxproj', [
    [/(?<=IPHONEOS_DEPLOYMENT_TARGET = )[\d.]+/g, FLOOR.ios],
  ]);
  editFile('ios/App/CapApp-SPM/Package.swift', [
    [/(?<=\.iOS\(\.v)\d+/, String(parseInt(FLOOR.ios))],
  ]);
  editFile(`${APP}/Info.plist`, [
    ...Object.entries(TEXTS).map(([key, text]) => setEntry(key, `<string>${text}</string>`)),
    setEntry('NSAppTransportSecurity', transportSecurity(clearTextHosts)),
  ]);
  for (const [set, source] of Object.entries(PICTURE_SETS)) {
    await redrawPictures(`${APP}/Assets.xcassets/${set}`, source);
  }
}

/**
 * Replaces an entry of the outermost dictionary, or adds it at the end. Entries are found by their
 * one tab of indentation, which Xcode keeps when it rewrites the file.
 */
function setEntry(key: string, value: string): Edit {
  const entry = String.raw`^\t<key>${key}</key>\n\t(<dict>.*?\n\t</dict>|[^\n]*)\n`;
  return [new RegExp(`${entry}|^(?=</dict>)`, 'ms'), `\t<key>${key}</key>\n\t${value}\n`];
}

function transportSecurity(clearTextHosts: readonly string[]): string {
  if (clearTextHosts.length === 0) return '<dict/>';
  const exceptions = clearTextHosts.map(
    (host) => `
\t\t\t<key>${host}</key>
\t\t\t<dict><key>NSExceptionAllowsInsecureHTTPLoads</key><true/></dict>`,
  );
  return `<dict>
\t\t<key>NSExceptionDomains</key>
\t\t<dict>${exceptions.join('')}
\t\t</dict>
\t</dict>`;
}

async function redrawPictures(folder: string, source: string): Promise<void> {
  for (const name of readdirSync(folder).filter((name) => name.endsWith('.png'))) {
    const { width } = await sharp(`${folder}/${name}`).metadata();
    const picture = await drawPicture(source, width);
    // The store refuses an icon that has an alpha channel.
    writeFile(`${folder}/${name}`, await picture.removeAlpha().png().toBuffer());
  }
}
