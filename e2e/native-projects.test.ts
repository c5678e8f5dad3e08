// The generated Android and iOS projects carry every entry that the app's phone services need:
// permissions and their usage texts, the other apps the app looks for, and the ids of WeChat and
// Facebook as build settings. Read straight from the committed files; no browser needed.
import { readFileSync } from 'node:fs';
import { expect, test } from '@playwright/test';

/**
 * Resolves against this module's own URL, so the run may start in any folder. A missing file
 * throws; for the reads below that happens at load, before a test runs.
 */
const read = (path: string) => readFileSync(new URL(`../${path}`, import.meta.url), 'utf8');

const manifest = read('android/app/src/main/AndroidManifest.xml');
/**
 * parsePlist is a function declaration at the end of the module and is hoisted; as a const arrow
 * function it would still be uninitialised here.
 */
const infoPlist = parsePlist(read('ios/App/App/Info.plist')) as Record<string, unknown>;
const entitlements = read('ios/App/App/App.entitlements');
const pbxproj = read('ios/App/App.xcodeproj/project.pbxproj');
const gradle = read('android/app/build.gradle');
const gradleProperties = read('android/gradle.properties');

/** The other apps the app looks for or starts, on each phone. */
const OTHER_APPS = [
  { what: 'Google Maps', android: 'com.google.android.apps.maps', ios: 'comgooglemaps' },
  { what: 'Waze', android: 'com.waze', ios: 'waze' },
  { what: 'WeChat', android: 'com.tencent.mm', ios: 'weixin' },
  { what: 'Facebook', android: 'com.facebook.katana', ios: 'facebook' },
];

test.describe('Android manifest', () => {
  test('asks for each permission a plugin needs', () => {
    // Both lists are sorted, so order in the manifest does not matter. The comparison is exact: an
    // additional permission, or one declared twice, fails just as a missing one does.
    const permissions = [...manifest.matchAll(/<uses-permission android:name="android\.permission\.(\w+)"/g)].map((m) => m[1]);
    expect(permissions.sort()).toEqual(
      ['ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION', 'CAMERA', 'INTERNET', 'POST_NOTIFICATIONS', 'READ_CONTACTS', 'USE_BIOMETRIC'].sort(),
    );
    // The app still installs on phones without a camera or GPS.
    for (const feature of ['android.hardware.camera', 'android.hardware.location.gps']) {
      expect(manifest).toContain(`<uses-feature android:name="${feature}" android:required="false" />`);
    }
  });

  test('may see the other apps and the navigation apps\' route links', () => {
    // Without a queries block the empty string lets the checks below fail with the app's name
    // instead of a TypeError.
    const queries = manifest.match(/<queries>([\s\S]*?)<\/queries>/)?.[1] ?? '';
    for (const app of OTHER_APPS) expect(queries, app.what).toContain(`<package android:name="${app.android}" />`);
    for (const scheme of ['google.navigation', 'waze']) expect(queries).toContain(`<data android:scheme="${scheme}" />`);
  });

  test('declares the plugins\' activities and data, with the ids from gradle properties', () => {
    expect(manifest).toContain('<meta-data android:name="com.google.mlkit.vision.DEPENDENCIES" android:value="barcode_ui" />');
    for (const activity of ['WXEntryActivity', 'WXPayEntryActivity']) {
      expect(manifest).toContain(`android:name=".wxapi.${activity}"`);
      expect(read(`android/app/src/main/java/com/quillmere/app/wxapi/${activity}.java`)).toContain(
        `class ${activity} extends WechatResponseActivity`,
      );
    }
    // Plain quotes, not a template literal: ${wechatAppId} is the manifest placeholder itself,
    // which Gradle fills from the manifestPlaceholders entry checked below.
    expect(manifest).toContain('<data android:scheme="${wechatAppId}" />');
    expect(manifest).toContain('android:value="@string/facebook_app_id"');
    expect(manifest).toContain('android:value="@string/facebook_client_token"');
    expect(manifest).toContain('<data android:scheme="@string/fb_login_protocol_scheme" />');
    expect(gradle).toContain("manifestPlaceholders = [wechatAppId: project.property('WECHAT_APP_ID')]");
    for (const name of ['facebook_app_id', 'facebook_client_token', 'fb_login_protocol_scheme']) {
      expect(gradle).toMatch(new RegExp(`resValue "string", "${name}", .*project\\.property\\('FACEBOOK_`));
    }
    for (const name of ['WECHAT_APP_ID', 'FACEBOOK_APP_ID', 'FACEBOOK_CLIENT_TOKEN']) {
      // With the m flag ^ and $ bind to one line, and \S+ asks for a value: "WECHAT_APP_ID=" alone
      // fails.
      expect(gradleProperties).toMatch(new RegExp(`^${name}=\\S+$`, 'm'));
    }
  });

  test('builds the app com.quillmere.app at version 2.1.0', () => {
    expect(gradle).toContain('applicationId "com.quillmere.app"');
    expect(gradle).toContain('versionName "2.1.0"');
  });
});

