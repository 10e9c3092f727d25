import { withAndroidManifest, type AndroidConfig, type ConfigPlugin } from 'expo/config-plugins';

type AndroidManifest = AndroidConfig.Manifest.AndroidManifest;

export interface BankApp {
  androidPackage: string;
  linkScheme: string;
}

/**
 * Android 11 and later hide other apps from an app that does not declare them: without these
 * `<queries>` entries the can-open check of the bank's link scheme always answers "no".
 */
export function addBankAppQueries(manifest: AndroidManifest, bank: BankApp): AndroidManifest {
  const query = {
    package: [{ $: { 'android:name': bank.androidPackage } }],
    intent: [
      {
        action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
        data: [{ $: { 'android:scheme': bank.linkScheme } }],
      },
    ],
  };
  return {
    ...manifest,
    manifest: { ...manifest.manifest, queries: [...(manifest.manifest.queries ?? []), query] },
  };
}

export const withBankAppQueries: ConfigPlugin<BankApp> = (config, bank) =>
  withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = addBankAppQueries(modConfig.modResults, bank);
    return modConfig;
  });
