/*
 * Starts from a build that yields no faults, spoils it in one way per case, and expects
 * storeBuildFaults to name the damage. Each table case hands a callback to faultsAfter, which
 * builds afresh, lets the callback mutate the build and flattens the points' results into lines
 * for a pattern to match. The last two tests leave that path: one checks the language list itself,
 * the other puts app.json's list through the languages point alone. Builds are not shared between
 * tests, so their order does not matter.
 */
import appJson from '../../app.json';
import { appleLocalizations, POINTS, storeBuildFaults, type AndroidManifest, type AndroidStyles, type InfoPlist, type StoreBuild } from './storeConfig';

/**
 * The splash picture goes through the same 1024 x 1024 check as the icons, so one size serves all
 * four. They share this object: a case must replace its entry in `pictures`, not alter the width
 * here.
 */
const ICON = { width: 1024, height: 1024 };

/**
 * Attributes sit under `$`, as xml2js gives them. With `removed` set, androidPermissions drops the
 * name even when a library asks for it; otherwise the `tools:node` key is absent.
 */
const permission = (name: string, removed = false) => ({ $: { 'android:name': name, ...(removed ? { 'tools:node': 'remove' } : {}) } });

/** A store build that holds every point, as small as the points allow. */
function goodBuild(): StoreBuild {
  // The resolved configuration holds this very object and prebuilt a shallow copy, so setting a
  // key on one leaves the other alone. The arrays inside are still shared: replace them rather
  // than push to them.
  const infoPlist: InfoPlist = {
    NSCameraUsageDescription: 'Takes a player’s photo.',
    NSPhotoLibraryUsageDescription: 'Chooses a player’s picture.',
    CFBundleLocalizations: appleLocalizations(),
    UIRequiresFullScreen: true,
    UISupportedInterfaceOrientations: ['UIInterfaceOrientationPortrait', 'UIInterfaceOrientationPortraitUpsideDown'],
    ITSAppUsesNonExemptEncryption: false,
    UIStatusBarStyle: 'UIStatusBarStyleLightContent',
  };
  // The style's value is the text 'false', not a boolean, because the status bar point compares
  // strings.
  const styles: AndroidStyles = {
    resources: { style: [{ $: { name: 'AppTheme' }, item: [{ $: { name: 'android:windowLightStatusBar' }, _: 'false' }] }] },
  };
  // One manifest object serves as both resolved and generated, so an entry pushed to it shows up
  // in both. CAMERA is not listed because expo-image-picker's own permissions supply it; that
  // library's READ_EXTERNAL_STORAGE is cancelled by the removal here.
  const manifest: AndroidManifest = {
    manifest: {
      'uses-permission': [
        permission('android.permission.INTERNET'),
        permission('android.permission.WRITE_EXTERNAL_STORAGE'),
        permission('android.permission.MODIFY_AUDIO_SETTINGS'),
        permission('android.permission.RECORD_AUDIO', true),
        permission('android.permission.READ_EXTERNAL_STORAGE', true),
      ],
    },
  };
  return {
    config: {
      icon: './icon.png',
      android: { adaptiveIcon: { foregroundImage: './front.png', backgroundImage: './back.png' } },
      plugins: [['expo-image-picker', {}], ['expo-splash-screen', { image: './splash.png', backgroundColor: '#3F51B5' }]],
      _internal: { modResults: { ios: { infoPlist }, android: { manifest, styles } } },
    },
    prebuilt: {
      infoPlist: { ...infoPlist },
      androidManifest: manifest,
      files: [
        'ios/App/Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png',
        'ios/App/Images.xcassets/SplashScreenLogo.imageset/image.png',
        'android/app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml',
        'android/app/src/main/res/mipmap-hdpi/ic_launcher_foreground.webp',
        'android/app/src/main/res/drawable-hdpi/splashscreen_logo.png',
      ],
    },
    libraryPermissions: { 'expo-image-picker': ['android.permission.CAMERA', 'android.permission.READ_EXTERNAL_STORAGE'] },
    librariesWithPlugins: ['expo-image-picker', 'expo-splash-screen', '@sentry/react-native'],
    pictures: { './icon.png': ICON, './front.png': ICON, './back.png': ICON, './splash.png': ICON },
    outdated: [{ packageName: 'expo-sharing', actualVersion: '56.0.26', expectedVersionOrRange: '~56.0.27' }],
  };
}

