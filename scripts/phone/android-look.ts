/*
 * Replaces the pictures, colours and launch theme in an Android resource folder with the app's
 * own. The old folders go first, then each picture is drawn for each density, and the XML that
 * refers to the pictures by name is written last.
 */
import { readdirSync, rmSync } from 'node:fs';
import { BRAND_COLOUR } from '../../capacitor.config';
import { drawPicture } from './art';
import { editFile, writeFile } from './files';

/** Pixels per dp. */
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };

/**
 * Sizes are in dp and multiplied by the density: the 48 dp icon is 72 pixels wide at hdpi and 192
 * at xxxhdpi. The names must agree with the references in the XML below.
 */
const PICTURES = [
  { source: 'icon', dp: 48, type: 'mipmap', name: 'ic_launcher' },
  { source: 'icon-foreground', dp: 108, type: 'mipmap', name: 'ic_launcher_foreground' },
  { source: 'icon-foreground', dp: 288, type: 'drawable', name: 'splash_mark' },
  // Background mode names this picture for its notification.
  { source: 'badge', dp: 24, type: 'drawable', name: 'ic_stat_korvane' },
];

const NAMESPACE = 'xmlns:android="http://schemas.android.com/apk/res/android"';

const RESOURCES = {
  'values/colors.xml': `<resources>
    <color name="colorPrimary">${BRAND_COLOUR}</color>
    <color name="colorPrimaryDark">@color/colorPrimary</color>
    <color name="colorAccent">@color/colorPrimary</color>
</resources>
`,
  'mipmap-anydpi-v26/ic_launcher.xml': `<adaptive-icon ${NAMESPACE}>
    <background android:drawable="@color/colorPrimary" />
    <foreground android:drawable="@mipmap/ic_launcher_foreground" />
</adaptive-icon>
`,
  'drawable/splash.xml': `<layer-list ${NAMESPACE}>
    <item android:drawable="@color/colorPrimary" />
    <item android:drawable="@drawable/splash_mark" android:gravity="center" />
</layer-list>
`,
};

/**
 * Keeps the name of the style it replaces, so the pattern in `completeAndroidLook` still finds it
 * on another run.
 */
const LAUNCH_THEME = `<style name="AppTheme.NoActionBarLaunch" parent="Theme.SplashScreen">
        <item name="windowSplashScreenBackground">@color/colorPrimary</item>
        <item name="windowSplashScreenAnimatedIcon">@drawable/splash_mark</item>
        <item name="postSplashScreenTheme">@style/AppTheme.NoActionBar</item>
    </style>`;

/** Puts the app's own pictures and colour in the place of all those in the resource folder. */
export async function completeAndroidLook(resources: string): Promise<void> {
  // Whole folders are removed, whatever their density or version suffix, so that no old picture
  // remains for some devices. This must come before the writing, which fills folders of the same
  // names.
  const pictureFolders = readdirSync(resources).filter((name) => /^(drawable|mipmap)/.test(name));
  for (const path of [...pictureFolders, 'values/ic_launcher_background.xml']) {
    rmSync(`${resources}/${path}`, { recursive: true, force: true });
  }
  for (const [density, scale] of Object.entries(DENSITIES)) {
    for (const { source, dp, type, name } of PICTURES) {
      // Drawn anew at each size rather than scaled from one bitmap.
      const picture = await drawPicture(source, dp * scale);
      writeFile(`${resources}/${type}-${density}/${name}.png`, await picture.png().toBuffer());
    }
  }
  for (const [path, content] of Object.entries(RESOURCES)) {
    writeFile(`${resources}/${path}`, content);
  }
  // Edited rather than overwritten, so the file's other styles stay. The `s` flag lets the first
  // pattern span lines, and its lazy match ends at the first closing tag.
  editFile(`${resources}/values/styles.xml`, [
    [/<style name="AppTheme.NoActionBarLaunch".*?<\/style>/s, LAUNCH_THEME],
    // Below web view 140 the window itself shows behind the status bar, whose icons are dark.
    [/Theme\.AppCompat\.\w+\.NoActionBar/, 'Theme.AppCompat.Light.NoActionBar'],
  ]);
}
