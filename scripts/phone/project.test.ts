/*
 * Generates both native projects for real, in a temporary folder that holds copies of the few
 * files the generation reads, and checks what comes out. The working directory is moved to that
 * folder before the tests and back after them, so the relative paths here and in the scripts lead
 * into it. Each platform's group first runs the shared tests of generate(), which make the project
 * again with other settings and end on the secure ones. The group's own tests then read what those
 * runs leave behind, so the order counts.
 */
import { spawnSync } from 'node:child_process';
import * as fs from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { UPDATE_PAGE } from '../../capacitor.config';
import { writeFile } from './files';
import { makeProject, type Platform } from './project';

/**
 * Taken while the module loads, before beforeAll() changes the working directory; later it would
 * name the temporary folder.
 */
const HOME = process.cwd();
/**
 * The news address is plain HTTP on purpose: while the server has TLS, even this host must not get
 * an exception.
 */
const SECURE = { serverUrl: 'https://server.example', newsUrl: 'http://news.example/today' };
/**
 * The port is there to show that exceptions hold bare host names: "server.example:8080" has to
 * come out as "server.example".
 */
const PLAIN = { ...SECURE, serverUrl: 'http://server.example:8080' };
const PLAIN_HOSTS = ['server.example', 'news.example'];
/** The first run fetches the CLI and its Node. */
const timeout = 300_000;

const read = (path: string) => fs.readFileSync(path, 'utf8');
/**
 * Gives the first group of each match. The pattern needs the g flag, without which matchAll()
 * throws.
 */
const found = (text: string, pattern: RegExp) =>
  [...text.matchAll(pattern)].map(([, group = '']) => group);
const filesIn = (folder: string) =>
  fs
    .readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .map((name) => join(folder, name))
    .filter((path) => fs.statSync(path).isFile());
const contents = (folder: string) =>
  Object.fromEntries(filesIn(folder).map((path) => [path, read(path)]));
const configIn = (assets: string): unknown => JSON.parse(read(`${assets}/capacitor.config.json`));

let workshop: string;

beforeAll(() => {
  workshop = fs.mkdtempSync(join(tmpdir(), 'korvane-phone-'));
  for (const name of ['package.json', '.browserslistrc', 'capacitor.config.ts', 'art']) {
    fs.cpSync(name, join(workshop, name), { recursive: true });
  }
  // A link spares copying the packages, yet lets the scripts and the CLI find them from the
  // workshop. The type "junction" counts only on Windows, where such a link needs an absolute
  // target.
  fs.symlinkSync(join(HOME, 'node_modules'), join(workshop, 'node_modules'), 'junction');
  process.chdir(workshop);
  writeFile('www/index.html', 'first build');
});

afterAll(() => {
  // Leaves the folder before deleting it, since Windows does not remove a process's working
  // directory. The deletion takes the link to node_modules, not the packages behind it.
  process.chdir(HOME);
  fs.rmSync(workshop, { recursive: true });
});

it.for([
  ['android', 'KORVANE_SERVER_URL'],
  ['ios', 'KORVANE_MAP_KEY'],
] as const)('refuses to package for %s without %s', { timeout }, ([platform, name]) => {
  // Both values are well formed, so that the blanked one is the sole cause of a refusal. A
  // malformed map key would bring the "must be" message of the settings instead.
  const settings = { KORVANE_SERVER_URL: SECURE.serverUrl, KORVANE_MAP_KEY: 'k'.repeat(32) };
  const { status, stderr } = spawnSync(
    process.execPath,
    ['--import=tsx', join(HOME, 'scripts/phone/main.ts'), platform],
    { env: { ...process.env, ...settings, [name]: '' }, encoding: 'utf8' },
  );
  expect(status).toBe(1);
  // An array of exactly one line: a stack trace would add more and fail the test.
  expect(stderr.trim().split('\n')).toEqual([expect.stringContaining(`set ${name}`)]);
});

