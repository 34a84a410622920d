import { PickerField, type PickerOption } from '../../components/PickerField';

export type { PickerOption };

interface FormPickerProps {
  /** The first, unchoosable entry (value ""). */
  placeholder: string;
  /** Shown small above the picker once a value is chosen, or always with `labelAlways`. */
  label: string;
  labelAlways?: boolean;
  value: string;
  options: readonly PickerOption[];
  onChange(value: string): void;
  enabled?: boolean;
}

/** A drop-down of the checkout forms: the shared picker. */
export function FormPicker(props: FormPickerProps) {
  return <PickerField {...props} />;
}
