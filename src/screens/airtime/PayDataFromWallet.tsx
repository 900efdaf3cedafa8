import { useRef, useState } from 'react';

import { Data, type DataPlanRecord, type NetworkRecord } from '@/api';
import { request } from '@/api/request';
import { Body } from '@/components';
import { Form, FormSelectInput, useFormHandle } from '@/components/form';
import {
  BeneficiaryField,
  PaymentConfirmation,
  PaymentSuccessDialog,
  replyDataMessage,
  replyMessage,
  usePayment,
} from '@/components/payment';
import { useUser } from '@/core/store';
import { modalRoutes } from '@/navigation';
import { addPhoneNumber } from '@/utils/beneficiaries';

import {
  payDataFromWalletInitialValues,
  payDataFromWalletSchema,
  type PayDataFromWalletValues,
} from './purchaseForms';

export const DATA_TOPUP_TITLE = 'Data Topup';

/** A data bundle for any number, paid from the wallet. */
export function PayDataFromWallet() {
  const { token } = useUser();
  const [network, setNetwork] = useState<NetworkRecord | undefined>(undefined);
  const plan = useRef<DataPlanRecord | undefined>(undefined);

  const payment = usePayment({
    beforeSend: (values: PayDataFromWalletValues) => addPhoneNumber(values.phone),
    // Without the dispatch handle: a 401 here is a refused purchase, not the end of the session.
    picked: () => plan.current,
    send: (values: PayDataFromWalletValues, bought) =>
      request(Data.BuyDataPlan(token, bought?._id ?? '', values)),
    requireSuccess: true,
    receipt: (_values, reply) => ({
      title: DATA_TOPUP_TITLE,
      message: replyDataMessage(reply),
      toast: replyMessage(reply),
      dialog: true,
      reset: true,
      then: () => {
        setNetwork(undefined);
        plan.current = undefined;
      },
    }),
  });

  return (
    <Body hasHeader>
      <Form
        schema={payDataFromWalletSchema}
        initialValues={payDataFromWalletInitialValues}
        onSubmit={payment.submit}
      >
        <BeneficiaryField
          name="phone"
          label="Mobile Number"
          placeholder="Type in phone number"
          picker={modalRoutes.SelectBeneficiary}
          person="contacts"
        />
        <NetworkAndPlan
          network={network}
          onNetwork={setNetwork}
          onPlan={(record) => {
            plan.current = record;
          }}
        />
        <PaymentConfirmation />
      </Form>
      <PaymentSuccessDialog payment={payment} />
    </Body>
  );
}

type NetworkAndPlanProps = {
  network: NetworkRecord | undefined;
  onNetwork: (network: NetworkRecord) => void;
  onPlan: (plan: DataPlanRecord | undefined) => void;
};

// A plan belongs to one network: choosing another network empties the plan field and forgets the
// kept plan, so one network's plan can never be bought for another network's number.
function NetworkAndPlan({ network, onNetwork, onPlan }: NetworkAndPlanProps) {
  const form = useFormHandle();
  return (
    <>
      <FormSelectInput
        name="network"
        label="Network Provider"
        placeholder="Select network provider"
        modalName={modalRoutes.SelectNetwork}
        onChange={(_value, record) => {
          const chosen = record as NetworkRecord | undefined;
          if (!chosen) return;
          if (chosen._id !== network?._id) {
            form.change('plan', '');
            onPlan(undefined);
          }
          onNetwork(chosen);
        }}
      />
      <FormSelectInput
        name="plan"
        label="Data Plan"
        placeholder="Select data plan"
        modalName={modalRoutes.SelectDataPlan}
        prop={network}
        onChange={(_value, record) => onPlan(record as DataPlanRecord | undefined)}
      />
    </>
  );
}