/** Generates the project for the group's tests, and checks what both platforms have in common. */
function generate(platform: Platform, assets: string, clearTextHosts: () => string[]): void {
  // A function, because the tests make the project again and need the file as it is at that
  // moment.
  const config = () => configIn(assets);

  // Runs after the outer beforeAll(), so the workshop is already the working directory.
  beforeAll(() => makeProject(platform, SECURE), timeout);

  it('has native HTTP, a silent bridge and a splash that waits for the app', () => {
    expect(config()).toMatchObject({
      appName: 'Korvane',
      loggingBehavior: 'none',
      plugins: { CapacitorHttp: { enabled: true }, SplashScreen: { launchAutoHide: false } },
    });
  });

  it('keeps no picture of the template', async () => {
    // The notification icon is exempt from the colour check. The list must not be empty, or the
    // loop below would pass without checking a picture.
    const pictures = filesIn(platform).filter((path) => /(?<!ic_stat_korvane)\.png$/.test(path));
    expect(pictures).not.toEqual([]);
    for (const path of pictures) {
      // Without alpha the raw data has three bytes per pixel, so a pixel of the brand colour shows
      // up as the byte sequence 0b 6b 66.
      const pixels = await sharp(path).removeAlpha().raw().toBuffer();
      expect(pixels.includes('0b6b66', 0, 'hex'), `the brand colour in ${path}`).toBe(true);
    }
  });

  it('allows clear text only while the server is plain HTTP', { timeout }, async () => {
    // Kept to compare with the last run: going to plain HTTP and back must restore each file
    // exactly, with no exception left over from the run between.
    const secure = contents(platform);
    expect(clearTextHosts()).toEqual([]);
    expect(config()).toMatchObject({ android: { allowMixedContent: false } });

    await makeProject(platform, PLAIN);
    expect(clearTextHosts()).toEqual(PLAIN_HOSTS);
    expect(config()).toMatchObject({ android: { allowMixedContent: true } });

    await makeProject(platform, SECURE);
    expect(contents(platform)).toEqual(secure);
  });

  it('takes a new build of the web app', { timeout }, async () => {
    writeFile('www/index.html', `next build for ${platform}`);
    await makeProject(platform, SECURE);
    expect(read(`${assets}/public/index.html`)).toBe(`next build for ${platform}`);
  });
}

