/*
 * Offers the bundles of the biller chosen before. The request reads the biller's service type
 * without a null check, so it depends on having that record, while the title also copes with its
 * absence.
 */
import {
  EducationSubscription,
  isEducationBundleRecord,
  type BillProviderRecord,
  type EducationBundleRecord,
} from '@/api';
import { ListPicker } from '@/components/pickers';
import { formatAsCurrency } from '@/utils/format';

import { bundleChoiceText, hasFaceValue } from './plans';

/**
 * For display beside the description; the amount on the record stays unformatted.
 */
const price = (bundle: EducationBundleRecord) => formatAsCurrency(bundle.amount);

/** The chosen biller's pins: what each is for, and the price of one. */
export function SelectEduBundle() {
  return (
    <ListPicker<EducationBundleRecord, BillProviderRecord>
      title={(biller) => `Select ${biller?.name ?? ''} Bundle`}
      request={(token, biller) =>
        EducationSubscription.GetEducationProvidersBundles(token, biller.service_type)
      }
      dependsOnProp
      is={isEducationBundleRecord}
      shows={hasFaceValue}
      label="description"
      info={price}
      value={bundleChoiceText}
      emptyText="No bundle available"
    />
  );
}
