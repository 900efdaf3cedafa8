/*
 * Lists what can be bought and sells it: airtime, data, cable plans, pins and electricity, besides
 * taking requests to convert airtime. A paying route finds the catalogue entry, checks the input,
 * works out the price and prepares the reply, then passes all of it to one shared helper that
 * deals with repeats, the PIN and the debit. Conversion keeps the same order on its own, because
 * it files a pending transaction and debits nothing. Catalogue prices and replies are in naira
 * while movements are in kobo, hence the factors of 100.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import {
  airtimeProviders,
  cableBouquets,
  cableProviders,
  dataPlans,
  educationProviders,
  electricityProviders,
  epinBundles,
  generatedName,
  internetProviders,
  networks,
} from '../catalog';
import { authenticate, body, ok, text, type Ctx, type UserRow } from '../context';
import { keyedPayment } from '../idempotency';
import { formatNaira, pay, recordTransaction, toKobo, toNaira } from '../money';
import { checkPin } from '../pin';
import { Refusal, refuse } from '../refusal';
import { newDigits } from '../security';
import { isPhone, ownEntry } from '../validate';

// Requests cost nothing to file, so each user has only a few waiting for the operator at once.
export const maxPendingConversions = 5;

/**
 * The amount is in kobo but the limits are in naira, and both limits are themselves allowed: with
 * a minimum of 100, 10,000 kobo passes and 9,999 is refused. The amount is returned so the check
 * can wrap the conversion.
 */
const limitAmount = (kobo: number, minNaira: number, maxNaira: number) => {
  if (kobo < minNaira * 100) throw refuse(`The minimum amount is ${formatNaira(minNaira * 100)}`);
  if (kobo > maxNaira * 100) throw refuse(`The maximum amount is ${formatNaira(maxNaira * 100)}`);
  return kobo;
};

/**
 * White space is removed before the check, and the cleaned number is what gets recorded and shown.
 */
const phoneOf = (value: unknown) => {
  const phone = text(value).replace(/\s/g, '');
  if (!isPhone(phone)) throw refuse('Enter a valid Nigerian phone number');
  return phone;
};

/**
 * Cuts from the left, so a remainder ends up in a shorter last group: "1234567890" by 4 gives
 * "1234-5678-90". An empty string has no match and comes back as it is.
 */
function groups(digits: string, size: number): string {
  return digits.match(new RegExp(`.{1,${size}}`, 'g'))?.join('-') ?? digits;
}

