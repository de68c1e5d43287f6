// What a store build of the app must have, checked on the configuration that Expo resolves
// (`expo config --type introspect`) and on the native files that `expo prebuild` writes from it. Each point
// returns the faults it finds, each naming what is missing, so that a failed check says what to mend.
// scripts/store-config/check.mjs gathers the build's facts and runs the points; CI runs it as one step.
import { languageTag } from '../../src/core/localization/languageTag';
import { TRANSLATIONS } from '../../src/strings';

/** An Android manifest as Expo's config plugins read it (xml2js): only what the points read. */
export interface AndroidManifest {
  manifest: { 'uses-permission'?: { $: Record<string, string | undefined> }[] };
}

export type InfoPlist = Record<string, unknown>;

/** Android's styles.xml as Expo's config plugins read it (xml2js): only what the points read. */
export interface AndroidStyles {
  resources: { style?: { $: { name: string }; item?: { $: { name: string }; _?: string }[] }[] };
}

/** The resolved configuration: the parts of `expo config --type introspect --json` that the points read. */
export interface ResolvedConfig {
  icon?: string;
  ios?: { requireFullScreen?: boolean };
  android?: { adaptiveIcon?: { foregroundImage?: string; backgroundImage?: string; backgroundColor?: string } };
  plugins?: (string | [string] | [string, unknown])[];
  _internal?: { modResults?: { ios?: { infoPlist?: InfoPlist }; android?: { manifest?: AndroidManifest; styles?: AndroidStyles } } };
}

/** The facts of a build that the points check. */
export interface StoreBuild {
  config: ResolvedConfig;
  /** What `expo prebuild` wrote into a fresh folder, when it ran: the two files and every file's path. */
  prebuilt?: { androidManifest: AndroidManifest; infoPlist: InfoPlist; files: readonly string[] };
  /** The Android permissions that each linked library's own manifest asks for (merged into the app's). */
  libraryPermissions: Readonly<Record<string, readonly string[]>>;
  /** The installed dependencies that bring a config plugin (an app.plugin.js). */
  librariesWithPlugins: readonly string[];
  /** The width and height of each picture the configuration names, by its path (absent: no such PNG file). */
  pictures: Readonly<Record<string, { width: number; height: number } | undefined>>;
  /** The packages whose version `expo install --check` finds other than the SDK expects. */
  outdated: readonly { packageName: string; actualVersion: string; expectedVersionOrRange: string }[];
}

/** The Android permissions the app uses, and what for. Every other one must be blocked. */
export const ANDROID_PERMISSIONS_USED: Readonly<Record<string, string>> = {
  'android.permission.INTERNET': 'crash reports and the item claim',
  'android.permission.CAMERA': "a player's photo taken with the camera",
  // The image picker asks for it before the camera on Android 9 and older (the template keeps it to API 32).
  'android.permission.WRITE_EXTERNAL_STORAGE': 'the camera on Android 9 and older',
  // expo-audio sets the audio mode (speaker, no earpiece) when the sounds are prepared.
  'android.permission.MODIFY_AUDIO_SETTINGS': "the sounds' audio mode",
};

/** The iOS usage texts the app needs: the camera and the photo library, for a player's picture. */
export const IOS_USAGE_TEXTS = ['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription'] as const;

/** The installed libraries whose config plugin the app leaves out, and why. */
export const PLUGINS_NOT_NEEDED: Readonly<Record<string, string>> = {
  '@sentry/react-native': 'it uploads source maps and debug symbols at build time; the app sends JavaScript errors only, native reporting off',
  'expo-sharing': 'it lets other apps share into this one, which the app does not take',
  'expo-asset': "it embeds the assets named in its options; the bundler ships the app's assets",
  'expo-font': 'it embeds fonts at build time; the app loads its cut icon fonts at start',
  'expo-file-system': 'it adds storage permissions only (the app writes into its own documents folder)',
};

/**
 * The packages that `expo install --check` may name: the version the SDK expects is not served by the
 * registry here, so the newest served patch stays.
 */
