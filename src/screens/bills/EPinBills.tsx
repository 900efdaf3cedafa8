// The two e-pin payments, internet pins and examination pins: one form, configured twice.
import {
  EducationSubscription,
  InternetSubscription,
  isEducationBundleRecord,
  isInternetBundleRecord,
  type BillProviderRecord,
  type PinRecord,
} from '@/api';
import type { PickerRoute } from '@/components/form';
import {
  definePaymentScreen,
  type ReceiptNavigation,
  type SuccessRule,
} from '@/components/payment';
import { modalRoutes, pickerRoutes } from '@/navigation';

import { educationBillsSchema, internetSubsSchema, type EPinSchema } from './billForms';
import { billReceipt, ePinOrder } from './billPayment';
import { bundleChoiceText, faceValueText } from './plans';
import { ProviderAndPlan } from './ProviderAndPlan';
import { ePinChoices, type EPinLists } from './refills';

/**
 * The Route parameter keeps the route's own type, so the compiler checks that the picker named in
 * modalName returns the record its field expects.
 */
type Picker<Route> = { label: string; placeholder: string; modalName: Route };
/**
 * The amount may be a number or text, so arithmetic converts it with Number first. For an amount
 * of "500" and three pins the internet match gets 150000 hundredths, and a recorded total of 1500
 * gives the same.
 */
type Plan = { amount: number | string };

/**
 * What differs between the two payments. P is the plan's record type and runs through the schema,
 * the picker, the lists and showPins, so parts of different payments do not fit together by
 * mistake.
 */
type EPinForm<P extends Plan> = {
  schema: EPinSchema<P>;
  title: string;
  /**
   * The class itself, not an instance: MakeEPinPayment is called on it statically.
   */
  operation: typeof InternetSubscription | typeof EducationSubscription;
  /** only an envelope that says success shows pins; any other says why, or that nothing was paid */
  requireSuccess?: SuccessRule;
  provider: Picker<PickerRoute<BillProviderRecord>>;
  plan: Picker<PickerRoute<P, BillProviderRecord | undefined>>;
  pinsPlaceholder: string;
  /** where "Buy again" finds the provider and the plan */
  lists: EPinLists<P>;
  /** opens the pins just bought */
  showPins: (
    navigation: ReceiptNavigation,
    pins: PinRecord[] | undefined,
    provider: BillProviderRecord | undefined,
    plan: P | undefined,
  ) => void;
};

/**
 * Turns one configuration into a payment screen. The callbacks below close over `form`, so both
 * screens share the same steps for sending, receipt, refill and fields.
 */
const ePinScreen = <P extends Plan>(form: EPinForm<P>) =>
  definePaymentScreen(form.schema, {
    // The service type and the plan come from the picked records, because the form's own values
    // hold just their texts.
    send: (token, values, { provider, plan }) =>
      form.operation.MakeEPinPayment(token, provider?.service_type ?? '', ePinOrder(values, plan)),
    requireSuccess: form.requireSuccess,
    // The pins are read when the callback runs. A reply without data or responseData gives
    // undefined, which showPins accepts.
    receipt: (_values, reply, { provider, plan }) =>
      billReceipt(form.title, reply, (navigation) =>
        form.showPins(navigation, reply.data?.responseData?.pins, provider, plan),
      ),
    // Only the number of pins is copied from the earlier purchase; the provider and the plan are
    // looked up again through the lists, so this step has to wait for them.
    refill: async (again, load) => ({
      values: { number_of_pins: again.details.number_of_pins },
      choices: await ePinChoices(again, load, form.lists),
    }),
    // The form handle is renamed to `values`, because `form` already means the configuration here
    // and is still needed for the pickers and the placeholder.
    fields: ({ form: values, Input }) => (
      <ProviderAndPlan form={values} provider={form.provider} plan={form.plan}>
        <Input
          name="number_of_pins"
          label="Number Of Pins"
          placeholder={form.pinsPlaceholder}
          type="telephoneNumber"
          keyboard="numeric"
          returnKey="next"
        />
      </ProviderAndPlan>
    ),
  });

/** Prepaid internet pins: provider, how many, and the face value of each. */
export const InternetSubs = ePinScreen({
  schema: internetSubsSchema,
  title: 'Internet Subscription',
  operation: InternetSubscription,
  requireSuccess: 'errorFirst',
  provider: {
    label: 'Select Internet Provider',
    placeholder: 'Select internet provider',
    modalName: pickerRoutes.SelectInternetProvider,
  },
  plan: {
    label: 'Select Plan',
    placeholder: 'Select internet plan',
    modalName: pickerRoutes.SelectInternetPlan,
  },
  pinsPlaceholder: 'Type in Number of pins',
  lists: {
    providers: InternetSubscription.GetInternetProviders,
    plans: InternetSubscription.GetInternetProvidersBundles,
    is: isInternetBundleRecord,
    // An internet record kept the pins' count and their total: each pin is the total's share.
    bought: (plan, { amount, details }) =>
      Math.round(Number(plan.amount) * Number(details.number_of_pins) * 100) ===
      Math.round(Number(amount) * 100),
    text: faceValueText,
  },
  showPins: (navigation, pins, provider, plan) =>
    navigation.navigate(modalRoutes.InternetSubPins, { pins, plan, provider }),
});

/** Examination pins: biller, how many, and the bundle each pin is for. */
export const EducationBills = ePinScreen({
  schema: educationBillsSchema,
  title: 'Education Bill',
  operation: EducationSubscription,
  provider: {
    label: 'Select Biller',
    placeholder: 'Select biller',
    modalName: pickerRoutes.SelectEduBiller,
  },
  plan: {
    label: 'Select Bundle',
    placeholder: 'Select bundle',
    modalName: pickerRoutes.SelectEduBundle,
  },
  pinsPlaceholder: 'Enter number of pins to purchase',
  lists: {
    providers: EducationSubscription.GetEducationProviders,
    plans: EducationSubscription.GetEducationProvidersBundles,
    is: isEducationBundleRecord,
    // The recorded description is the whole match: the amount is not compared, so a bundle whose
    // price has changed is still found.
    bought: (bundle, { details }) => bundle.description === details.bundle,
    text: bundleChoiceText,
  },
  showPins: (navigation, pins, provider, bundle) =>
    navigation.navigate(modalRoutes.EducationPins, { pins, provider, bundle }),
});