test.describe('iOS Info.plist', () => {
  test('explains each permission the plugins ask for', () => {
    for (const key of [
      'NSCameraUsageDescription',
      'NSPhotoLibraryUsageDescription',
      'NSPhotoLibraryAddUsageDescription',
      'NSContactsUsageDescription',
      'NSLocationWhenInUseUsageDescription',
      'NSFaceIDUsageDescription',
    ]) {
      // The typeof test comes first because a missing key gives undefined, on which trim would
      // throw.
      expect(typeof infoPlist[key] === 'string' && (infoPlist[key] as string).trim().length > 10, key).toBe(true);
    }
    expect(infoPlist['NSLocationAlwaysUsageDescription']).toBeUndefined();
    expect(infoPlist['UIBackgroundModes']).toEqual(['remote-notification']);
    expect(entitlements).toMatch(/<key>aps-environment<\/key>/);
  });

  test('may ask for the other apps, and the Facebook SDK for its own', () => {
    const schemes = infoPlist['LSApplicationQueriesSchemes'] as string[];
    for (const app of OTHER_APPS) expect(schemes, app.what).toContain(app.ios);
    for (const scheme of ['weixinULAPI', 'fbapi', 'fbauth2', 'fbshareextension']) expect(schemes).toContain(scheme);
  });

  test('takes the WeChat and Facebook ids from build settings', () => {
    // The $(...) names are still unexpanded because this is the source plist; Xcode puts the
    // values in at build time.
    const urlSchemes = (infoPlist['CFBundleURLTypes'] as Array<{ CFBundleURLSchemes: string[] }>).flatMap((t) => t.CFBundleURLSchemes);
    expect(urlSchemes.sort()).toEqual(['$(WECHAT_APP_ID)', 'fb$(FACEBOOK_APP_ID)']);
    expect(infoPlist['FacebookAppID']).toBe('$(FACEBOOK_APP_ID)');
    expect(infoPlist['FacebookClientToken']).toBe('$(FACEBOOK_CLIENT_TOKEN)');
    // Every setting used is defined in both the debug and the release build of the app.
    const used = new Set([...(JSON.stringify(infoPlist) + entitlements).matchAll(/\$\((\w+)\)/g)].map((m) => m[1]));
    const xcodeOwn = ['EXECUTABLE_NAME', 'PRODUCT_BUNDLE_IDENTIFIER', 'PRODUCT_NAME', 'PRODUCT_MODULE_NAME', 'MARKETING_VERSION', 'CURRENT_PROJECT_VERSION'];
    for (const name of [...used].filter((n) => !xcodeOwn.includes(n))) {
      // One definition per build configuration makes two. No match gives null, so the length is
      // undefined and the check fails under the setting's name.
      expect(pbxproj.match(new RegExp(`^\\s*${name} = \\S+;$`, 'gm'))?.length, name).toBe(2);
    }
  });

  test('builds the app com.quillmere.app at version 2.1.0', () => {
    expect(infoPlist['CFBundleShortVersionString']).toBe('$(MARKETING_VERSION)');
    expect(pbxproj.match(/MARKETING_VERSION = 2\.1\.0;/g)?.length).toBe(2);
    expect(pbxproj.match(/PRODUCT_BUNDLE_IDENTIFIER = com\.quillmere\.app;/g)?.length).toBe(2);
    expect(infoPlist['CFBundleDisplayName']).toBe('Quillmere');
  });
});

