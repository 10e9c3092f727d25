/*
 * Declares, in both native projects, the URL schemes the app needs to ask the phone about. The
 * config passes through the Info.plist change first and its result through the Android manifest
 * change. Both merge into what is already listed and skip schemes found there, so applying them
 * again adds nothing.
 */
import {
  AndroidConfig,
  type ConfigPlugin,
  withAndroidManifest,
  withInfoPlist,
} from 'expo/config-plugins';

import { ANDROID_QUERIED_SCHEMES, IOS_QUERIED_SCHEMES } from './linkTargets';

type ManifestQuery = AndroidConfig.Manifest.ManifestQuery;
type QueryIntent = NonNullable<ManifestQuery['intent']>[number];

function viewIntent(scheme: string): QueryIntent {
  return {
    action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
    category: [{ $: { 'android:name': 'android.intent.category.BROWSABLE' } }],
    data: [{ $: { 'android:scheme': scheme } }],
  };
}

/**
 * Answers a new query element with the missing schemes appended: if "https" is already declared,
 * only "http" and "market" are added. Existing intents stay first and unchanged.
 */
function withQueries(query: ManifestQuery): ManifestQuery {
  const intents = query.intent ?? [];
  const declared = new Set(
    intents.flatMap((intent) => intent.data ?? []).map((data) => data.$['android:scheme']),
  );
  return {
    ...query,
    intent: [
      ...intents,
      ...ANDROID_QUERIED_SCHEMES.filter((scheme) => !declared.has(scheme)).map(viewIntent),
    ],
  };
}

/** Adds the schemes the app asks about, keeping whatever other plugins already declared (the bank app's own). */
export const withLinkQueries: ConfigPlugin = (config) => {
  const withIos = withInfoPlist(config, (modConfig) => {
    const listed = modConfig.modResults.LSApplicationQueriesSchemes ?? [];
    modConfig.modResults.LSApplicationQueriesSchemes = [
      ...listed,
      ...IOS_QUERIED_SCHEMES.filter((scheme) => !listed.includes(scheme)),
    ];
    return modConfig;
  });
  return withAndroidManifest(withIos, (modConfig) => {
    const { manifest } = modConfig.modResults;
    // With no queries in the manifest, `first` becomes an empty object, so one element is still
    // created; further elements are kept as they are.
    const [first = {}, ...rest] = manifest.queries ?? [];
    manifest.queries = [withQueries(first), ...rest];
    return modConfig;
  });
};
