/** One preset value of a picker column. */
export interface PickerOption<T = number | string> {
  text: string;
  value: T;
}
