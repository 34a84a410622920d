/** The platform's date picker, shown while the form's picker flag is set. */
export interface BirthdayPickerProps {
  /** The date the picker opens on. */
  value: Date;
  /** The date picked, or undefined when the picker was closed without one. */
  onChange(date: Date | undefined): void;
}
