/** What the Member tab tells the viewer after a hand-over to the bank app. */
export const BANK_APP_NOTICE =
  'បន្ទាប់ពីបញ្ចប់ការបង់ប្រាក់តាមកម្មវិធីទូរស័ព្ទៃ ABA សូមចុចលើសញ្ញា 🔄 ដើម្បីពិនិត្យមើលព័ត៌មានថ្មីចុងក្រោយពីគម្រោង របស់លោកអ្នក។ ' +
  '\n\n' +
  ' Upon completing payment on ABA APP, press the Refresh icon (🔄) on the Member page to see your latest plan status.';

/** What the Member tab tells the viewer after a payment by card on the purchase page. */
export const CARD_NOTICE =
  'បន្ទាប់ពីបញ្ចប់ការបង់ប្រាក់តាម ABA Pay, VISA, MASTERCARD ឬ UnionPay សូមចុចលើសញ្ញា 🔄 ដើម្បីពិនិត្យមើលព័ត៌មានថ្មីចុងក្រោយពីគម្រោង របស់លោកអ្នក។ ' +
  '\n\n' +
  ' Upon completing payment by ABA Pay, VISA, MASTERCARD or UnionPay, press the Refresh icon (🔄) on the Member page to see your latest plan status.';

/** What the Member tab tells the viewer when the bank hand-over address cannot be read. */
export const HAND_OVER_ERROR = 'Some error occured. Please inform dev. Error 250322.';