test('both projects carry every installed plugin', () => {
  const pkg = JSON.parse(read('package.json')) as { dependencies: Record<string, string> };
  const plugins = Object.keys(pkg.dependencies).filter((name) => {
    // A capacitor field in a package's own package.json marks it as a plugin; other dependencies
    // are passed over.
    const own = JSON.parse(read(`node_modules/${name}/package.json`)) as { capacitor?: unknown };
    return own.capacitor !== undefined;
  });
  // Guards the loop below, which would pass without checking anything if the filter found no
  // plugins.
  expect(plugins.length).toBeGreaterThan(15);
  const settingsGradle = read('android/capacitor.settings.gradle');
  const podfile = read('ios/App/Podfile');
  for (const name of plugins) {
    expect(settingsGradle, name).toContain(`node_modules/${name}/android`);
    // The closing quote belongs to the match: without it a plugin would also be found in the path
    // of another whose name merely starts the same way.
    expect(podfile, name).toContain(`'../../node_modules/${name}'`);
  }
});

/** The values of a property list: dictionaries, arrays, strings and booleans. */
function parsePlist(xml: string): unknown {
  // A match is either a tag or a run of text: group 1 is "/" on a closing tag, group 2 the tag
  // name, group 3 "/" on a self-closing tag, group 4 the text.
  const tokens = [...xml.replace(/<\?xml[^>]*>|<!DOCTYPE[^>]*>/g, '').matchAll(/<(\/?)(\w+)[^>/]*(\/?)>|([^<]+)/g)];
  let at = 0;
  // Skips the whitespace between tags and steps past the token it returns.
  const next = () => {
    while (at < tokens.length && tokens[at][4] !== undefined && tokens[at][4].trim() === '') at++;
    return tokens[at++];
  };
  // Looks at the raw token because next would skip a string made of spaces. An empty element has
  // no text token and gives ''; the call of next then consumes the closing tag.
  const text = () => {
    const t = tokens[at]?.[4] !== undefined ? tokens[at++][4] : '';
    next();
    // The ampersand is decoded last, so "&amp;lt;" becomes "&lt;" and not "<".
    return t.replace(/&lt;/g, '<').replace(/&gt;/g, '>').replace(/&amp;/g, '&');
  };
  const value = (open: RegExpMatchArray): unknown => {
    const tag = open[2];
    if (open[3] === '/') return tag === 'true' ? true : tag === 'false' ? false : null;
    if (tag === 'plist') {
      const inner = value(next());
      next();
      return inner;
    }
    if (tag === 'string' || tag === 'key' || tag === 'integer') return text();
    const items: unknown[] = [];
    // Reads values until the closing tag of this dictionary or array; nested ones consume their
    // own closing tags in the recursive call.
    for (let t = next(); t[1] !== '/'; t = next()) items.push(value(t));
    if (tag === 'array') return items;
    const dict: Record<string, unknown> = {};
    // Keys and values alternate in items: ['A', true, 'B', 'x'] becomes { A: true, B: 'x' }.
    for (let i = 0; i < items.length; i += 2) dict[items[i] as string] = items[i + 1];
    return dict;
  };
  return value(next());
}
