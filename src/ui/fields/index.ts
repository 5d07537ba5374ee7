export { CustomTextField } from './CustomTextField';
export { CustomTextField2 } from './CustomTextField2';
export { CustomTextField3 } from './CustomTextField3';
export { CustomTextField4 } from './CustomTextField4';
export { CustomTextField5 } from './CustomTextField5';
export {
  FormProvider,
  FormState,
  TextController,
  useControllerText,
  useForm,
  useFormField,
  useTextController,
} from './form';
export type { FieldSaver, FieldValidator } from './form';
export { MyTextField } from './MyTextField';
export { DropdownField } from './DropdownField';
export type { DropdownItem } from './DropdownField';
export { LoadDropdownField } from './LoadDropdownField';
export { RadioChoices } from './RadioChoices';
export type { RadioChoice } from './RadioChoices';
export { OutlinedFormField } from './OutlinedFormField';
export type { Outline, OutlinedFormFieldProps } from './OutlinedFormField';
export { SuggestionList, TypeAheadField, useNameSearch } from './TypeAheadField';
export type { TypeAheadFieldProps } from './TypeAheadField';
