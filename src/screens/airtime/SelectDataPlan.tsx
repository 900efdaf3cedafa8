/*
 * Lists data plans for the network record that the form passes to the picker as its prop. The
 * network's _id selects the list to request, and a plan's title is both its row text and the field
 * value, so the buyer reads the plan's _id from the picked record.
 */
import { Data, isDataPlanRecord, type DataPlanRecord, type NetworkRecord } from '@/api';
import { ListPicker } from '@/components/pickers';
import { fieldOf } from '@/core/readers';
import { formatAsCurrency } from '@/utils/format';

const dataPlanTitle = (network: Pick<NetworkRecord, 'networkName'> | undefined) =>
  `Select ${network?.networkName ?? ''} Data Plan`;

/** The plans of the network chosen on the form; the list comes in the envelope's `plan`. */
export function SelectDataPlan() {
  return (
    <ListPicker<DataPlanRecord, NetworkRecord>
      title={dataPlanTitle}
      request={(token, network) => Data.GetNetworkDataPlan(token, network._id)}
      dependsOnProp
      list={(result) => fieldOf(result.res, 'plan')}
      is={isDataPlanRecord}
      shows="title"
      label="title"
      value="title"
      info={(plan) => formatAsCurrency(plan.amount)}
      emptyText="No data plan available"
    />
  );
}
