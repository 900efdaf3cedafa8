export { BeneficiaryPicker, type BeneficiaryPickerProps } from './BeneficiaryPicker';
export { ListPicker, type Accessor, type Choose, type ListPickerProps } from './ListPicker';
export { LOADING_TEXT, PickerStatus } from './PickerStatus';
export { useChoose } from './useChoose';
export { usePickerParams } from './usePickerParams';
