/*
 * Draws four card inputs under a live picture and sends each edit up to the parent, which must
 * pass the new values back down because the inputs are controlled. Typed text is shaped by the
 * card rules, stored in a ref and handed to `onChange`; a field that reaches its full length and
 * passes its check sends the focus on to the next. Messages are local state, refreshed on blur, on
 * completion and by `validateAll`, which the parent calls through `ref`.
 */
import {
  type ReactNode,
  type Ref,
  type RefObject,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import {
  Keyboard,
  type TextInputInstance as NativeTextInput,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { SECONDARY } from '../../theme/palette';
import { OutlinedField, type OutlinedFieldProps } from '../OutlinedField';
import { BrandMark } from './BrandMark';
import { CardPicture } from './CardPicture';
import {
  type CardBrand,
  cardBrand,
  type CardField,
  type CardValues,
  cvvLength,
  FIELD_LABELS,
  FIELD_ORDER,
  fieldError,
  fullLength,
  shapeCardNumber,
  shapeCvv,
  shapeExpiration,
} from './cardRules';

export { type CardValues, emptyCard, isCardValid } from './cardRules';

type InputHandle = NativeTextInput;
/**
 * A missing key and an undefined value both mean the field shows no message.
 */
type Errors = Partial<Record<CardField, string>>;

export interface CardFormHandle {
  /** Checks every field, shows each one's message, and answers whether the card can be sent. */
  validateAll(): boolean;
}

interface CardFormProps {
  values: CardValues;
  /**
   * Receives the text already shaped, such as "12/" once "12" is typed as an expiration.
   */
  onChange(field: CardField, value: string): void;
  ref?: Ref<CardFormHandle>;
}

const FIELD_THEME = { colors: { error: SECONDARY } };

/**
 * `brand` only matters to the security code; the card number shaper works out the brand from the
 * new text itself. `previous` lets the shapers tell a deletion from typing.
 */
function shape(field: CardField, next: string, previous: string, brand: CardBrand | null) {
  switch (field) {
    case 'cardNumber':
      return shapeCardNumber(next, previous);
    case 'expiration':
      return shapeExpiration(next, previous);
    case 'cvv':
      return shapeCvv(next, brand);
    case 'holderName':
      return next;
  }
}

/**
 * The card-entry form with its live card picture. It holds no card data of its own: the values
 * belong to the screen that pays, and leave it only in the payment request.
 */
export function CardForm({ values, onChange, ref }: CardFormProps) {
  const [focused, setFocused] = useState<CardField | null>(null);
  const [errors, setErrors] = useState<Errors>({});
  const cardNumberInput = useRef<InputHandle>(null);
  const holderNameInput = useRef<InputHandle>(null);
  const expirationInput = useRef<InputHandle>(null);
  const cvvInput = useRef<InputHandle>(null);
  // Keyed by field so that `moveOn` can turn a name from FIELD_ORDER into the input to focus.
  const inputs: Record<CardField, RefObject<InputHandle | null>> = {
    cardNumber: cardNumberInput,
    holderName: holderNameInput,
    expiration: expirationInput,
    cvv: cvvInput,
  };
  // Moving the focus blurs the field before the screen has the new text: a blur checks this.
  const latest = useRef(values);
  useEffect(() => {
    // The parent's values win after each change, so a reset or correction made there becomes the
    // base of the next edit.
    latest.current = values;
  }, [values]);

  const brand = cardBrand(values.cardNumber);

  const check = (field: CardField, current: CardValues): boolean => {
    const message = fieldError(field, current);
    // Merges into the newest errors, since completing one field and blurring it can both set a
    // message before the next render. An undefined message clears the old one.
    setErrors((shown) => ({ ...shown, [field]: message }));
    return message === undefined;
  };

  const moveOn = (field: CardField) => {
    // After `cvv`, the last field, the index runs past the end and `next` is undefined, so the
    // keyboard closes instead.
    const next = FIELD_ORDER[FIELD_ORDER.indexOf(field) + 1];
    if (next) {
      inputs[next].current?.focus();
    } else {
      inputs[field].current?.blur();
      Keyboard.dismiss();
    }
  };

  const change = (field: CardField, text: string) => {
    const previous = latest.current[field];
    const shaped = shape(field, text, previous, brand);
    const current = { ...latest.current, [field]: shaped };
    // Must come before `moveOn`: focusing the next input blurs this one, and that blur checks what
    // the ref holds.
    latest.current = current;
    onChange(field, shaped);
    // A name has no full length, so it is checked on each change and moves on only when submitted.
    if (field === 'holderName') {
      check(field, current);
      return;
    }
    // Uses the brand of the new number, as `brand` is still that of the last render. American
    // Express is full at 18 characters (15 digits, 3 blanks), other cards at 19.
    const full = fullLength(field, cardBrand(current.cardNumber));
    // The text must have grown: going from "12/3" to "12/34" checks the field and moves on, while
    // swapping a digit in a full field leaves the focus where it is.
    if (shaped.length === full && shaped.length > previous.length && check(field, current)) {
      moveOn(field);
    }
  };

  const blur = (field: CardField) => {
    // The next field's focus event may arrive first; its highlight must not be cleared by this
    // late blur.
    setFocused((now) => (now === field ? null : now));
    check(field, latest.current);
  };

  useImperativeHandle(ref, () => ({
    validateAll() {
      const all: Errors = {};
      // Reads the ref, so an edit not yet rendered still counts.
      for (const field of FIELD_ORDER) all[field] = fieldError(field, latest.current);
      setErrors(all);
      // Answers from `all` because the state just set is not readable until the next render.
      return FIELD_ORDER.every((field) => all[field] === undefined);
    },
  }));

  const common = (field: CardField) => ({
    label: FIELD_LABELS[field],
    message: errors[field],
    value: values[field],
  });

  return (
    <View>
      <CardPicture values={values} brand={brand} focused={focused} />
      <View style={styles.fields}>
        <CardInput
          {...common('cardNumber')}
          inputRef={cardNumberInput}
          onChangeText={(text) => change('cardNumber', text)}
          onFocus={() => setFocused('cardNumber')}
          onBlur={() => blur('cardNumber')}
          keyboardType="number-pad"
          maxLength={fullLength('cardNumber', brand) ?? undefined}
          returnKeyType="next"
          autoFocus
          contentStyle={styles.numberContent}
          mark={brand && <BrandMark key={brand.type} brand={brand} size="small" />}
        />
        <CardInput
          {...common('holderName')}
          inputRef={holderNameInput}
          onChangeText={(text) => change('holderName', text)}
          onFocus={() => setFocused('holderName')}
          onBlur={() => blur('holderName')}
          autoCorrect={false}
          autoCapitalize="words"
          spellCheck={false}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => moveOn('holderName')}
        />
        <View style={styles.row}>
          <View style={styles.half}>
            <CardInput
              {...common('expiration')}
              inputRef={expirationInput}
              onChangeText={(text) => change('expiration', text)}
              onFocus={() => setFocused('expiration')}
              onBlur={() => blur('expiration')}
              keyboardType="number-pad"
              maxLength={5}
            />
          </View>
          <View style={styles.half}>
            <CardInput
              {...common('cvv')}
              inputRef={cvvInput}
              onChangeText={(text) => change('cvv', text)}
              onFocus={() => setFocused('cvv')}
              onBlur={() => blur('cvv')}
              keyboardType="number-pad"
              maxLength={cvvLength(brand)}
              returnKeyType="done"
            />
          </View>
        </View>
      </View>
    </View>
  );
}

interface CardInputProps extends Omit<
  OutlinedFieldProps,
  'ref' | 'label' | 'error' | 'theme' | 'corners'
> {
  inputRef: RefObject<NativeTextInput | null>;
  label: string;
  message: string | undefined;
  /** Drawn over the end of the field. */
  mark?: ReactNode;
}

function CardInput({ inputRef, label, message, mark, ...input }: CardInputProps) {
  // The label gains a star while a message shows: "Vence" becomes "Vence *".
  const shown = message === undefined ? label : `${label} *`;
  return (
    <>
      <View>
        <OutlinedField
          {...input}
          ref={inputRef}
          label={shown}
          error={message !== undefined}
          theme={FIELD_THEME}
          // Card data is never offered to an autofill service to keep.
          autoComplete="off"
          importantForAutofill="no"
        />
        {mark && (
          <View style={styles.fieldMark} pointerEvents="none">
            {mark}
          </View>
        )}
      </View>
      {message !== undefined && <Text style={styles.error}>{message}</Text>}
    </>
  );
}

/**
 * The number's right padding keeps its digits from running under the brand mark, which is laid
 * over the field's end.
 */
const styles = StyleSheet.create({
  fields: { marginTop: 18 },
  numberContent: { paddingRight: 64 },
  fieldMark: { position: 'absolute', right: 12, top: 14, bottom: 0, justifyContent: 'center' },
  error: { color: SECONDARY, fontSize: 12, marginTop: 2, marginLeft: 4 },
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
});