/** The faults of the build after `change`, one line each, with the point's name in front. */
function faultsAfter(change: (build: StoreBuild) => void): string[] {
  const build = goodBuild();
  // Whatever the callback returns is ignored, so cases can be bare `delete` or assignment
  // expressions; only the mutation counts.
  change(build);
  return storeBuildFaults(build).flatMap(([point, faults]) => faults.map((fault) => `${point}: ${fault}`));
}

/**
 * Hands out the live object, so a write through it changes the build. The non-null assertions hold
 * because goodBuild fills the whole path.
 */
const plist = (build: StoreBuild) => build.config._internal!.modResults!.ios!.infoPlist!;
const generatedPlist = (build: StoreBuild) => build.prebuilt!.infoPlist;

// The baseline for the table below: a fault already present here could satisfy a pattern without
// the case's change causing it.
test('a build with every point holds', () => {
  expect(faultsAfter(() => {})).toEqual([]);
});

// Each row gives a title, a change and a pattern. Patterns are searched for within a line that
// begins with the point's name, so they are not anchored; those starting with "resolved" or
// "generated" also pin which copy was at fault.
test.each<[string, (build: StoreBuild) => void, RegExp]>([
  ['no app icon', (b) => delete b.config.icon, /app icon \(icon\): no picture named/],
  [
    'an icon of the wrong size',
    (b) => (b.pictures = { ...b.pictures, './icon.png': { width: 512, height: 512 } }),
    /icon\.png is 512 x 512, not 1024 x 1024/,
  ],
  [
    'an adaptive icon picture that is no PNG',
    (b) => (b.pictures = { ...b.pictures, './front.png': undefined }),
    /foregroundImage.*front\.png is no PNG file/,
  ],
  ['no splash plugin', (b) => (b.config.plugins = [['expo-image-picker', {}]]), /expo-splash-screen is not in plugins/],
  [
    'a splash without its colour',
    (b) => (b.config.plugins = [['expo-splash-screen', { image: './splash.png' }]]),
    /splash: expo-splash-screen has no backgroundColor/,
  ],
  [
    'no generated splash on Android',
    (b) => (b.prebuilt = { ...b.prebuilt!, files: b.prebuilt!.files.filter((f) => !f.includes('splashscreen_logo')) }),
    /prebuild wrote no Android splash picture/,
  ],
  [
    'no camera text',
    (b) => delete plist(b).NSCameraUsageDescription,
    /resolved Info\.plist: NSCameraUsageDescription is missing/,
  ],
  [
    "the library's own photos text",
    (b) => (generatedPlist(b).NSPhotoLibraryUsageDescription = 'Allow $(PRODUCT_NAME) to access your photos'),
    /generated Info\.plist: NSPhotoLibraryUsageDescription is the library's default text/,
  ],
  [
    'a microphone text',
    (b) => (plist(b).NSMicrophoneUsageDescription = 'Allow $(PRODUCT_NAME) to access your microphone'),
    /NSMicrophoneUsageDescription asks for a permission the app does not use/,
  ],
  [
    'RECORD_AUDIO not blocked',
    (b) => {
      // No library in goodBuild asks for RECORD_AUDIO, so dropping the block alone would produce
      // no fault; the request has to be added too.
      b.libraryPermissions = { ...b.libraryPermissions, 'expo-audio': ['android.permission.RECORD_AUDIO'] };
      const entries = b.prebuilt!.androidManifest.manifest['uses-permission']!;
      // Assigns a new manifest instead of editing the shared one. The resolved manifest still
      // blocks RECORD_AUDIO, while the generated one now grants it from expo-audio, which gives
      // the "generated" fault.
      b.prebuilt!.androidManifest = { manifest: { 'uses-permission': entries.filter(({ $ }) => $['android:name'] !== 'android.permission.RECORD_AUDIO') } };
    },
    /generated AndroidManifest\.xml: android\.permission\.RECORD_AUDIO \(from expo-audio\) is not used by the app: add it to android\.blockedPermissions/,
  ],
  [
    "a library's permission that is not blocked",
    (b) => (b.libraryPermissions = { ...b.libraryPermissions, '@sentry/react-native': ['android.permission.ACCESS_NETWORK_STATE'] }),
    /ACCESS_NETWORK_STATE \(from @sentry\/react-native\) is not used/,
  ],
  [
    'the camera permission blocked',
    (b) => b.config._internal!.modResults!.android!.manifest!.manifest['uses-permission']!.push(permission('android.permission.CAMERA', true)),
    /android\.permission\.CAMERA, needed for a player's photo taken with the camera, is missing/,
  ],
  [
    'no languages',
    (b) => delete plist(b).CFBundleLocalizations,
    /resolved Info\.plist: CFBundleLocalizations is missing/,
  ],
  [
    'a language left out',
    (b) => (plist(b).CFBundleLocalizations = appleLocalizations().filter((code) => code !== 'zh-Hant')),
    /CFBundleLocalizations lacks zh-Hant/,
  ],
  [
    'a language the app lacks',
    (b) => (plist(b).CFBundleLocalizations = [...appleLocalizations(), 'xx']),
    /CFBundleLocalizations names xx, which the app has no table for/,
  ],
  [
    'an iPad that may share the screen',
    (b) => (plist(b).UIRequiresFullScreen = false),
    /UIRequiresFullScreen is not true/,
  ],
  [
    'an iPad that may turn to landscape',
    (b) => (plist(b)['UISupportedInterfaceOrientations~ipad'] = ['UIInterfaceOrientationPortrait', 'UIInterfaceOrientationLandscapeLeft']),
    /the iPad may turn to UIInterfaceOrientationLandscapeLeft/,
  ],
  [
    'no export-compliance answer',
    (b) => delete generatedPlist(b).ITSAppUsesNonExemptEncryption,
    /generated Info\.plist: ITSAppUsesNonExemptEncryption is not false/,
  ],
  ['background audio', (b) => (plist(b).UIBackgroundModes = ['audio']), /UIBackgroundModes asks for audio/],
  [
    "the template's dark status bar on iOS",
    (b) => (generatedPlist(b).UIStatusBarStyle = 'UIStatusBarStyleDefault'),
    /generated Info\.plist: UIStatusBarStyle is UIStatusBarStyleDefault, not UIStatusBarStyleLightContent/,
  ],
  [
    'no status bar style on Android',
    (b) => (b.config._internal!.modResults!.android!.styles = { resources: { style: [{ $: { name: 'AppTheme' } }] } }),
    /AppTheme's android:windowLightStatusBar is not set, not false/,
  ],
  [
    "a library's plugin neither listed nor left out",
    (b) => (b.librariesWithPlugins = [...b.librariesWithPlugins, 'expo-camera']),
    /config plugin of expo-camera: neither in app\.json's plugins/,
  ],
  [
    'a native module behind that the registry serves',
    (b) => (b.outdated = [...b.outdated, { packageName: '@sentry/react-native', actualVersion: '8.28.1', expectedVersionOrRange: '~7.11.0' }]),
    /@sentry\/react-native is 8\.28\.1, Expo SDK 56 expects ~7\.11\.0/,
  ],
])('%s is named in the fault', (_, change, fault) => {
  const faults = faultsAfter(change);
  // One matching line is enough, as a change may cause several: blocking CAMERA is reported for
  // both manifests. toContainEqual is needed because toContain does not apply matchers such as
  // stringMatching.
  expect(faults).toContainEqual(expect.stringMatching(fault));
});