export const NOT_SERVED: Readonly<Record<string, string>> = {
  'expo-sharing': '~56.0.27',
  'jest-expo': '~56.0.6',
  'expo-splash-screen': '~56.0.16',
};

/** Where Apple names a table's language otherwise than its code's tag: Chinese by its script, Portugal's Portuguese by its region. */
const APPLE_LOCALIZATION: Readonly<Record<string, string>> = { zh: 'zh-Hans', 'zh-TW': 'zh-Hant', pt: 'pt-PT' };

/** The app's languages as iOS names them (CFBundleLocalizations): English, then each translation. */
export function appleLocalizations(): string[] {
  return ['en', ...TRANSLATIONS.map(([codes]) => languageTag(codes[0]!)).map((tag) => APPLE_LOCALIZATION[tag] ?? tag)];
}

const STORE_ICON_SIZE = 1024;
const PORTRAIT = ['UIInterfaceOrientationPortrait', 'UIInterfaceOrientationPortraitUpsideDown'];
/** The text expo-image-picker writes when the app gives none of its own. */
const LIBRARY_DEFAULT_TEXT = /^Allow \$\(PRODUCT_NAME\) to access/;

function pluginOptions(config: ResolvedConfig, name: string): Record<string, unknown> | undefined {
  for (const entry of config.plugins ?? []) {
    const [plugin, options] = typeof entry === 'string' ? [entry, {}] : [entry[0], entry[1] ?? {}];
    if (plugin === name) return options as Record<string, unknown>;
  }
  return undefined;
}

function pictureFaults(build: StoreBuild, what: string, path: string | undefined): string[] {
  if (!path) return [`${what}: no picture named`];
  const size = build.pictures[path];
  if (!size) return [`${what}: ${path} is no PNG file`];
  if (size.width !== STORE_ICON_SIZE || size.height !== STORE_ICON_SIZE) {
    return [`${what}: ${path} is ${size.width} x ${size.height}, not ${STORE_ICON_SIZE} x ${STORE_ICON_SIZE}`];
  }
  return [];
}

/** Each Info.plist and Android manifest to check: the resolved configuration's, and prebuild's when it ran. */
function infoPlists(build: StoreBuild): [string, InfoPlist][] {
  const resolved = build.config._internal?.modResults?.ios?.infoPlist ?? {};
  return [['resolved Info.plist', resolved], ...(build.prebuilt ? [['generated Info.plist', build.prebuilt.infoPlist] as [string, InfoPlist]] : [])];
}

function manifests(build: StoreBuild): [string, AndroidManifest][] {
  const resolved = build.config._internal?.modResults?.android?.manifest ?? { manifest: {} };
  return [['resolved AndroidManifest.xml', resolved], ...(build.prebuilt ? [['generated AndroidManifest.xml', build.prebuilt.androidManifest] as [string, AndroidManifest]] : [])];
}

/**
 * The permissions an Android build gets: the app manifest's own and every linked library's, less those the
 * app manifest removes (`tools:node="remove"`, which `android.blockedPermissions` writes). Each with where
 * it comes from.
 */
export function androidPermissions(manifest: AndroidManifest, libraryPermissions: StoreBuild['libraryPermissions']): Map<string, string> {
  const entries = manifest.manifest['uses-permission'] ?? [];
  const removed = new Set(entries.filter(({ $ }) => $['tools:node'] === 'remove').map(({ $ }) => $['android:name']));
  const granted = new Map<string, string>();
  const add = (permission: string | undefined, from: string) => {
    if (permission && !removed.has(permission) && !granted.has(permission)) granted.set(permission, from);
  };
  for (const { $ } of entries) if ($['tools:node'] !== 'remove') add($['android:name'], 'the app manifest');
  for (const [library, permissions] of Object.entries(libraryPermissions)) for (const permission of permissions) add(permission, library);
  return granted;
}

/** One point of the store build: its name and the faults it finds. */
export interface Point {
  name: string;
  faults(build: StoreBuild): string[];
}

