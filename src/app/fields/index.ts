export {
  FilterChipLabel,
  type FilterChipLabelProps,
  IconCaptionButton,
  type IconCaptionButtonProps,
  PrimaryButton,
  type PrimaryButtonProps,
} from './buttons';
export { formatFieldDate } from './calendarDays';
export { DateField, type DateFieldProps } from './DateField';
export type { DatePickerDialogProps, DatePickerRequest } from './DatePickerDialog';
export { type FieldOpeners, FieldOpenersContext, type SheetContent, useFieldOpeners } from './fieldOpeners';
export { InputField, type InputFieldProps, type KeyboardKind } from './InputField';
export { SelectField, type SelectFieldProps, type SelectOption, type SelectTileMode } from './SelectField';
export { ToggleSwitch, type ToggleSwitchProps } from './ToggleSwitch';
export { FieldTexts } from './texts';