export function registerServiceRoutes(app: FastifyInstance, ctx: Ctx): void {
  // PIN first, then the debit with its completed transaction row, and the payment's key with its
  // reply, in one database transaction. A repeated key answers the first reply and moves nothing.
  const purchase = async (
    req: FastifyRequest,
    user: UserRow,
    pin: unknown,
    movement: { amountKobo: number; type: string; description: string; extras: object },
    reply: () => Record<string, unknown>,
  ) => {
    const keyed = keyedPayment(ctx, req, user.id);
    const earlier = keyed.earlier();
    // A repeat is answered before the PIN is looked at, so a retry of a finished payment does not
    // go through the PIN check again.
    if (earlier) return earlier;
    // Awaited outside the commit, whose callback is synchronous. A refused PIN throws here, before
    // any money moves.
    await checkPin(ctx, user, pin);
    return keyed.commit(() => {
      // The reply is a function so that it is built after the debit has gone through; if pay
      // throws, there is no success reply to store.
      pay(ctx.db, { userId: user.id, ...movement, extras: [movement.extras] });
      return reply();
    });
  };

  app.get('/auth/networks', async (req) => {
    authenticate(ctx, req);
    return ok(networks);
  });

  app.post('/auth/networks/convert-airtime', async (req) => {
    const { user } = authenticate(ctx, req);
    const b = body(req);
    const name = text(b.network_name).toLowerCase();
    const network = networks.find((entry) => entry.networkName.toLowerCase() === name);
    if (!network) throw refuse('Choose a network');
    // Looser than phoneOf: 10 to 14 digits with an optional leading plus.
    const number = text(b.number).replace(/\s/g, '');
    if (!/^\+?\d{10,14}$/.test(number))
      throw refuse('Enter the phone number the airtime comes from');
    const amountKobo = limitAmount(toKobo(b.amount), 100, 50_000);
    // Goes through the same steps as purchase, written out here because the commit files a request
    // instead of paying.
    const keyed = keyedPayment(ctx, req, user.id);
    const earlier = keyed.earlier();
    if (earlier) return earlier;
    await checkPin(ctx, user, b.pin);
    // The rate is the percentage held back, and fractions of a kobo are dropped: 12,345 kobo at a
    // rate of 15 is 12,345 × 85 / 100 = 10,493.25, so 10,493.
    const receiveKobo = Math.floor((amountKobo * (100 - network.networkRate)) / 100);
    return keyed.commit(() => {
      // Counted inside the commit, next to the insert, so that requests sent at once cannot all
      // pass on the same old count.
      const { waiting } = ctx.db
        .prepare(
          `SELECT COUNT(*) AS waiting FROM transactions
           WHERE user_id = ? AND type = 'airtime-conversion' AND status = 'pending'`,
        )
        .get(user.id) as { waiting: number };
      // With five waiting, the sixth is refused. The throw comes before the insert, so no row is
      // filed for it.
      if (waiting >= maxPendingConversions) {
        throw refuse(
          `You have ${maxPendingConversions} conversion requests waiting. Send another once one of them is approved or declined.`,
        );
      }
      // The row's own amount is in kobo, while the conversion details hold naira. The rate is
      // copied into them, so the request keeps the terms it was made under.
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

  app.get('/auth/recharge/airtime-providers', async (req) => {
    authenticate(ctx, req);
    return ok(airtimeProviders);
  });

  app.post<{ Params: { serviceType: string } }>(
    '/auth/recharge/airtime/:serviceType/request',
    async (req) => {
      const { user } = authenticate(ctx, req);
      // The provider's name in the records comes from the catalogue entry; the path value serves
      // just to find it.
      const provider = airtimeProviders.find(
        (entry) => entry.service_type === req.params.serviceType,
      );
      if (!provider) throw refuse('Unknown network provider', 404);
      const b = body(req);
      const phone = phoneOf(b.phone);
      const amountKobo = limitAmount(toKobo(b.amount), 50, 50_000);
      return purchase(
        req,
        user,
        b.pin,
        {
          amountKobo,
          type: 'airtime-top-up',
          description: `${provider.name} airtime for ${phone}`,
          extras: { network: provider.name, phone, amount: toNaira(amountKobo) },
        },
        () => ok(null, `${provider.name} airtime of ${formatNaira(amountKobo)} sent to ${phone}`),
      );
    },
  );

  app.get<{ Params: { networkId: string } }>('/auth/recharge/data-plan/:networkId', async (req) => {
    authenticate(ctx, req);
    const network = networks.find((entry) => entry._id === req.params.networkId);
    // Built directly because this route's replies carry the plan list at the top level; the
    // refusal includes an empty one, so a client can read the same field either way.
    if (!network) throw new Refusal(404, 'Unknown network', { plan: [] });
    const plan = dataPlans
      .filter((entry) => entry.networkId === network._id)
      .map(({ _id, title, amount }) => ({ _id, title, amount }));
    return { success: true, message: 'Successful', plan };
  });

  app.post<{ Params: { planId: string } }>('/auth/recharge/data/:planId', async (req) => {
    const { user } = authenticate(ctx, req);
    // Signing in stays outside the try, so its refusals are passed on without the extra
    // data.message.
    try {
      const plan = dataPlans.find((entry) => entry._id === req.params.planId);
      if (!plan) throw refuse('Unknown data plan', 404);
      const b = body(req);
      const phone = phoneOf(b.phone);
      // The await matters: without it the promise would leave the try block unsettled, and a
      // refused PIN or debit would miss the catch below.
      return await purchase(
        req,
        user,
        b.pin,
        {
          amountKobo: plan.amount * 100,
          type: 'data-top-up',
          description: `${plan.title} for ${phone}`,
          extras: { plan: plan.title, phone, amount: plan.amount },
        },
        () => ok({ message: `You bought ${plan.title} for ${phone}.` }, 'Data purchase successful'),
      );
    } catch (error) {
      // This purchase's refusals carry their text in data.message as well.
      if (error instanceof Refusal) {
        // Status, message and extra fields are kept; a data field already among the extras is
        // replaced.
        throw new Refusal(error.status, error.message, {
          ...error.extra,
          data: { message: error.message },
        });
      }
      // Anything that is not a refusal goes on unchanged.
      throw error;
    }
  });

  app.get('/bills/cable-providers', async (req) => {
    authenticate(ctx, req);
    return ok({
      providers: cableProviders.map(({ service_type, name, shortname }) => ({
        service_type,
        name,
        shortname,
      })),
    });
  });

  const cableProvider = (serviceType: string) => {
    const provider = cableProviders.find((entry) => entry.service_type === serviceType);
    if (!provider) throw refuse('Unknown cable provider', 404);
    return provider;
  };

  const smartcardOf = (value: unknown) => {
    const number = text(value);
    if (!/^\d{10,12}$/.test(number)) throw refuse('Enter a valid smartcard number');
    return number;
  };

  app.get<{ Params: { serviceType: string } }>(
    '/bills/cable-provider/:serviceType/bouquets',
    async (req) => {
      authenticate(ctx, req);
      // Called for its 404 alone; without it an unknown provider could pass for one with an empty
      // list.
      cableProvider(req.params.serviceType);
      return ok(cableBouquets[req.params.serviceType] ?? []);
    },
  );

  app.post<{ Params: { serviceType: string } }>('/bills/cable-enq/:serviceType', async (req) => {
    authenticate(ctx, req);
    const provider = cableProvider(req.params.serviceType);
    const number = smartcardOf(body(req).icu_number);
    // The pay route seeds the name with the same text, from service type and card number, so a
    // change to one has to be made in both for the names to agree.
    const name = generatedName(`cable:${provider.service_type}:${number}`);
    return ok(
      { responseData: { user: { name, smartcard_number: number } } },
      'Smartcard validated',
    );
  });

  app.post<{ Params: { serviceType: string } }>(
    '/bills/cable-provider/:serviceType/pay',
    async (req) => {
      const { user } = authenticate(ctx, req);
      const provider = cableProvider(req.params.serviceType);
      const b = body(req);
      // Searched among this provider's bouquets, so a code that belongs to another provider alone
      // is not found.
      const bouquet = (cableBouquets[provider.service_type] ?? []).find(
        (entry) => entry.code === b.product_code,
      );
      if (!bouquet) throw refuse('Choose a plan');
      // Number() lets the months arrive as text: "3" finds the option for 3.
      const option = bouquet.availablePricingOptions.find(
        (entry) => entry.monthsPaidFor === Number(b.monthsPaidFor),
      );
      // The price is the plan's own, never the one the request names.
      if (!option || option.price !== Number(b.price))
        throw refuse('The plan price has changed. Choose the plan again.');
      const smartcard = smartcardOf(b.smartcard_number);
      const months = `${option.monthsPaidFor} month${option.monthsPaidFor === 1 ? '' : 's'}`;
      return purchase(
        req,
        user,
        b.pin,
        {
          amountKobo: option.price * 100,
          type: provider.type,
          description: `${bouquet.name} for ${smartcard}`,
          extras: {
            smartcard_number: smartcard,
            customer_name: generatedName(`cable:${provider.service_type}:${smartcard}`),
            plan: bouquet.name,
            months: option.monthsPaidFor,
          },
        },
        () => ok(null, `${bouquet.name} (${months}) paid for smartcard ${smartcard}`),
      );
    },
  );

  // Internet and education pins are sold through the same two routes; the provider's own type
  // tells their transactions apart.
  const epinProviders = [...internetProviders, ...educationProviders];

  app.get('/bills/internet-providers', async (req) => {
    authenticate(ctx, req);
    return ok({
      providers: internetProviders.map(({ service_type, name }) => ({ service_type, name })),
    });
  });

  app.get('/bills/education-providers', async (req) => {
    authenticate(ctx, req);
    return ok({
      providers: educationProviders.map(({ service_type, name }) => ({ service_type, name })),
    });
  });

  app.get<{ Params: { serviceType: string } }>(
    '/bills/epin-provider/:serviceType/bundles',
    async (req) => {
      authenticate(ctx, req);
      const bundles = ownEntry(epinBundles, req.params.serviceType);
      if (!bundles) throw refuse('Unknown provider', 404);
      return ok(bundles);
    },
  );

  app.post<{ Params: { serviceType: string } }>(
    '/bills/epin-provider/:serviceType/pay',
    async (req) => {
      const { user } = authenticate(ctx, req);
      const provider = epinProviders.find((entry) => entry.service_type === req.params.serviceType);
      if (!provider) throw refuse('Unknown provider', 404);
      const b = body(req);
      const count = Number(text(b.number_of_pins));
      // One test covers bad text too: "abc" becomes NaN and "2.5" is no integer, while an empty
      // field becomes 0 and falls below 1.
      if (!Number.isInteger(count) || count < 1 || count > 10)
        throw refuse('Buy between 1 and 10 pins');
      // A bundle is identified by its amount, so amounts must differ within a provider; of two
      // equal ones the first would be sold.
      const bundle = (epinBundles[provider.service_type] ?? []).find(
        (entry) => entry.amount === Number(b.pin_amount),
      );
      if (!bundle) throw refuse('Choose a plan');
      // Exactly 365 days ahead, cut to the first 10 characters of the ISO text, which leaves the
      // UTC date.
      const expires = new Date(ctx.now() + 365 * 86_400_000).toISOString().slice(0, 10);
      // Made once, before the purchase, so the transaction row and the reply show the same pins.
      // On a repeated key this new set is discarded and the first reply's pins are returned.
      const pins = Array.from({ length: count }, () => ({
        pin: groups(newDigits(16), 4),
        serialNumber: `SN${newDigits(10)}`,
        value: bundle.amount,
        expiresOn: expires,
      }));
      // The total is price times count, in kobo: three pins of 500 naira cost 500 × 3 × 100 =
      // 150,000.
      return purchase(
        req,
        user,
        b.pin,
        {
          amountKobo: bundle.amount * count * 100,
          type: provider.type,
          description: `${count} × ${bundle.description}`,
          extras: {
            provider: provider.name,
            bundle: bundle.description,
            number_of_pins: count,
            pins: pins.map((entry) => entry.pin).join(', '),
            serial_numbers: pins.map((entry) => entry.serialNumber).join(', '),
          },
        },
        () =>
          ok(
            { responseData: { pins } },
            `${count} ${provider.name} pin${count === 1 ? '' : 's'} bought`,
          ),
      );
    },
  );

  app.get('/bills/electricity-providers', async (req) => {
    authenticate(ctx, req);
    return ok(electricityProviders.map(({ service_type, name }) => ({ service_type, name })));
  });

  app.post<{ Params: { serviceType: string } }>(
    '/bills/electricity-provider/:serviceType/pay',
    async (req) => {
      const { user } = authenticate(ctx, req);
      const provider = electricityProviders.find(
        (entry) => entry.service_type === req.params.serviceType,
      );
      if (!provider) throw refuse('Unknown power provider', 404);
      const b = body(req);
      const meter = text(b.meter_number);
      if (!/^\d{10,13}$/.test(meter)) throw refuse('Enter a valid meter number');
      const amountKobo = limitAmount(toKobo(b.amount), 500, 500_000);
      // Twenty digits in five groups of four. As with the pins, a repeated key answers with the
      // first token and not this one.
      const token = groups(newDigits(20), 4);
      // Naira divided by the tariff, rounded to one decimal: 500,000 kobo at a tariff of 68 is
      // 5,000 / 68 = 73.529…, which becomes 73.5.
      const unit = Math.round((amountKobo / 100 / provider.tariff) * 10) / 10;
      return purchase(
        req,
        user,
        b.pin,
        {
          amountKobo,
          type: 'electricity-subscription',
          description: `${provider.name} token for ${meter}`,
          extras: { provider: provider.name, meter_number: meter, token, units: `${unit} kWh` },
        },
        () =>
          ok(
            { responseData: { data: { token, unit, amount: toNaira(amountKobo) } } },
            `${provider.name} token for meter ${meter} is ready`,
          ),
      );
    },
  );
}
