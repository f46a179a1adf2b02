export { Autocomplete } from './Autocomplete';
export type {
  AutocompleteInputProps,
  AutocompleteProps,
  AutocompleteSubmitEvent,
} from './Autocomplete';
