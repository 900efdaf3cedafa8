/*
 * Follows a choice on its round trip: a form field opens a picker route, the picker hands back a
 * value and perhaps a record, and the field takes it in. A small form and two pickers are
 * registered as routes of one stack, under the names the form's fields open. The saved numbers
 * come from storage, so each test writes them before rendering. The last test shows the
 * beneficiary picker alone, without a form behind it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { StorageKeys } from '@/core/enums';
import { setItem } from '@/core/storage';
import { getPhoneNumbers, removePhoneNumber } from '@/utils/beneficiaries';

import {
  Form,
  FormInput,
  FormSelectInput,
  formSchema,
  pickerRoute,
  rules,
  useAppForm,
} from '../../form';
import { Modal } from '../../Modal';
import { renderWithProviders } from '../../testing';
import { BeneficiaryPicker } from '../BeneficiaryPicker';
import { useChoose } from '../useChoose';
import { usePickerParams } from '../usePickerParams';

function SelectBeneficiary() {
  return (
    <BeneficiaryPicker
      title="Select Beneficiary"
      list={getPhoneNumbers}
      remove={removePhoneNumber}
      emptyText="No beneficiaries available"
    />
  );
}

/**
 * The smallest picker that can answer: it reads who opened it from its route, and a press returns
 * the value along with the whole record.
 */
function SelectNetwork() {
  const choose = useChoose(usePickerParams());
  return (
    <Modal title="Select Network Provider">
      <Text
        accessibilityRole="button"
        onPress={() => choose('MTN', { _id: 'n1', networkName: 'MTN' })}
      >
        MTN
      </Text>
    </Modal>
  );
}

/**
 * Shared by all renders of the form, so its calls must be cleared between the tests that count
 * them.
 */
const onNetwork = jest.fn();

type Network = { _id: string; networkName: string };
const conversionSchema = formSchema({
  network_name: rules.choice<Network>('Network').required(),
  number: rules.text('Number').required(),
});

/**
 * Two controls are bound to number, the text input and the select with its own opener, so a chosen
 * beneficiary appears in the input. The function child replaces the usual select control and opens
 * the picker through select.
 */
function ConversionForm() {
  const form = useAppForm(conversionSchema, { onSubmit: jest.fn() });
  return (
    <Form form={form}>
      <FormSelectInput
        form={form}
        name="network_name"
        label="Network Provider"
        placeholder="Select network provider"
        modalName={pickerRoute<Network>('SelectNetwork')}
        onChange={onNetwork}
      />
      <FormInput form={form} name="number" label="Mobile Number" />
      <FormSelectInput form={form} name="number" modalName={pickerRoute('SelectBeneficiary')}>
        {({ select }) => (
          <Text accessibilityRole="button" onPress={select}>
            Select from saved beneficiaries
          </Text>
        )}
      </FormSelectInput>
    </Form>
  );
}

async function renderConversion() {
  await setItem(StorageKeys.BeneficiariesNumber, ['08031234567', '07012345678']);
  // The popups' keys must equal the names given to pickerRoute, or the selects would have no route
  // to open.
  return renderWithProviders(<ConversionForm />, {
    routeName: 'CreateVortaRequest',
    popups: { SelectBeneficiary, SelectNetwork },
  });
}

// The stack's transitions run on this clock, so no frame of theirs is left to land after a test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the selection exchange', () => {
  beforeEach(() => onNetwork.mockClear());

  it('puts a saved number chosen from the custom opener into the input of the same field', async () => {
    await renderConversion();
    fireEvent.press(screen.getByRole('button', { name: 'Select from saved beneficiaries' }));
    fireEvent.press(await screen.findByRole('button', { name: '07012345678' }));
    expect(await screen.findByDisplayValue('07012345678')).toBeOnTheScreen();
    // Choosing must also close the picker, so its title is gone.
    expect(screen.queryByText('Select Beneficiary')).toBeNull();
  });

  it('hands the record to onChange with the value, after the one first-show call without a record', async () => {
    await renderConversion();
    // Compares the full list of calls, so a second call on first show would fail here, before
    // anything is chosen.
    expect(onNetwork.mock.calls).toEqual([['', undefined]]);
    fireEvent.press(screen.getByRole('button', { name: 'Network Provider' }));
    fireEvent.press(await screen.findByRole('button', { name: 'MTN' }));
    expect(await screen.findByText('MTN')).toBeOnTheScreen();
    expect(onNetwork).toHaveBeenLastCalledWith('MTN', { _id: 'n1', networkName: 'MTN' });
  });

  it('applies a choice once: typed text survives another picker and later changes of the route', async () => {
    const { navigation } = await renderConversion();
    fireEvent.press(screen.getByRole('button', { name: 'Select from saved beneficiaries' }));
    fireEvent.press(await screen.findByRole('button', { name: '08031234567' }));
    await screen.findByDisplayValue('08031234567');

    // Typing replaces the chosen 08031234567. Were that choice applied again later, it would
    // overwrite 09099998888, which the last line would catch.
    fireEvent.changeText(screen.getByLabelText('Mobile Number'), '09099998888');
    fireEvent.press(screen.getByRole('button', { name: 'Network Provider' }));
    // Leaves the second picker without choosing, so the form gets the focus back with no new
    // choice to apply.
    fireEvent.press(await screen.findByRole('button', { name: 'Close' }));
    await act(async () => {});

    // The container's setParams acts on the focused route, so the form has to be that route before
    // its parameters are changed.
    expect(navigation.getCurrentRoute()?.name).toBe('CreateVortaRequest');
    act(() => navigation.setParams({ seen: true }));
    await act(async () => {});
    expect(screen.getByLabelText('Mobile Number')).toHaveDisplayValue('09099998888');
  });

  it('keeps the form route’s other parameters when a choice comes back', async () => {
    await setItem(StorageKeys.BeneficiariesNumber, ['08031234567']);
    // Rendered directly because renderConversion takes no initial parameters; the network picker
    // is left out since it is never opened here.
    const { navigation } = renderWithProviders(<ConversionForm />, {
      routeName: 'CreateVortaRequest',
      initialParams: { tab: 2 },
      popups: { SelectBeneficiary },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Select from saved beneficiaries' }));
    fireEvent.press(await screen.findByRole('button', { name: '08031234567' }));
    await screen.findByDisplayValue('08031234567');
    // A partial match: the returned choice may leave parameters of its own, as long as tab is
    // still 2.
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ tab: 2 });
  });
});

describe('BeneficiaryPicker', () => {
  it('shows the empty text at once when the last entry is removed with the bin', async () => {
    // A single entry, so one removal empties the list.
    await setItem(StorageKeys.BeneficiariesNumber, ['08031234567']);
    renderWithProviders(<SelectBeneficiary />);
    fireEvent.press(await screen.findByRole('button', { name: 'Remove 08031234567' }));
    expect(await screen.findByText('No beneficiaries available')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: '08031234567' })).toBeNull();
  });
});
