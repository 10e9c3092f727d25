/**
 * @jest-environment node
 */
import { checkedSettings, findProblems } from './expectations';
import { prebuildCopy, removeCopy } from './prebuild';
import { type NativeProject, readProject } from './readProject';
import { mainActivity, queriedSchemes } from './nativeFacts';

/**
 * Read from an empty environment, so the expected values are what readSettings yields when no
 * variable is set; the generated projects have to carry the same ones.
 */
const settings = checkedSettings({});
let copy: string;
let generated: NativeProject;

// One prebuild serves the whole file, because every case works on a clone of its result. The hook
// may take up to 120,000 ms, two minutes.
beforeAll(async () => {
  copy = prebuildCopy(process.cwd(), ['ios', 'android']);
  generated = await readProject(copy);
}, 120_000);

afterAll(() => removeCopy(copy));

/** A fresh parsed project for each case, so that one mutation never leaks into the next. */
function project(): NativeProject {
  return structuredClone(generated);
}

test('the generated projects carry every setting, and a query declared by two plugins once', () => {
  const fresh = project();
  expect(findProblems(fresh, settings)).toEqual([]);
  const schemes = queriedSchemes(fresh);
  // findProblems only asks whether a scheme is present, so a second https entry would pass it; the
  // count catches the duplicate.
  expect(schemes.filter((scheme) => scheme === 'https')).toHaveLength(1);
});

/**
 * Builds a mutation that drops one top-level plist key, so the reader sees undefined or an empty
 * list.
 */
const withoutPlist = (key: string) => (p: NativeProject) => {
  delete (p.infoPlist as Record<string, unknown>)[key];
};

// Each pattern is matched against the names of the failed settings, joined by newlines. `[\s\S]*`
// crosses those newlines, so a pattern with several parts also depends on the order of
// EXPECTATIONS.
test.each<[string, (p: NativeProject) => void, RegExp]>([
  ['no background audio', withoutPlist('UIBackgroundModes'), /UIBackgroundModes/],
  ['no query schemes', withoutPlist('LSApplicationQueriesSchemes'), /LSApplicationQueriesSchemes/],
  ['no URL types', withoutPlist('CFBundleURLTypes'), /own[\s\S]*fb…[\s\S]*Google/],
  ['no Facebook app id', withoutPlist('FacebookAppID'), /FacebookAppID/],
  [
    'a Facebook SDK that starts itself',
    (p) => {
      (p.infoPlist as Record<string, unknown>).FacebookAutoInitEnabled = true;
    },
    /started by the app/,
  ],
  [
    'upside-down on phones',
    (p) => {
      (p.infoPlist as Record<string, unknown>).UISupportedInterfaceOrientations = [
        'UIInterfaceOrientationPortrait',
        'UIInterfaceOrientationPortraitUpsideDown',
        'UIInterfaceOrientationLandscapeLeft',
        'UIInterfaceOrientationLandscapeRight',
      ];
    },
    /no upside-down/,
  ],
  [
    'no Sign in with Apple',
    (p) => {
      delete (p.entitlements as Record<string, unknown>)['com.apple.developer.applesignin'];
    },
    /Sign in with Apple/,
  ],
  [
    'no Android picture in picture',
    (p) => {
      delete mainActivity(p)?.$['android:supportsPictureInPicture'];
    },
    /supportsPictureInPicture/,
  ],
  [
    'no Android notification controls service',
    (p) => {
      const application = p.manifest.manifest.application?.[0];
      if (application) application.service = [];
    },
    /notification controls/,
  ],
  [
    'no Android queries',
    (p) => {
      p.manifest.manifest.queries = [];
    },
    /bank app, web browsers[\s\S]*package of the bank app/,
  ],
  [
    'no intent filter for the app scheme',
    (p) => {
      const activity = mainActivity(p);
      // Keeps the first filter only, so the case relies on the app scheme's filter standing later
      // in the list.
      if (activity) activity['intent-filter'] = activity['intent-filter']?.slice(0, 1);
    },
    /own scheme/,
  ],
  [
    'no Android Facebook strings',
    (p) => {
      // Removes fb_login_protocol_scheme but keeps facebook_app_id, whose name starts with "fa";
      // the check therefore fails at the login scheme, after the id and token have passed.
      p.strings.resources.string = p.strings.resources.string?.filter(
        (item) => !item.$.name.startsWith('fb'),
      );
    },
    /Android Facebook/,
  ],
  [
    'a granted WRITE_SETTINGS',
    (p) => {
      // The added entry has no tools:node attribute, so it counts as requested even if another
      // entry removes the same permission.
      p.manifest.manifest['uses-permission'] = [
        ...(p.manifest.manifest['uses-permission'] ?? []),
        { $: { 'android:name': 'android.permission.WRITE_SETTINGS' } },
      ];
    },
    /WRITE_SETTINGS/,
  ],
])('%s fails the check', (_name, mutate, setting) => {
  const broken = project();
  mutate(broken);
  const problems = findProblems(broken, settings);
  // Further settings may fail as well; the case only needs the named one among them.
  expect(problems.map((finding) => finding.setting).join('\n')).toMatch(setting);
});

test('values from the build settings are compared, not just present', () => {
  const other = checkedSettings({ VRW_FACEBOOK_APP_ID: '99999', VRW_APP_SCHEME: 'other' });
  const settingsNamed = findProblems(project(), other).map((finding) => finding.setting);
  // arrayContaining leaves room for other findings, such as the iOS "fb…" scheme, which is built
  // from the same app id and would now have to be fb99999.
  expect(settingsNamed).toEqual(
    expect.arrayContaining([
      'iOS FacebookAppID, FacebookClientToken, FacebookDisplayName',
      "iOS URL scheme of the app's own",
      "Android intent filter for the app's own scheme",
    ]),
  );
});
