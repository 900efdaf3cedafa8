// A picker's route name that carries, for the compiler, the record the picker hands over with a
// choice and the `prop` it is opened with; a field then only opens a picker whose record it keeps.
declare const handsOver: unique symbol;

export type PickerRoute<Record = undefined, Prop = undefined> = string & {
  readonly [handsOver]: (record: Record, prop: Prop) => Record;
};

export function pickerRoute<Record = undefined, Prop = undefined>(name: string) {
  return name as PickerRoute<Record, Prop>;
}