describe('the Android project', () => {
  const main = 'android/app/src/main';
  const manifest = () => read(`${main}/AndroidManifest.xml`);
  const network = () => read(`${main}/res/xml/network_security_config.xml`);
  // Capacitor lists the plugins' folders in this Gradle file, relative to android/. The same file
  // is read from each folder and joined into one text to search.
  const ofPlugins = (file: string) =>
    found(read('android/capacitor.settings.gradle'), /new File\('(.*)'\)/g)
      .map((folder) => read(`android/${folder}/${file}`))
      .join();

  // The space after "domain" in the pattern keeps the surrounding domain-config elements from
  // matching.
  generate('android', `${main}/assets`, () => found(network(), /<domain [^>]*>(.*?)</g));

  it('asks for no permission beyond those in use, the plugins included', () => {
    // The lookahead skips the entries that the app's manifest marks for removal. A name that
    // several manifests ask for is found several times, hence the Set below.
    const asked = found(
      manifest() + ofPlugins('src/main/AndroidManifest.xml'),
      /"android\.permission\.(\w+)"(?! tools:node="remove")/g,
    );
    expect([...new Set(asked)].sort()).toEqual([
      'FOREGROUND_SERVICE',
      'FOREGROUND_SERVICE_SPECIAL_USE',
      'INTERNET',
      'POST_NOTIFICATIONS',
      'READ_EXTERNAL_STORAGE',
      'WAKE_LOCK',
      'WRITE_EXTERNAL_STORAGE',
    ]);
  });

  it('starts at the lowest SDK level that every plugin accepts', () => {
    // Should the pattern find nothing, Math.max() gives -Infinity and the check below fails,
    // rather than passing unnoticed.
    const needed = Math.max(
      ...found(ofPlugins('build.gradle'), /minSdkVersion : (\d+)/g).map(Number),
    );
    expect(read('android/variables.gradle')).toContain(`minSdkVersion = ${needed}\n`);
  });

  it('shows the update page on a web view below the floor', () => {
    expect(configIn(`${main}/assets`)).toMatchObject({
      android: { minWebViewVersion: 89 },
      server: { errorPath: UPDATE_PAGE },
    });
  });

  it("keeps the system's bars light in dark mode", () => {
    expect(read(`${main}/res/values/styles.xml`)).toContain(
      '"AppTheme.NoActionBar" parent="Theme.AppCompat.Light.NoActionBar"',
    );
    expect(configIn(`${main}/assets`)).toHaveProperty('plugins.SystemBars.style', 'LIGHT');
  });

  it('declares the foreground service and supplies its icon', () => {
    expect(manifest()).toMatch(/<service[^>]*\.AndroidForegroundService"[^>]*Type="specialUse"/);
    expect(filesIn(main)).toContain(join(main, 'res/drawable-xxhdpi/ic_stat_korvane.png'));
  });

  it('keeps the credentials out of backups and off unencrypted connections', () => {
    expect(manifest()).toContain('android:allowBackup="false"');
    expect(manifest()).toContain('android:dataExtractionRules="@xml/data_extraction_rules"');
    // The s flag lets the dot cross line ends. Because the search starts at the device-transfer
    // section, which comes last, the same exclusion under cloud-backup cannot satisfy it.
    expect(read(`${main}/res/xml/data_extraction_rules.xml`)).toMatch(
      /<device-transfer>.*<exclude domain="sharedpref"/s,
    );
    expect(manifest()).toContain('android:networkSecurityConfig="@xml/network_security_config"');
    expect(network()).toContain('<base-config cleartextTrafficPermitted="false" />');
  });

  it('refers to no picture or file that is missing', () => {
    const files = filesIn(main);
    const xml = files.filter((path) => path.endsWith('.xml')).map(read);
    // Brings paths into the form of references: "res/drawable-xxhdpi/ic_stat_korvane.png" becomes
    // "drawable/ic_stat_korvane", without density or extension.
    const present = files.map((path) => path.replace(/.*res\/([a-z]+)[^/]*(\/\w+).*/, '$1$2'));
    const named = found(xml.join(), /@((?:drawable|mipmap|xml)\/\w+)/g);
    // Checks one direction only: each name referred to must be present, while files that nothing
    // names are allowed.
    expect(present).toEqual(expect.arrayContaining(named));
  });
});

describe('the iOS project', () => {
  const app = 'ios/App/App';
  const info = () => read(`${app}/Info.plist`);

  generate('ios', app, () => found(info(), /<key>(.*)<\/key>\s*<dict><key>NSExceptionAllows/g));

  it('explains in Chinese why it uses the camera and the album, and asks for nothing else', () => {
    // A text counts if its first character is Chinese; \p{Script=Han} needs the u flag. The names
    // come in the order of the entries in the file.
    expect(found(info(), /NS(\w+)UsageDescription<\/key>\s*<string>\p{Script=Han}/gu)).toEqual([
      'Camera',
      'PhotoLibraryAdd',
      'PhotoLibrary',
    ]);
  });

  it('installs on no system below the floor, and so has no update page', () => {
    const project = read('ios/App/App.xcodeproj/project.pbxproj');
    // The project file states the target more than once. The Set has one member only if all of
    // them were replaced.
    expect(new Set(found(project, /DEPLOYMENT_TARGET = (.*);/g))).toEqual(new Set(['16.0']));
    expect(configIn(app)).not.toHaveProperty('server.errorPath');
  });

  it('has an icon that the store accepts', async () => {
    const icon = sharp(`${app}/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png`);
    expect(await icon.metadata()).toMatchObject({ width: 1024, height: 1024, hasAlpha: false });
  });
});
