/*
 * Serves the package page, starts payments and takes them through the bank or card steps to
 * completion. A payment begins as pending in state.payments, and the later requests find it again
 * by its tran_id. The card form moves it to authorised; the completion page then grants the plan
 * and sets it to completed, in that order. The bank routes here build or unpack a link to the bank
 * app and leave the payment's status alone.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { findPlan, PLANS } from '../accounts/plans';
import type { Query } from '../api/query';
import { errorPage, field, html, problem, scriptJson, sendPage } from '../pages/html';
import type { ServiceState } from '../state';
import { bankLink, bankQuery } from './bankLink';

export const PACKAGE_PATH = '/packageapp.php';
export const PAYMENT_COMPLETE_PATH = '/paymentcomplete.php';

/**
 * One list serves both as the runtime check on the posted value and as the source of the Method
 * type, so a new method is added here and then given its branch in the start route.
 */
const METHODS = ['aba', 'aba-deep-link', 'card'] as const;
type Method = (typeof METHODS)[number];

/**
 * Luhn check: counting from the right, every second digit is doubled, and 9 is taken off a result
 * above 9. For 4242 4242 4242 4242 each pair gives 2 + 8 = 10, so the sum is 80 and passes; with a
 * final 1 it is 79 and fails. The caller makes sure that the string holds digits only.
 */
function luhn(digits: string): boolean {
  let sum = 0;
  [...digits].reverse().forEach((digit, index) => {
    const value = Number(digit) * (index % 2 === 1 ? 2 : 1);
    sum += value > 9 ? value - 9 : value;
  });
  return sum % 10 === 0;
}

/**
 * Used for the first showing and for each refusal. A refusal passes a notice and status 400, and
 * the hidden tran_id keeps the retry on the same payment. The fields come back empty, so card
 * details are not echoed into the page.
 */
function cardForm(
  reply: FastifyReply,
  tranId: string,
  notice?: string,
  status = 200,
): FastifyReply {
  return sendPage(
    reply,
    'Pay by card',
    html`${notice ? problem(notice) : undefined}
      <p>
        ABA Pay, VISA, MASTERCARD or UnionPay. Development service: any number that passes the check
        digit works, for example 4242 4242 4242 4242.
      </p>
      <form method="post" action="/payment/card" data-testid="card-form">
        <input type="hidden" name="tran_id" value="${tranId}" />
        <label
          >Card number <input name="number" inputmode="numeric" autocomplete="cc-number" required
        /></label>
        <label>Expiry (MM/YY) <input name="expiry" autocomplete="cc-exp" required /></label>
        <label
          >Security code <input name="cvc" inputmode="numeric" autocomplete="cc-csc" required
        /></label>
        <button type="submit" data-testid="card-submit">Pay</button>
      </form>`,
    status,
  );
}

/**
 * The package purchase page and its hand-overs: to the bank app (through "aba_deeplink.html",
 * "aba_deeplink_android.html" or the "deep-link" page) or through the card form to the payment
 * complete page, which grants the plan.
 */