test("the app's languages as iOS names them: English and the 42 translations, each once", () => {
  const codes = appleLocalizations();
  expect(codes).toHaveLength(43);
  // A set drops repeats, so two translations ending in the same code would leave 42 here although
  // the length is still 43.
  expect(new Set(codes).size).toBe(43);
  // Order and further codes are ignored. The first three after 'en' cover the renaming in
  // APPLE_LOCALIZATION: zh, zh-TW and pt become zh-Hans, zh-Hant and pt-PT.
  expect(codes).toEqual(expect.arrayContaining(['en', 'zh-Hans', 'zh-Hant', 'pt-PT', 'pt-BR', 'he', 'id', 'fil']));
});

test("app.json's iOS languages are the app's", () => {
  // Plugins may be plain strings, whose `[0]` would be a single character, hence the array test.
  // The cast hides a missing entry, which would then throw where the locales are read.
  const localization = appJson.expo.plugins.find((entry) => Array.isArray(entry) && entry[0] === 'expo-localization') as [string, { supportedLocales: { ios: string[] } }];
  // Looked up by the start of its name, so the count at the end may change but the beginning may
  // not.
  const point = POINTS.find(({ name }) => name.startsWith('iOS languages'))!;
  const build = goodBuild();
  plist(build).CFBundleLocalizations = localization[1].supportedLocales.ios;
  // The generated plist still holds appleLocalizations() itself and would say nothing about
  // app.json; without prebuilt, only the resolved one is checked.
  delete build.prebuilt;
  expect(point.faults(build)).toEqual([]);
});
