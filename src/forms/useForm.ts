import { useCallback, useState } from 'react';

type FormValues = Record<string, unknown>;

export function useForm<T extends FormValues = FormValues>(initial: T = {} as T) {
  const [initialValues] = useState<T>(initial);
  const [values, setValues] = useState<T>(initialValues);

  const setField = useCallback(<K extends keyof T & string>(field: K, value: T[K]) => {
    setValues((previous) => ({ ...previous, [field]: value }));
  }, []);

  const resetForm = useCallback(() => setValues(initialValues), [initialValues]);

  // Updates on top of the latest values, so a field set just before in the same turn survives.
  const clearProvinceAndDistrict = useCallback(() => {
    setValues((previous) => ({ ...previous, province: '', district: '' }));
  }, []);

  const clearDistrict = useCallback(() => {
    setValues((previous) => ({ ...previous, district: '' }));
  }, []);

  return [values, setField, resetForm, clearProvinceAndDistrict, clearDistrict] as const;
}
