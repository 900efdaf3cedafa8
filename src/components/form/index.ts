export {
  Form,
  useAppForm,
  useFieldError,
  useFieldValue,
  useFormHandle,
  useFormValid,
  usePicked,
  useSubmitting,
  useTouchedError,
} from './Form';
export type {
  AnyFormHandle,
  FieldName,
  FormHandle,
  FormOf,
  FormOptions,
  RecordFor,
  Submission,
  SubmitHandler,
} from './Form';
export { pickerRoute, type PickerRoute } from './pickerRoute';
export { FormInput, type FormInputProps, type InputContentKind } from './FormInput';
export { FormSelectInput, usePickerField, type FormSelectInputProps } from './FormSelectInput';
export { FormSubmit, type FormSubmitProps } from './FormSubmit';
export { FormToggle, type FormToggleProps, type ToggleOption } from './FormToggle';
export { FormCheckBox, type FormCheckBoxProps } from './FormCheckBox';
export { FormRadio, type FormRadioProps } from './FormRadio';
export { FormOtp, type FormOtpProps } from './FormOtp';
export { ErrorLine } from './ErrorLine';
export { FormLabel, FormRow } from './FormRow';
export {
  FIELD_REQUIRED,
  formSchema,
  rules,
  type FormRecords,
  type FormSchema,
  type FormValues,
  type SchemaShape,
  type TextRule,
} from './schema';
export {
  returnChoice,
  useOpenPicker,
  useReceivedChoice,
  type SelectionParams,
} from './selectionExchange';
export { CONFIRMING_PIN_TEXT, FormPin, type FormPinProps } from './FormPin';
export {
  ACTIVE_CELL_BG_COLOR,
  CELL_BORDER_RADIUS,
  CELL_SIZE,
  DEFAULT_CELL_BG_COLOR,
  NOT_EMPTY_CELL_BG_COLOR,
} from './PinCell';