export const POINTS: readonly Point[] = [
  {
    name: 'app icon, adaptive icon and splash',
    faults(build) {
      const { config, prebuilt } = build;
      const adaptive = config.android?.adaptiveIcon;
      const splash = pluginOptions(config, 'expo-splash-screen');
      const faults = [
        ...pictureFaults(build, 'app icon (icon)', config.icon),
        ...pictureFaults(build, 'adaptive icon (android.adaptiveIcon.foregroundImage)', adaptive?.foregroundImage),
        ...(adaptive?.backgroundColor ? [] : pictureFaults(build, 'adaptive icon (android.adaptiveIcon.backgroundImage)', adaptive?.backgroundImage)),
      ];
      if (!splash) faults.push('splash: expo-splash-screen is not in plugins');
      else {
        faults.push(...pictureFaults(build, 'splash (expo-splash-screen image)', typeof splash.image === 'string' ? splash.image : undefined));
        if (typeof splash.backgroundColor !== 'string') faults.push('splash: expo-splash-screen has no backgroundColor');
      }
      if (prebuilt) {
        const generated: [string, RegExp][] = [
          ['iOS app icon', /^ios\/[^/]+\/Images\.xcassets\/AppIcon\.appiconset\/.+\.png$/],
          ['iOS splash picture', /^ios\/[^/]+\/Images\.xcassets\/SplashScreenLogo\.imageset\/.+\.png$/],
          ['Android adaptive icon', /^android\/app\/src\/main\/res\/mipmap-anydpi-v26\/ic_launcher\.xml$/],
          ['Android icon foreground', /^android\/app\/src\/main\/res\/mipmap-[a-z]+\/ic_launcher_foreground\.(webp|png)$/],
          ['Android splash picture', /^android\/app\/src\/main\/res\/drawable-[a-z]+\/splashscreen_logo\.png$/],
        ];
        for (const [what, pattern] of generated) if (!prebuilt.files.some((file) => pattern.test(file))) faults.push(`prebuild wrote no ${what}`);
      }
      return faults;
    },
  },
  {
    name: "iOS permission texts: the app's own for the camera and the photo library, no microphone, no other",
    faults(build) {
      return infoPlists(build).flatMap(([where, plist]) => {
        const faults: string[] = [];
        for (const key of IOS_USAGE_TEXTS) {
          const text = plist[key];
          if (typeof text !== 'string' || !text.trim()) faults.push(`${where}: ${key} is missing`);
          else if (LIBRARY_DEFAULT_TEXT.test(text)) faults.push(`${where}: ${key} is the library's default text, not the app's own`);
        }
        const others = Object.keys(plist).filter((key) => /UsageDescription$/.test(key) && !(IOS_USAGE_TEXTS as readonly string[]).includes(key));
        for (const key of others) faults.push(`${where}: ${key} asks for a permission the app does not use`);
        return faults;
      });
    },
  },
  {
    name: 'Android permissions: only those the app uses, the rest blocked',
    faults(build) {
      return manifests(build).flatMap(([where, manifest]) => {
        const granted = androidPermissions(manifest, build.libraryPermissions);
        const faults: string[] = [];
        for (const [permission, from] of granted) {
          if (!(permission in ANDROID_PERMISSIONS_USED)) faults.push(`${where}: ${permission} (from ${from}) is not used by the app: add it to android.blockedPermissions`);
        }
        for (const [permission, use] of Object.entries(ANDROID_PERMISSIONS_USED)) {
          if (!granted.has(permission)) faults.push(`${where}: ${permission}, needed for ${use}, is missing`);
        }
        return faults;
      });
    },
  },
  {
    name: "iOS languages (CFBundleLocalizations): the app's 43",
    faults(build) {
      const expected = appleLocalizations();
      return infoPlists(build).flatMap(([where, plist]) => {
        const listed = Array.isArray(plist.CFBundleLocalizations) ? (plist.CFBundleLocalizations as unknown[]) : [];
        if (!listed.length) return [`${where}: CFBundleLocalizations is missing`];
        const missing = expected.filter((code) => !listed.includes(code));
        const unknown = listed.filter((code) => typeof code !== 'string' || !expected.includes(code));
        const twice = listed.filter((code, i) => listed.indexOf(code) !== i);
        return [
          ...(missing.length ? [`${where}: CFBundleLocalizations lacks ${missing.join(', ')}`] : []),
          ...(unknown.length ? [`${where}: CFBundleLocalizations names ${unknown.join(', ')}, which the app has no table for`] : []),
          ...(twice.length ? [`${where}: CFBundleLocalizations names ${twice.join(', ')} twice`] : []),
        ];
      });
    },
  },
  {
    name: 'iPad in portrait and full screen; export compliance answered; no background audio',
    faults(build) {
      return infoPlists(build).flatMap(([where, plist]) => {
        const faults: string[] = [];
        if (plist.UIRequiresFullScreen !== true) faults.push(`${where}: UIRequiresFullScreen is not true (ios.requireFullScreen), so an iPad would also rotate to landscape`);
        const ipad = plist['UISupportedInterfaceOrientations~ipad'] ?? plist.UISupportedInterfaceOrientations;
        const orientations = Array.isArray(ipad) ? (ipad as unknown[]) : [];
        if (!orientations.length) faults.push(`${where}: the iPad's orientations are not given`);
        const landscape = orientations.filter((orientation) => !PORTRAIT.includes(orientation as string));
        if (landscape.length) faults.push(`${where}: the iPad may turn to ${landscape.join(', ')}, which the app has no layout for`);
        if (plist.ITSAppUsesNonExemptEncryption !== false) faults.push(`${where}: ITSAppUsesNonExemptEncryption is not false (ios.config.usesNonExemptEncryption)`);
        const background = Array.isArray(plist.UIBackgroundModes) ? plist.UIBackgroundModes : [];
        if (background.length) faults.push(`${where}: UIBackgroundModes asks for ${background.join(', ')}, which the app does not use`);
        return faults;
      });
    },
  },
  {
    // Every screen has the indigo header under the status bar, and the splash is indigo: the clock and the
    // battery are drawn light from the first frame (the app's StatusBar keeps them so).
    name: 'status bar: light content over the indigo header and splash, from the start',
    faults(build) {
      const faults = infoPlists(build)
        .filter(([, plist]) => plist.UIStatusBarStyle !== 'UIStatusBarStyleLightContent')
        .map(([where, plist]) => `${where}: UIStatusBarStyle is ${String(plist.UIStatusBarStyle)}, not UIStatusBarStyleLightContent (expo-status-bar's style "light")`);
      const theme = build.config._internal?.modResults?.android?.styles?.resources.style?.find(({ $ }) => $.name === 'AppTheme');
      const light = theme?.item?.find(({ $ }) => $.name === 'android:windowLightStatusBar')?._;
      if (light !== 'false') faults.push(`resolved styles.xml: AppTheme's android:windowLightStatusBar is ${light ?? 'not set'}, not false (expo-status-bar's style "light")`);
      return faults;
    },
  },
  {
    name: "config plugins: every library's plugin listed or left out for a reason",
    faults({ config, librariesWithPlugins }) {
      return librariesWithPlugins
        .filter((library) => !pluginOptions(config, library) && !(library in PLUGINS_NOT_NEEDED))
        .map((library) => `config plugin of ${library}: neither in app.json's plugins nor among the plugins left out (PLUGINS_NOT_NEEDED)`);
    },
  },
  {
    name: 'native module versions: those Expo SDK 56 expects, but for the patches the registry does not serve',
    faults({ outdated }) {
      return outdated
        .filter(({ packageName, expectedVersionOrRange }) => NOT_SERVED[packageName] !== expectedVersionOrRange)
        .map(({ packageName, actualVersion, expectedVersionOrRange }) => `${packageName} is ${actualVersion}, Expo SDK 56 expects ${expectedVersionOrRange}`);
    },
  },
];

/** Every point's faults, by the point's name (points without faults left out). */
export function storeBuildFaults(build: StoreBuild): [string, string[]][] {
  return POINTS.map(({ name, faults }) => [name, faults(build)] as [string, string[]]).filter(([, faults]) => faults.length > 0);
}
