/*
 * Reads single facts out of a parsed native project for the expectations to compare. The iOS
 * readers work on plist dictionaries, the Android ones on the manifest, string resources and
 * styles in their parsed XML form, where `$` holds an element's attributes and `_` its text.
 * Nothing here judges a value or changes the project. A missing element gives an empty list, null
 * or undefined, so that the comparison reports it instead of a reader throwing.
 */
import type { PlistObject, PlistValue } from '@expo/plist';
import { AndroidConfig } from 'expo/config-plugins';

import type { NativeProject } from './readProject';

/** Readers of single facts in the generated files, each answering an empty value when the fact is missing. */

function strings(value: PlistValue | undefined): string[] {
  // A lone string is not taken for a list of one, and items of other types are dropped.
  return Array.isArray(value)
    ? value.filter((item): item is string => typeof item === 'string')
    : [];
}

export function plistList(dictionary: PlistObject, key: string): string[] {
  return strings(dictionary[key]);
}

/**
 * Returned as it is, so callers can tell an explicit false from an absent key.
 */
export function plistValue(dictionary: PlistObject, key: string): PlistValue | undefined {
  return dictionary[key];
}

export function iosUrlSchemes({ infoPlist }: NativeProject): string[] {
  const types = infoPlist.CFBundleURLTypes;
  if (!Array.isArray(types)) return [];
  // Each URL type carries its own list of schemes; they are joined into one. Arrays are ruled out
  // separately because typeof calls them objects too.
  return types.flatMap((type: PlistValue) =>
    typeof type === 'object' && type !== null && !Array.isArray(type)
      ? strings((type as PlistObject).CFBundleURLSchemes)
      : [],
  );
}

export function mainActivity({
  manifest,
}: NativeProject): AndroidConfig.Manifest.ManifestActivity | null {
  return AndroidConfig.Manifest.getMainActivity(manifest);
}

/** Schemes of the main activity's intent filters that open links in the app (VIEW, BROWSABLE). */
export function linkSchemes(project: NativeProject): string[] {
  // A filter needs both the action and the category, so the launcher filter adds nothing; data
  // entries without a scheme drop out.
  const filters = mainActivity(project)?.['intent-filter'] ?? [];
  return filters
    .filter(
      (filter) =>
        filter.action?.some(
          (action) => action.$['android:name'] === 'android.intent.action.VIEW',
        ) &&
        filter.category?.some(
          (category) => category.$['android:name'] === 'android.intent.category.BROWSABLE',
        ),
    )
    .flatMap((filter) => filter.data ?? [])
    .flatMap((data) => data.$['android:scheme'] ?? []);
}

/**
 * Duplicates are kept, which lets a test count how often a scheme is declared.
 */
export function queriedSchemes({ manifest }: NativeProject): string[] {
  return (manifest.manifest.queries ?? [])
    .flatMap((query) => query.intent ?? [])
    .filter((intent) =>
      intent.action?.some((action) => action.$['android:name'] === 'android.intent.action.VIEW'),
    )
    .flatMap((intent) => intent.data ?? [])
    .flatMap((data) => data.$['android:scheme'] ?? []);
}

export function queriedPackages({ manifest }: NativeProject): string[] {
  return (manifest.manifest.queries ?? [])
    .flatMap((query) => query.package ?? [])
    .map((entry) => entry.$['android:name']);
}

export function applicationMetaData({ manifest }: NativeProject, name: string): string | null {
  return AndroidConfig.Manifest.getMainApplicationMetaDataValue(manifest, name);
}

export function serviceNames({ manifest }: NativeProject): string[] {
  const application = AndroidConfig.Manifest.getMainApplication(manifest);
  return (application?.service ?? []).map((service) => service.$['android:name']);
}

export function activityNames({ manifest }: NativeProject): string[] {
  const application = AndroidConfig.Manifest.getMainApplication(manifest);
  return (application?.activity ?? []).map((activity) => activity.$['android:name']);
}

export function stringResource(
  { strings: resources }: NativeProject,
  name: string,
): string | undefined {
  return resources.resources.string?.find((item) => item.$.name === name)?._;
}

export function appThemeItem({ styles }: NativeProject, name: string): string | undefined {
  const theme = styles.resources.style?.find((style) => style.$.name === 'AppTheme');
  return theme?.item.find((item) => item.$.name === name)?._;
}

/** Permissions the merged manifest keeps: a `tools:node="remove"` entry strikes one out. */
export function requestedPermissions({ manifest }: NativeProject): string[] {
  // Only the marked entry is dropped: a second, plain entry for the same permission still counts.
  return (manifest.manifest['uses-permission'] ?? [])
    .filter((permission) => (permission.$ as Record<string, string>)['tools:node'] !== 'remove')
    .map((permission) => permission.$['android:name']);
}
