// Bill payments: cable TV, internet and examination pins, electricity tokens.
import type { FastifyInstance } from 'fastify';

import {
  cableBouquets,
  cableProviders,
  educationProviders,
  electricityProviders,
  epinBundles,
  generatedName,
  internetProviders,
} from '../catalog';
import { authenticate, ok, type Ctx } from '../context';
import { keyedWithPin } from '../idempotency';
import { pay, toKobo, toNaira } from '../money';
import { refuse } from '../refusal';
import { Body, Checked, Params, Text, textOf, typed } from '../schemas';
import { newDigits } from '../security';
import { ownEntry } from '../validate';
import { limitAmount } from './airtime';

const smartcardRule = 'Enter a valid smartcard number';
const meterRule = 'Enter a valid meter number';

/**
 * Cuts from the left, so a remainder ends up as a shorter last group. Sixteen digits with size 4,
 * such as 1234567890123456, become 1234-5678-9012-3456. An empty string gives no match at all, and
 * the fallback then returns it unchanged.
 */
function groups(digits: string, size: number): string {
  return digits.match(new RegExp(`.{1,${size}}`, 'g'))?.join('-') ?? digits;
}

/**
 * The enquiry and the payment both pass through here, so they accept the same numbers: 10 to 12
 * digits and nothing around them. A space or a letter anywhere is refused, because the pattern is
 * anchored at both ends.
 */
const smartcardOf = (value: string | number | undefined) => {
  const number = textOf(value);
  if (!/^\d{10,12}$/.test(number)) throw refuse(smartcardRule);
  return number;
};

/**
 * Each caller hands in the sentence that its handlers also use for a provider they cannot find, so
 * both stages share one wording.
 */
const byService = (refusal: string) => ({ params: Params({ serviceType: Text(refusal) }) });

// The plan fields are compared with the catalogue's own, whatever they hold.
const cableBody = Body(
  {
    product_code: Checked,
    monthsPaidFor: Checked,
    price: Checked,
    smartcard_number: Text(smartcardRule),
    pin: Checked,
  },
  'Choose a plan',
);
const epinBody = Body(
  { number_of_pins: Text('Buy between 1 and 10 pins'), pin_amount: Checked, pin: Checked },
  'Buy between 1 and 10 pins',
);
const powerBody = Body(
  { meter_number: Text(meterRule), amount: Text('Enter a valid amount'), pin: Checked },
  meterRule,
);

