/*
 * Turns the native files that an Expo prebuild generated under a project folder into one object of
 * parsed settings. The iOS app folder is found first, then the entitlements file inside it, and
 * parsing starts only once both are known. The two iOS property lists are parsed and checked here,
 * while the Android XML goes through Expo's own readers.
 */
import plist, { type PlistObject } from '@expo/plist';
import { AndroidConfig } from 'expo/config-plugins';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The generated native files that carry the app's settings, parsed. */
export interface NativeProject {
  infoPlist: PlistObject;
  entitlements: PlistObject;
  manifest: AndroidConfig.Manifest.AndroidManifest;
  strings: AndroidConfig.Resources.ResourceXML;
  styles: AndroidConfig.Resources.ResourceXML;
}

function readPlist(path: string): PlistObject {
  const value = plist.parse(readFileSync(path, 'utf8'));
  // A property list's root may also be an array or a plain value, and `typeof` says "object" for
  // arrays and null too, so each is ruled out before the cast below.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error(`${path} does not hold a dictionary`);
  }
  return value as PlistObject;
}

/** The iOS app target's folder: the one beside the Xcode project of the same name. */
function iosTargetDir(projectDir: string): string {
  const ios = join(projectDir, 'ios');
  // The folder name comes from the project's: "Velmora.xcodeproj" leads to "ios/Velmora".
  const project = readdirSync(ios).find((name) => name.endsWith('.xcodeproj'));
  if (project === undefined) throw new Error('the iOS prebuild made no Xcode project');
  return join(ios, project.replace(/\.xcodeproj$/, ''));
}

export async function readProject(projectDir: string): Promise<NativeProject> {
  const target = iosTargetDir(projectDir);
  // Matched by extension, so the file may carry whatever name the prebuild gave it.
  const entitlements = readdirSync(target).find((name) => name.endsWith('.entitlements'));
  if (entitlements === undefined) throw new Error('the iOS prebuild made no entitlements file');
  const main = join(projectDir, 'android', 'app', 'src', 'main');
  return {
    infoPlist: readPlist(join(target, 'Info.plist')),
    entitlements: readPlist(join(target, entitlements)),
    manifest: await AndroidConfig.Manifest.readAndroidManifestAsync(
      join(main, 'AndroidManifest.xml'),
    ),
    strings: await AndroidConfig.Resources.readResourcesXMLAsync({
      path: join(main, 'res', 'values', 'strings.xml'),
    }),
    styles: await AndroidConfig.Resources.readResourcesXMLAsync({
      path: join(main, 'res', 'values', 'styles.xml'),
    }),
  };
}
