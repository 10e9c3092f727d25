/*
 * Lets tests and benchmarks steer and inspect the running service over HTTP. The handlers share
 * one ServiceState: some read it out as JSON, others reset it, replace its faults or
 * configuration, complete payments or sign accounts in. Checking bodies is left to the parsers for
 * faults and configuration, which throw before anything is stored. The routes carry no access
 * check of their own; registerDevGuard adds it through an onRoute hook, which in Fastify reaches
 * just the routes registered after it.
 */
import type { FastifyInstance } from 'fastify';

import { LOGIN_METHODS, type LoginMethod } from '../accounts/types';
import { badRequest, notFound } from '../api/httpError';
import { channelRecord, programRecord } from '../api/records';
import { FaultSyntaxError, parseFaultSettings } from '../faults/parseFaults';
import type { ServiceState } from '../state';
import { parseRuntimeConfig } from './parseRuntimeConfig';

/**
 * The filter makes a new array, so sorting it leaves the catalogue's own order alone.
 */
function channelOrder(state: ServiceState, categoryId: string): string[] {
  // A stable sort: channels with the same sortOrder keep the service's order.
  return state.catalogue.channels
    .filter((channel) => channel.categoryId === categoryId)
    .sort((a, b) => a.sortOrder - b.sortOrder)
    .map((channel) => channel.channelId);
}

/** Control endpoints for tests, journeys and benchmarks. */
export function registerDevRoutes(app: FastifyInstance, state: ServiceState): void {
  app.post('/__dev/reset', async () => {
    state.reset();
    return { ok: true };
  });

  app.get('/__dev/faults', async () => state.faults.current());

  // A missing body counts as an empty object. The answer is the setting now in force, so a caller
  // can confirm what was taken.
  app.post('/__dev/faults', async (request) => {
    try {
      state.faults.configure(parseFaultSettings(request.body ?? {}));
    } catch (error) {
      // Bad syntax is the caller's mistake and becomes a bad request; any other error passes on
      // unchanged.
      if (error instanceof FaultSyntaxError) throw badRequest(error.message);
      throw error;
    }
    return state.faults.current();
  });

  app.post('/__dev/config', async (request) => {
    const update = parseRuntimeConfig(request.body ?? {});
    // Fields left out keep their present value, and appUpdate is merged key by key, so sending
    // just latestVersion keeps minimumVersion. With ?? a size of 0 still counts as given, which
    // removes the large category again.
    state.config = {
      tokenLifetimeSeconds: update.tokenLifetimeSeconds ?? state.config.tokenLifetimeSeconds,
      appUpdate: { ...state.config.appUpdate, ...update.appUpdate },
      largeCategoryPrograms: update.largeCategoryPrograms ?? state.config.largeCategoryPrograms,
    };
    return state.config;
  });

  app.get('/__dev/view-counts', async () => ({ viewCounts: Object.fromEntries(state.viewCounts) }));

  // Gives tests the expected order and access rules to compare with the public answers. A
  // program's access is read from its first episode, which works because the catalogue gives all
  // episodes of a program the same rule. Without episodes, access is undefined and unavailable is
  // false.
  app.get('/__dev/catalogue', async () => {
    const { service } = state.options.settings;
    return {
      channels: state.catalogue.channels.map((channel) => ({
        ...channelRecord(state, channel),
        access: channel.access,
        planIds: channel.planIds,
        unavailable: channel.unavailableMsg !== undefined,
      })),
      familyChannelOrder: channelOrder(state, service.VRW_TV_FAMILY_CATEGORY_ID),
      cableTvChannelOrder: channelOrder(state, service.VRW_TV_CABLE_TV_CATEGORY_ID),
      categories: state.catalogue.categories.map((category) => ({
        ...category,
        programIds: state.catalogue.programs
          .filter((program) => program.categoryId === category.objId)
          .map((program) => program.id),
      })),
      programs: state.catalogue.programs.map((program) => ({
        ...programRecord(state, program),
        access: program.episodes[0]?.access,
        planIds: program.episodes[0]?.planIds,
        unavailable: program.episodes[0]?.unavailableMsg !== undefined,
        episodeIds: program.episodes.map((episode) => episode.episodeObjId),
      })),
    };
  });

  // The hash is taken out of each account and replaced by a flag, so it does not appear in the
  // answer.
  app.get('/__dev/accounts', async () => ({
    accounts: state.accounts.all().map(({ passwordHash, ...account }) => ({
      ...account,
      hasPassword: passwordHash !== undefined,
    })),
  }));

  app.get('/__dev/payments', async () => ({ payments: state.payments.all() }));

  // Plays the bank confirming a payment made in the ABA app: the plan is granted.
  app.post<{ Params: { tranId: string } }>('/__dev/payments/:tranId/complete', async (request) => {
    const payment = state.payments.find(request.params.tranId);
    const account = payment && state.accounts.byNumber(payment.accountNumber);
    // An unknown payment and a payment whose account is gone get the same answer.
    if (!payment || !account) throw notFound('No such payment');
    // Completing a payment twice grants the plan once. The status changes after the grant, so a
    // grant that throws leaves the payment open for another try.
    if (payment.status !== 'completed') {
      state.accounts.grantPlan(account, payment.planId, state.nowSeconds());
      payment.status = 'completed';
    }
    return payment;
  });

  // Signs an account in without its sign-in page, for journeys that start signed in.
  app.post<{ Body: { accountNumber?: unknown; email?: unknown; loginBy?: unknown } }>(
    '/__dev/tokens',
    async (request) => {
      // A text accountNumber wins over an email. An email is looked up together with its sign-in
      // method, 'local' unless given, and an unknown method ends as "No such account".
      const { accountNumber, email, loginBy = 'local' } = request.body ?? {};
      const account =
        typeof accountNumber === 'string'
          ? state.accounts.byNumber(accountNumber)
          : typeof email === 'string' && LOGIN_METHODS.includes(loginBy as LoginMethod)
            ? state.accounts.find(loginBy as LoginMethod, email)
            : undefined;
      if (!account) throw notFound('No such account');
      const { token, expiresAt } = state.signIn(account);
      return {
        access_token: token,
        expires_at: String(expiresAt),
        accountNumber: account.accountNumber,
      };
    },
  );
}
