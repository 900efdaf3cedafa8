import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useRef, useState } from 'react';

import {
  EducationSubscription,
  type BillProviderRecord,
  type EducationBundleRecord,
  type PinPaymentData,
} from '@/api';
import { request } from '@/api/request';
import { Body } from '@/components';
import { Form, FormInput } from '@/components/form';
import { PaymentConfirmation, replyMessage, usePayment } from '@/components/payment';
import { useAppDispatch, useUser } from '@/core/store';
import { modalRoutes } from '@/navigation';

import {
  educationBillsInitialValues,
  educationBillsSchema,
  type EducationBillsForm,
} from './billForms';
import { ProviderAndPlan } from './ProviderAndPlan';

export const EDUCATION_BILL_TITLE = 'Education Bill';

/** Examination pins: biller, how many, and the bundle each pin is for. */
export function EducationBills() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const { token } = useUser();
  const [biller, setBiller] = useState<BillProviderRecord | undefined>(undefined);
  const bundle = useRef<EducationBundleRecord | undefined>(undefined);

  const payment = usePayment({
    picked: () => ({ biller, bundle: bundle.current }),
    send: (values: EducationBillsForm, bought) =>
      request(
        EducationSubscription.MakeEPinPayment(token, bought.biller?.service_type ?? '', {
          number_of_pins: values.number_of_pins,
          pin_amount: bought.bundle?.amount ?? '',
          pin: values.pin,
        }),
        dispatch,
      ),
    receipt: (_values, reply, bought) => ({
      title: EDUCATION_BILL_TITLE,
      message: replyMessage(reply),
      toast: replyMessage(reply),
      reset: true,
      then: () =>
        navigation.navigate(modalRoutes.EducationPins, {
          pins: (reply.data as PinPaymentData | undefined)?.responseData?.pins,
          provider: bought.biller,
          bundle: bought.bundle,
        }),
    }),
  });

  return (
    <Body hasHeader>
      <Form
        schema={educationBillsSchema}
        initialValues={educationBillsInitialValues}
        onSubmit={payment.submit}
      >
        <ProviderAndPlan
          provider={{
            name: 'biller',
            label: 'Select Biller',
            placeholder: 'Select biller',
            modalName: modalRoutes.SelectEduBiller,
          }}
          plan={{
            name: 'bundle',
            label: 'Select Bundle',
            placeholder: 'Select bundle',
            modalName: modalRoutes.SelectEduBundle,
          }}
          chosen={biller}
          onProvider={setBiller}
          onPlan={(record) => {
            bundle.current = record as EducationBundleRecord | undefined;
          }}
        >
          <FormInput
            name="number_of_pins"
            label="Number Of Pins"
            placeholder="Enter number of pins to purchase"
            type="telephoneNumber"
            keyboard="numeric"
            returnKey="next"
          />
        </ProviderAndPlan>
        <PaymentConfirmation />
      </Form>
    </Body>
  );
}
