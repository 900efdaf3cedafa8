/*
 * Lists the backend's networks in the shared picker, which gets the request, a guard for the
 * records and the fields to use for label and value.
 */
import { NetworksAndAirtimes, isNetworkRecord, type NetworkRecord } from '@/api';
import { ListPicker } from '@/components/pickers';

export function SelectNetwork() {
  return (
    <ListPicker<NetworkRecord>
      title="Select Network Provider"
      request={(token) => NetworksAndAirtimes.GetNetworks(token)}
      is={isNetworkRecord}
      shows="_id"
      label="networkName"
      value="networkName"
      emptyText="No provider available"
    />
  );
}