function registerCable(app: FastifyInstance, ctx: Ctx): void {
  const api = typed(app);
  // Returns the catalogue's own entry. The routes then index cableBouquets with that entry's
  // service_type and not with the text from the address, so a key in that lookup is one the
  // catalogue lists.
  const cableProvider = (serviceType: string | number | undefined) => {
    const provider = cableProviders.find((entry) => entry.service_type === textOf(serviceType));
    if (!provider) throw refuse('Unknown cable provider', 404);
    return provider;
  };

  api.get('/bills/cable-providers', async (req) => {
    authenticate(ctx, req);
    // Copies three fields by name, so whatever else a catalogue entry holds, such as the type used
    // in payments, stays out of the reply.
    return ok({
      providers: cableProviders.map(({ service_type, name, shortname }) => ({
        service_type,
        name,
        shortname,
      })),
    });
  });

  const schema = byService('Unknown cable provider');
  api.get('/bills/cable-provider/:serviceType/bouquets', { schema }, async (req) => {
    authenticate(ctx, req);
    const provider = cableProvider(req.params.serviceType);
    // A listed provider with no bouquets answers with an empty list, which keeps it apart from the
    // 404 for an unknown one.
    return ok(cableBouquets[provider.service_type] ?? []);
  });

  api.post(
    '/bills/cable-enq/:serviceType',
    { schema: { ...schema, body: Body({ icu_number: Text(smartcardRule) }, smartcardRule) } },
    async (req) => {
      authenticate(ctx, req);
      const provider = cableProvider(req.params.serviceType);
      const number = smartcardOf(req.body.icu_number);
      // The payment builds this seed in the same form from the same provider and number. Change
      // one without the other and the name shown here may differ from the customer_name stored
      // with the payment.
      const name = generatedName(`cable:${provider.service_type}:${number}`);
      return ok(
        { responseData: { user: { name, smartcard_number: number } } },
        'Smartcard validated',
      );
    },
  );

  api.post(
    '/bills/cable-provider/:serviceType/pay',
    { schema: { ...schema, body: cableBody } },
    async (req) => {
      const { user } = authenticate(ctx, req);
      const provider = cableProvider(req.params.serviceType);
      const b = req.body;
      // The code is compared without conversion, so it must match in type too. Months and price
      // below go through Number, so "3" and 3 pick the same option.
      const bouquet = (cableBouquets[provider.service_type] ?? []).find(
        (entry) => entry.code === b.product_code,
      );
      if (!bouquet) throw refuse('Choose a plan');
      // A missing or unreadable month count becomes NaN, which equals nothing, so no option is
      // found and the refusal below follows.
      const option = bouquet.availablePricingOptions.find(
        (entry) => entry.monthsPaidFor === Number(b.monthsPaidFor),
      );
      // The price is the plan's own, never the one the request names.
      if (!option || option.price !== Number(b.price)) {
        throw refuse('The plan price has changed. Choose the plan again.');
      }
      // The card number is checked ahead of keyedWithPin, as are the plan and its price, so a
      // request that cannot succeed is turned away before the pin is handed over.
      const smartcard = smartcardOf(b.smartcard_number);
      // One month reads "1 month" and three read "3 months". This text is for the reply, while the
      // stored record keeps the bare number.
      const months = `${option.monthsPaidFor} month${option.monthsPaidFor === 1 ? '' : 's'}`;
      // The charge lives in the callback, so it happens when keyedWithPin chooses to run it.
      // Anything that moves money must stay inside.
      return keyedWithPin(ctx, req, user, b.pin, () => {
        // Catalogue prices are in naira and the ledger takes kobo, hence the factor of 100: a plan
        // at 2,500 is charged as 250,000.
        pay(ctx.db, {
          userId: user.id,
          amountKobo: option.price * 100,
          type: provider.type,
          description: `${bouquet.name} for ${smartcard}`,
          extras: [
            {
              smartcard_number: smartcard,
              customer_name: generatedName(`cable:${provider.service_type}:${smartcard}`),
              plan: bouquet.name,
              months: option.monthsPaidFor,
            },
          ],
        });
        return ok(null, `${bouquet.name} (${months}) paid for smartcard ${smartcard}`);
      });
    },
  );
}

/**
 * One payment route serves both kinds, and the entry found supplies the transaction type. Should
 * two entries share a service_type, the internet one would win, as it comes first.
 */
const epinProviders = [...internetProviders, ...educationProviders];

/**
 * Internet and examination providers are listed by separate routes, but share the routes for
 * bundles and payment.
 */
