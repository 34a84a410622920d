/**
 * Department, province and district pickers of an address form, one under the other.
 *
 *   const [form, setField] = useForm({ deparment: '', province: '', district: '' });
 *   <UbigeoPickers codes={form} onChange={setField} />
 *
 * - `codes`: the three codes the form holds, "" while not chosen. Forms with other field names
 *   map them: `codes={{ deparment: form.deparmentRUC, ... }}` and
 *   `onChange={(level, code) => setField(RUC_FIELD[level], code)}`.
 * - `onChange(level, code)`: sets one code on the form's latest values (useForm's setField does).
 *   It is called for a choice and with "" when a choice above empties the levels below: a new
 *   department empties province and district, a new province empties the district.
 * - `labels`: the first, unchoosable entry of each picker, also shown small above it once a
 *   code is chosen; "Departamento *", "Provincia *" and "Distrito *" unless given.
 * - `enabled` (default true): false draws the pickers dimmed and not choosable; the lists still
 *   load.
 *
 * The pickers load their own lists (Lima first), show an indicator while one loads and
 * "Reintentar" beside a list that failed. Mounting them again (a section hidden and shown) keeps
 * the codes and loads the lists of those codes.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { type UbigeoCodes, type UbigeoLevel, type UbigeoOption, useUbigeo } from '../forms/ubigeo';
import { PRIMARY } from '../theme/palette';
import { PickerField } from './PickerField';

export type { UbigeoCodes, UbigeoLevel };

export const UBIGEO_LABELS: Record<UbigeoLevel, string> = {
  deparment: 'Departamento *',
  province: 'Provincia *',
  district: 'Distrito *',
};

export interface UbigeoPickersProps {
  codes: UbigeoCodes;
  onChange(level: UbigeoLevel, code: string): void;
  labels?: Partial<Record<UbigeoLevel, string>>;
  enabled?: boolean;
}

interface PlacePickerProps {
  label: string;
  code: string;
  options: UbigeoOption[];
  loading: boolean;
  showRetry: boolean;
  enabled: boolean;
  onChoose(code: string): void;
  onRetry(): void;
}

function PlacePicker({
  label,
  code,
  options,
  loading,
  showRetry,
  enabled,
  onChoose,
  onRetry,
}: PlacePickerProps) {
  if (loading) {
    return (
      <View style={styles.slot}>
        <ActivityIndicator size="small" color={PRIMARY} accessibilityLabel={`Cargando ${label}`} />
      </View>
    );
  }
  return (
    <PickerField
      label={label}
      placeholder={label}
      value={code}
      options={options}
      onChange={onChoose}
      enabled={enabled}
      accessory={
        showRetry ? (
          <Pressable
            onPress={onRetry}
            accessibilityRole="button"
            accessibilityLabel="Reintentar"
            style={styles.retry}
          >
            <Text style={styles.retryText}>Reintentar</Text>
          </Pressable>
        ) : null
      }
    />
  );
}

export function UbigeoPickers({ codes, onChange, labels, enabled = true }: UbigeoPickersProps) {
  const { departments, provinces, districts, retry } = useUbigeo(codes, onChange);
  const label = (level: UbigeoLevel) => labels?.[level] ?? UBIGEO_LABELS[level];
  return (
    <View>
      <PlacePicker
        label={label('deparment')}
        code={codes.deparment}
        options={departments.data}
        loading={departments.loading}
        // A list that loaded always holds LIMA, so an empty one failed.
        showRetry={departments.data.length === 0}
        enabled={enabled}
        onChoose={(code) => onChange('deparment', code)}
        onRetry={() => retry('deparment')}
      />
      <PlacePicker
        label={label('province')}
        code={codes.province}
        options={provinces.data}
        loading={provinces.loading}
        showRetry={provinces.data.length === 0 && provinces.error}
        enabled={enabled}
        onChoose={(code) => onChange('province', code)}
        onRetry={() => retry('province')}
      />
      <PlacePicker
        label={label('district')}
        code={codes.district}
        options={districts.data}
        loading={districts.loading}
        showRetry={districts.data.length === 0 && districts.error}
        enabled={enabled}
        onChoose={(code) => onChange('district', code)}
        onRetry={() => retry('district')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { minHeight: 50, justifyContent: 'center', marginTop: 14 },
  // A finger's height, inside the outline beside the choice.
  retry: {
    minHeight: 44,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: PRIMARY,
    borderRadius: 4,
    paddingHorizontal: 8,
    marginLeft: 6,
    marginVertical: 2,
  },
  retryText: { fontWeight: 'bold', color: PRIMARY, fontSize: 12 },
});
