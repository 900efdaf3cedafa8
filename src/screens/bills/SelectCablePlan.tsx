/*
 * Lets the user choose a cable plan together with one of its pricing options. The chosen
 * provider's service type selects the bouquets to request, and a bouquet is drawn as a heading
 * with its options beneath. A plan without options keeps its heading and gets no rows.
 */
import {
  CableSubscription,
  isCableBouquetRecord,
  type CableBouquetRecord,
  type CablePlanChoice,
  type CableProviderRecord,
} from '@/api';
import { SelectItem } from '@/components';
import { ListPicker } from '@/components/pickers';
import { formatAsCurrency } from '@/utils/format';

import { AccentHeading } from './AccentHeading';
import { cablePlanTitle, monthsLabel, planChoiceText } from './plans';

/** The chosen provider's plans, each a heading over one row per pricing option. */
export function SelectCablePlan() {
  // The choice carries the option's index beside the plan, as the plan alone does not settle the
  // price: with options of 1 and 3 months, index 1 means 3 months.
  return (
    <ListPicker<CableBouquetRecord, CableProviderRecord>
      title={cablePlanTitle}
      request={(token, provider) =>
        CableSubscription.GetCableProviderBouquets(token, provider.service_type)
      }
      dependsOnProp
      is={isCableBouquetRecord}
      shows="name"
      label="name"
      value="name"
      emptyText="No plan available"
      renderRecord={(plan, choose) => (
        <>
          <AccentHeading text={plan.name} />
          {(plan.availablePricingOptions ?? []).map((option, optionIndex) => (
            <SelectItem<CablePlanChoice>
              key={optionIndex}
              label={monthsLabel(option.monthsPaidFor)}
              accessibilityLabel={`${plan.name} ${monthsLabel(option.monthsPaidFor)}`}
              info={formatAsCurrency(option.price)}
              value={planChoiceText(plan, option)}
              data={{ optionIndex, plan }}
              action={choose}
            />
          ))}
        </>
      )}
    />
  );
}
