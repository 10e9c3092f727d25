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

function withQueries(query: ManifestQuery, androidPackages: readonly string[]): ManifestQuery {
  const intents = query.intent ?? [];
  const declared = new Set(
    intents.flatMap((intent) => intent.data ?? []).map((data) => data.$['android:scheme']),
  );
  const packages = query.package ?? [];
  const named = new Set(packages.map((entry) => entry.$['android:name']));
  return {
    ...query,
    intent: [
      ...intents,
      ...ANDROID_QUERIED_SCHEMES.filter((scheme) => !declared.has(scheme)).map(viewIntent),
    ],
    package: [
      ...packages,
      ...androidPackages
        .filter((name) => !named.has(name))
        .map((name) => ({ $: { 'android:name': name } })),
    ],
  };
}

/** Adds the schemes and packages the app asks about, keeping whatever other plugins already declared. */
export const withLinkQueries: ConfigPlugin<{ androidPackages: readonly string[] }> = (
  config,
  { androidPackages },
) => {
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
    const [first = {}, ...rest] = manifest.queries ?? [];
    manifest.queries = [withQueries(first, androidPackages), ...rest];
    return modConfig;
  });
};
