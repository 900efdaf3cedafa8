// Airtime: conversion requests, top-ups and data bundles.
import type { FastifyInstance } from 'fastify';

import { airtimeProviders, dataPlans, networks } from '../catalog';
import { authenticate, ok, text, type Ctx } from '../context';
import { pendingConversionCount } from '../data/transactions';
import { keyedPayment, keyedWithPin } from '../idempotency';
import { formatNaira, pay, recordTransaction, toKobo, toNaira } from '../money';
import { checkPin } from '../pin';
import { Refusal, refuse } from '../refusal';
import { Body, Checked, Params, Text, textOf, typed } from '../schemas';
import { isPhone } from '../validate';

// Requests cost nothing to file, so each user has only a few waiting for the operator at once.
const maxPendingConversions = 5;

const validAmount = 'Enter a valid amount';
/**
 * Used by phoneOf and by the request schemas, so a missing number and a malformed one are refused
 * in the same words.
 */
const phoneRule = 'Enter a valid Nigerian phone number';
const fromNumber = 'Enter the phone number the airtime comes from';

/**
 * The amount is in kobo but the limits are in naira, at 100 kobo each, and both limits are allowed
 * values. With 100 and 50_000, amounts from 10,000 to 5,000,000 kobo pass and 9,999 is refused.
 * The amount is returned unchanged so that the call can wrap toKobo.
 */
export const limitAmount = (kobo: number, minNaira: number, maxNaira: number) => {
  if (kobo < minNaira * 100) throw refuse(`The minimum amount is ${formatNaira(minNaira * 100)}`);
  if (kobo > maxNaira * 100) throw refuse(`The maximum amount is ${formatNaira(maxNaira * 100)}`);
  return kobo;
};

/**
 * White space is removed before the check, so a number typed in groups passes and is recorded
 * without gaps.
 */
const phoneOf = (value: unknown) => {
  const phone = text(value).replace(/\s/g, '');
  if (!isPhone(phone)) throw refuse(phoneRule);
  return phone;
};

/**
 * The schema leaves the PIN alone; checkPin gets it as sent and does the refusing.
 */
const conversionBody = Body(
  {
    network_name: Text('Choose a network'),
    number: Text(fromNumber),
    amount: Text(validAmount),
    pin: Checked,
  },
  'Choose a network',
);
const topUpBody = Body(
  { phone: Text(phoneRule), amount: Text(validAmount), pin: Checked },
  phoneRule,
);
// The data purchase's refusals carry their text in data.message too: its own checks make them.
const dataBody = Body({ phone: Checked, pin: Checked }, phoneRule);

function registerConversions(app: FastifyInstance, ctx: Ctx): void {
  const api = typed(app);

  api.get('/auth/networks', async (req) => {
    authenticate(ctx, req);
    return ok(networks);
  });

  // Only files a pending transaction for the operator; this handler moves no money in the wallet.
  api.post('/auth/networks/convert-airtime', { schema: { body: conversionBody } }, async (req) => {
    const { user } = authenticate(ctx, req);
    const b = req.body;
    const name = textOf(b.network_name).toLowerCase();
    // Letter case doesn't matter in the request; the record takes the catalogue's own spelling.
    const network = networks.find((entry) => entry.networkName.toLowerCase() === name);
    if (!network) throw refuse('Choose a network');
    const number = textOf(b.number).replace(/\s/g, '');
    // A pattern of its own rather than phoneOf: 10 to 14 digits with an optional plus sign.
    if (!/^\+?\d{10,14}$/.test(number)) throw refuse(fromNumber);
    const amountKobo = limitAmount(toKobo(b.amount), 100, 50_000);
    const keyed = keyedPayment(ctx, req, user.id);
    // A repeated request gets its earlier reply before the PIN and the limit are looked at.
    // Otherwise a retry could be refused because its own first attempt filled the last place.
    const earlier = keyed.earlier();
    if (earlier) return earlier;
    await checkPin(ctx, user, b.pin);
    // The rate is the percentage held back. At a rate of 20, 10,000 kobo yields 8,000; 10,001
    // gives 8,000.8 and is rounded down to 8,000, so a fraction of a kobo is never promised.
    const receiveKobo = Math.floor((amountKobo * (100 - network.networkRate)) / 100);
    return keyed.commit(() => {
      // Counted inside the commit, after the awaited PIN check, so that no other request can slip
      // in between the count and the insert. With five waiting, the sixth is refused.
      if (pendingConversionCount(ctx.db, user.id) >= maxPendingConversions) {
        throw refuse(
          `You have ${maxPendingConversions} conversion requests waiting. Send another once one of them is approved or declined.`,
        );
      }
      // The transaction's own amount is in kobo, while the amounts inside the conversion entry are
      // in naira.
      recordTransaction(ctx.db, {
        userId: user.id,
        type: 'airtime-conversion',
        status: 'pending',
        amountKobo,
        description: `${network.networkName} airtime conversion from ${number}`,
        conversion: [
          {
            network_name: network.networkName,
            number,
            amount: toNaira(amountKobo),
            networkRate: network.networkRate,
            amountToReceive: toNaira(receiveKobo),
            approved: false,
          },
        ],
      });
      return ok(
        null,
        `Conversion request received. Send ${formatNaira(amountKobo)} of ${network.networkName} airtime to ${network.networkNumber} to complete it.`,
      );
    });
  });
}