function registerPins(app: FastifyInstance, ctx: Ctx): void {
  const api = typed(app);
  const listed = (providers: { service_type: string; name: string }[]) => ({
    providers: providers.map(({ service_type, name }) => ({ service_type, name })),
  });

  api.get('/bills/internet-providers', async (req) => {
    authenticate(ctx, req);
    return ok(listed(internetProviders));
  });

  api.get('/bills/education-providers', async (req) => {
    authenticate(ctx, req);
    return ok(listed(educationProviders));
  });

  const schema = byService('Unknown provider');
  api.get('/bills/epin-provider/:serviceType/bundles', { schema }, async (req) => {
    authenticate(ctx, req);
    // Here the key is the text from the address itself, with no provider looked up first, so the
    // table is read through ownEntry and not by plain indexing.
    const bundles = ownEntry(epinBundles, textOf(req.params.serviceType));
    if (!bundles) throw refuse('Unknown provider', 404);
    return ok(bundles);
  });

  api.post(
    '/bills/epin-provider/:serviceType/pay',
    { schema: { ...schema, body: epinBody } },
    async (req) => {
      const { user } = authenticate(ctx, req);
      const serviceType = textOf(req.params.serviceType);
      const provider = epinProviders.find((entry) => entry.service_type === serviceType);
      if (!provider) throw refuse('Unknown provider', 404);
      const b = req.body;
      // Empty text turns into 0 and fails the lower bound, while "2.5" and "abc" fail the whole
      // number test. The upper bound also caps how many pins are generated below.
      const count = Number(textOf(b.number_of_pins));
      if (!Number.isInteger(count) || count < 1 || count > 10) {
        throw refuse('Buy between 1 and 10 pins');
      }
      // A bundle is identified by its amount alone, so amounts have to differ within one provider;
      // of two equal ones the first would be sold.
      const bundle = (epinBundles[provider.service_type] ?? []).find(
        (entry) => entry.amount === Number(b.pin_amount),
      );
      if (!bundle) throw refuse('Choose a plan');
      // Adds 365 days in milliseconds and keeps the UTC date: a purchase on 2025-03-01 expires on
      // 2026-03-01. With a leap day in between, the date falls one day short of the anniversary.
      const expires = new Date(ctx.now() + 365 * 86_400_000).toISOString().slice(0, 10);
      // Made once, outside the callback, so that the stored record and the reply show the same
      // pins and serial numbers.
      const pins = Array.from({ length: count }, () => ({
        pin: groups(newDigits(16), 4),
        serialNumber: `SN${newDigits(10)}`,
        value: bundle.amount,
        expiresOn: expires,
      }));
      return keyedWithPin(ctx, req, user, b.pin, () => {
        // The whole order is one charge: three pins of 1,000 naira come to 300,000 kobo.
        pay(ctx.db, {
          userId: user.id,
          amountKobo: bundle.amount * count * 100,
          type: provider.type,
          description: `${count} × ${bundle.description}`,
          extras: [
            {
              provider: provider.name,
              bundle: bundle.description,
              number_of_pins: count,
              pins: pins.map((entry) => entry.pin).join(', '),
              serial_numbers: pins.map((entry) => entry.serialNumber).join(', '),
            },
          ],
        });
        const bought = `${count} ${provider.name} pin${count === 1 ? '' : 's'} bought`;
        return ok({ responseData: { pins } }, bought);
      });
    },
  );
}

function registerPower(app: FastifyInstance, ctx: Ctx): void {
  const api = typed(app);

  api.get('/bills/electricity-providers', async (req) => {
    authenticate(ctx, req);
    return ok(electricityProviders.map(({ service_type, name }) => ({ service_type, name })));
  });

  api.post(
    '/bills/electricity-provider/:serviceType/pay',
    { schema: { ...byService('Unknown power provider'), body: powerBody } },
    async (req) => {
      const { user } = authenticate(ctx, req);
      const serviceType = textOf(req.params.serviceType);
      const provider = electricityProviders.find((entry) => entry.service_type === serviceType);
      if (!provider) throw refuse('Unknown power provider', 404);
      const meter = textOf(req.body.meter_number);
      if (!/^\d{10,13}$/.test(meter)) throw refuse(meterRule);
      // What limitAmount returns is used for the charge, the units and the reply alike, so these
      // three cannot drift apart.
      const amountKobo = limitAmount(toKobo(req.body.amount), 500, 500_000);
      // Twenty digits make five groups of four. The token is fixed before the charge, so the
      // record and the reply carry the same one.
      const token = groups(newDigits(20), 4);
      // Converts kobo to naira, divides by the tariff and rounds to one decimal. For 500,000 kobo
      // at a tariff of 68, 5,000 / 68 is 73.529, times ten rounds to 735, and the result is 73.5.
      const unit = Math.round((amountKobo / 100 / provider.tariff) * 10) / 10;
      return keyedWithPin(ctx, req, user, req.body.pin, () => {
        // The type is a fixed string here, whereas cable and pin payments take theirs from the
        // provider entry.
        pay(ctx.db, {
          userId: user.id,
          amountKobo,
          type: 'electricity-subscription',
          description: `${provider.name} token for ${meter}`,
          extras: [{ provider: provider.name, meter_number: meter, token, units: `${unit} kWh` }],
        });
        return ok(
          { responseData: { data: { token, unit, amount: toNaira(amountKobo) } } },
          `${provider.name} token for meter ${meter} is ready`,
        );
      });
    },
  );
}

export function registerBillRoutes(app: FastifyInstance, ctx: Ctx): void {
  registerCable(app, ctx);
  registerPins(app, ctx);
  registerPower(app, ctx);
}