export function registerPurchasePages(app: FastifyInstance, state: ServiceState): void {
  // Read once at registration. The links built below and the check on the Android link share this
  // value, so they agree on the host.
  const host = state.options.settings.deployment.abaBankHost;

  // The app appends the account's details unescaped, so only the account number is relied on.
  app.get<{ Querystring: Query }>(PACKAGE_PATH, async (request, reply) => {
    const account = state.accounts.byNumber(field(request.query, 'accountnumber'));
    if (!account)
      return errorPage(
        reply,
        404,
        'We could not find your account. Please sign in again in the app.',
      );
    if (!account.allowPurchasePackage)
      return errorPage(reply, 403, 'This account cannot buy packages.');
    // Anything other than exactly "ios", including a missing value, counts as Android. The result
    // goes into a hidden field and decides the hand-over after the form is posted.
    const platform = field(request.query, 'dplatform') === 'ios' ? 'ios' : 'android';
    // The first plan is preselected, so the form has a choice even if the user touches nothing.
    const plans = PLANS.map(
      (plan, index) =>
        html`<label class="card"
          ><span
            ><input
              type="radio"
              name="plan"
              value="${plan.id}"
              data-testid="plan-${plan.id}"
              ${index === 0 ? html`checked` : undefined}
            />
            <strong>${plan.title}</strong> – US$ ${plan.priceUsd} for ${plan.days} days</span
          >
          <span>${plan.description}</span></label
        >`,
    );
    return sendPage(
      reply,
      'Velmora packages',
      html`<p data-testid="package-account">
          Velmora ID ${account.accountNumber} · ${account.email || account.phone}
        </p>
        <form method="post" action="/payment/start" data-testid="package-form">
          <input type="hidden" name="accountnumber" value="${account.accountNumber}" />
          <input type="hidden" name="dplatform" value="${platform}" />
          ${plans}
          <button type="submit" name="method" value="aba" data-testid="pay-aba">
            Pay with ABA Mobile
          </button>
          <button
            type="submit"
            name="method"
            value="aba-deep-link"
            class="secondary"
            data-testid="pay-aba-deep-link"
          >
            Open the ABA app directly
          </button>
          <button type="submit" name="method" value="card" class="secondary" data-testid="pay-card">
            Pay by card
          </button>
        </form>`,
    );
  });

  app.post('/payment/start', async (request, reply) => {
    // The posted fields are looked up again rather than taken over from the package page, since a
    // form post can arrive without that page having been opened. An unknown account, a barred
    // account, an unknown plan and an unknown method all get the same 400.
    const account = state.accounts.byNumber(field(request.body, 'accountnumber'));
    const plan = findPlan(field(request.body, 'plan'));
    const method = METHODS.find((candidate) => candidate === field(request.body, 'method')) as
      Method | undefined;
    if (!account?.allowPurchasePackage || !plan || !method)
      return errorPage(reply, 400, 'Please choose a package and a way to pay.');
    // Both bank methods are stored as "aba"; the difference between them matters only for the
    // redirect below. The card routes look for "card" and so turn bank payments away.
    const payment = state.payments.start(
      account.accountNumber,
      String(plan.id),
      method === 'card' ? 'card' : 'aba',
    );
    const query = bankQuery(payment, plan);
    // The card page needs just the ID, because the payment it finds holds the rest.
    if (method === 'card') return reply.redirect(`/payment/card?tran_id=${payment.tranId}`, 302);
    if (method === 'aba-deep-link') return reply.redirect(`/payment/deep-link?${query}`, 302);
    if (field(request.body, 'dplatform') === 'ios')
      return reply.redirect(`/aba_deeplink.html?${query}`, 302);
    // Packs the whole bank link, scheme and host included, into one query value. Base64 may
    // contain "+", "/" and "=", and a bare "+" would be read back as a space, so the value is
    // percent-encoded as well.
    const encoded = Buffer.from(bankLink(host, query), 'utf8').toString('base64');
    return reply.redirect(
      `/aba_deeplink_android.html?csabadeeplink=${encodeURIComponent(encoded)}`,
      302,
    );
  });

  // The button is there in both modes, so the user can still go on if the script does not open the
  // app. The link is written twice with different escaping: as an HTML attribute and, when moveNow
  // is set, as a script value through scriptJson.
  const bankPage = (reply: FastifyReply, link: string, moveNow: boolean) =>
    sendPage(
      reply,
      'Opening ABA Mobile',
      html`<p>Finish the payment in the ABA Mobile app, then come back to Velmora.</p>
        <p><a class="button" href="${link}" data-testid="bank-link">Open ABA Mobile</a></p>
        ${
          moveNow
            ? html`<script>
                location.href = ${scriptJson(link)};
              </script>`
            : undefined
        }`,
    );

  // Takes the query from the raw URL, so it reaches the bank link in the same order and encoding
  // in which it arrived. Without a query the link ends in a bare "?".
  app.get<{ Querystring: Query }>('/aba_deeplink.html', async (request, reply) =>
    bankPage(reply, bankLink(host, request.url.split('?')[1] ?? ''), false),
  );
  app.get<{ Querystring: Query }>('/aba_deeplink_android.html', async (request, reply) => {
    const link = Buffer.from(field(request.query, 'csabadeeplink'), 'base64').toString('utf8');
    // bankLink with an empty query yields the scheme, the host and the closing "?". Including the
    // "?" means a longer host name that merely begins with the configured one does not match. A
    // missing value decodes to an empty string and is refused too.
    if (!link.startsWith(bankLink(host, '')))
      return errorPage(reply, 400, 'This payment link is not valid.');
    return bankPage(reply, link, false);
  });
  // Moves on to the bank app itself, as the bank's own deep-link page does.
  app.get<{ Querystring: Query }>('/payment/deep-link', async (request, reply) =>
    bankPage(reply, bankLink(host, request.url.split('?')[1] ?? ''), true),
  );

  app.get<{ Querystring: Query }>('/payment/card', async (request, reply) => {
    const payment = state.payments.find(field(request.query, 'tran_id'));
    // An unknown ID gives undefined, which also fails the method comparison, so this one test
    // covers unknown, bank and already paid payments.
    if (payment?.method !== 'card' || payment.status !== 'pending')
      return errorPage(reply, 404, 'This payment is not open.');
    return cardForm(reply, payment.tranId);
  });

  app.post('/payment/card', async (request, reply) => {
    const payment = state.payments.find(field(request.body, 'tran_id'));
    // Checked again on submit, because the payment may have been paid since the form was shown.
    // Sending the form twice therefore gives 404 the second time.
    if (payment?.method !== 'card' || payment.status !== 'pending')
      return errorPage(reply, 404, 'This payment is not open.');
    // Spaces and hyphens are dropped first, so "4242 4242 4242 4242" becomes 16 digits. The
    // pattern runs before luhn, which would turn other characters into NaN.
    const number = field(request.body, 'number').replace(/[\s-]/g, '');
    if (!/^\d{12,19}$/.test(number) || !luhn(number))
      return cardForm(reply, payment.tranId, 'The card number is not valid.', 400);
    // The month must be 01 to 12 with two digits: "12/30" passes, while "13/30" and "1/30" do not.
    if (!/^(0[1-9]|1[0-2])\/\d{2}$/.test(field(request.body, 'expiry').trim())) {
      return cardForm(reply, payment.tranId, 'Write the expiry as MM/YY.', 400);
    }
    if (!/^\d{3,4}$/.test(field(request.body, 'cvc').trim()))
      return cardForm(reply, payment.tranId, 'The security code is not valid.', 400);
    // Set only after the three checks above have passed; a refused form leaves the payment pending
    // and open for another try. The plan is not granted here but on the page the redirect leads
    // to.
    payment.status = 'authorised';
    return reply.redirect(`${PAYMENT_COMPLETE_PATH}?tran_id=${payment.tranId}`, 302);
  });

  app.get<{ Querystring: Query }>(PAYMENT_COMPLETE_PATH, async (request, reply) => {
    const payment = state.payments.find(field(request.query, 'tran_id'));
    const account = payment && state.accounts.byNumber(payment.accountNumber);
    // Authorised and completed payments both get past this point, so reloading the page after the
    // grant still shows the confirmation.
    if (!payment || !account || payment.status === 'pending')
      return errorPage(reply, 404, 'This payment was not made.');
    // Grants on the first visit only. Nothing is awaited between the check and the change to
    // completed, so two requests for the same payment cannot both enter this block.
    if (payment.status === 'authorised') {
      state.accounts.grantPlan(account, payment.planId, state.nowSeconds());
      payment.status = 'completed';
    }
    const plan = findPlan(payment.planId);
    // The billing date is in seconds and Date wants milliseconds, hence the factor 1000. The first
    // ten characters of the ISO text are the UTC day: 86400 gives 1970-01-02.
    return sendPage(
      reply,
      'Payment complete',
      html`<p class="notice" data-testid="payment-complete">
        Thank you. ${plan?.title ?? 'Your plan'} is now on your account until
        ${new Date((account.plans[payment.planId]?.nextBillDate ?? 0) * 1000).toISOString().slice(0, 10)}.
      </p>`,
    );
  });
}
