/*
 * Checks that the bank app's entry is appended after the queries already in the manifest.
 */
import { addBankAppQueries } from './bankAppQueries';

test('declares the bank app by package and link scheme, keeping the queries already there', () => {
  const browsers = { intent: [{ data: [{ $: { 'android:scheme': 'https' } }] }] };
  const manifest = addBankAppQueries(
    {
      manifest: {
        $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
        queries: [browsers],
      },
    },
    { androidPackage: 'com.bank.app', linkScheme: 'bankapp' },
  );
  // toEqual also fixes the order: the browser entry stays first, and package and intent share one
  // appended query element.
  expect(manifest.manifest.queries).toEqual([
    browsers,
    {
      package: [{ $: { 'android:name': 'com.bank.app' } }],
      intent: [
        {
          action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
          data: [{ $: { 'android:scheme': 'bankapp' } }],
        },
      ],
    },
  ]);
});