function registerTopUps(app: FastifyInstance, ctx: Ctx): void {
  const api = typed(app);

  api.get('/auth/recharge/airtime-providers', async (req) => {
    authenticate(ctx, req);
    return ok(airtimeProviders);
  });

  api.post(
    '/auth/recharge/airtime/:serviceType/request',
    {
      schema: {
        params: Params({ serviceType: Text('Unknown network provider') }),
        body: topUpBody,
      },
    },
    async (req) => {
      const { user } = authenticate(ctx, req);
      const serviceType = textOf(req.params.serviceType);
      const provider = airtimeProviders.find((entry) => entry.service_type === serviceType);
      if (!provider) throw refuse('Unknown network provider', 404);
      // Number and amount are settled before keyedWithPin, so the callback holds nothing but the
      // payment and its reply.
      const phone = phoneOf(req.body.phone);
      const amountKobo = limitAmount(toKobo(req.body.amount), 50, 50_000);
      return keyedWithPin(ctx, req, user, req.body.pin, () => {
        pay(ctx.db, {
          userId: user.id,
          amountKobo,
          type: 'airtime-top-up',
          description: `${provider.name} airtime for ${phone}`,
          extras: [{ network: provider.name, phone, amount: toNaira(amountKobo) }],
        });
        return ok(null, `${provider.name} airtime of ${formatNaira(amountKobo)} sent to ${phone}`);
      });
    },
  );

  api.get(
    '/auth/recharge/data-plan/:networkId',
    { schema: { params: Params({ networkId: Text('Unknown network') }) } },
    async (req) => {
      authenticate(ctx, req);
      const network = networks.find((entry) => entry._id === textOf(req.params.networkId));
      // Carries an empty plan list, so the refusal has the same field as a successful reply.
      if (!network) throw new Refusal(404, 'Unknown network', { plan: [] });
      const plan = dataPlans
        .filter((entry) => entry.networkId === network._id)
        .map(({ _id, title, amount }) => ({ _id, title, amount }));
      // Built by hand because the list sits under plan, where ok would put it elsewhere in the
      // reply.
      return { success: true, message: 'Successful', plan };
    },
  );

  api.post(
    '/auth/recharge/data/:planId',
    { schema: { params: Params({ planId: Text('Unknown data plan') }), body: dataBody } },
    async (req) => {
      const { user } = authenticate(ctx, req);
      // authenticate stays outside, so its refusals go out unchanged; those from the plan, the
      // number, the PIN and the payment are reshaped below.
      try {
        const plan = dataPlans.find((entry) => entry._id === textOf(req.params.planId));
        if (!plan) throw refuse('Unknown data plan', 404);
        const phone = phoneOf(req.body.phone);
        // The await matters: returning the bare promise would let a rejection leave the function
        // without passing the catch.
        return await keyedWithPin(ctx, req, user, req.body.pin, () => {
          // Plan prices are in naira, so a plan at 500 is charged as 50,000 kobo, while the extras
          // keep the 500.
          pay(ctx.db, {
            userId: user.id,
            amountKobo: plan.amount * 100,
            type: 'data-top-up',
            description: `${plan.title} for ${phone}`,
            extras: [{ plan: plan.title, phone, amount: plan.amount }],
          });
          return ok(
            { message: `You bought ${plan.title} for ${phone}.` },
            'Data purchase successful',
          );
        });
      } catch (error) {
        if (error instanceof Refusal) {
          // Status, message and extra fields are kept. data comes last and so replaces a data
          // field the extras may already hold.
          throw new Refusal(error.status, error.message, {
            ...error.extra,
            data: { message: error.message },
          });
        }
        // Anything that isn't a refusal passes on untouched.
        throw error;
      }
    },
  );
}

/**
 * The two groups share only ctx. Conversions wait for an operator's decision, while top-ups and
 * data bundles are charged through pay within the request.
 */
export function registerAirtimeRoutes(app: FastifyInstance, ctx: Ctx): void {
  registerConversions(app, ctx);
  registerTopUps(app, ctx);
}
