import { useEffect, useEffectEvent, useId, useRef, useState, type Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import {
  validateEmail,
  validateMobileNumber,
  validateName,
  validatePassword,
} from '@app/utils/validators';
import { useAppDispatch } from '@store/hooks';
import { AuthActions } from '@store/slices/authSlice';
import { Colors } from '@theme/colors';
import { Fonts } from '@theme/fonts';
import { Icons } from '@theme/icons';
import { hpx, nf, wpx } from '@theme/sizing';

import { CustomText } from './CustomText';
import { platformLook } from './platformLook';
import { TOUCH_TARGET, targetPadding } from './touchTarget';

export type CustomTextInputType =
  | 'email'
  | 'signup'
  | 'phone'
  | 'password'
  | 'confirmPassword'
  | 'firstname'
  | 'lastname'
  | (string & {});

export type CustomTextInputProps = {
  heading?: string;
  inputHeading?: StyleProp<TextStyle>;
  placeholder?: string;
  placeholderTextColor?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  type?: CustomTextInputType;
  validation?: boolean;
  hasError?: (error: boolean) => void;
  /** The password that a "confirmPassword" field must match. */
  confirmPassWith?: string;
  /** A "signup" field reports whether the address is taken (or invalid). */
  setEmailExists?: (exists: boolean) => void;
  GetOtp?: boolean;
  handleGetOtp?: () => void;
  keyboardType?: TextInputProps['keyboardType'];
  maxLength?: number;
  multiline?: boolean;
  returnKeyType?: TextInputProps['returnKeyType'];
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  onFocus?: TextInputProps['onFocus'];
  /** Editing ended: the field lost the focus. */
  onBlur?: TextInputProps['onBlur'];
  inputRef?: Ref<TextInput>;
  parentStyle?: StyleProp<ViewStyle>;
  boxStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  errStyle?: StyleProp<TextStyle>;
  /** Defaults to the heading, then the placeholder. */
  accessibilityLabel?: string;
  testID?: string;
};

/** The error line's own colour ("Invalid email.", "Password does not match.", ...). */
export const FIELD_ERROR_COLOR = '#7A5FF4';

/** The error line is never empty, so that it keeps its height. */
const BLANK = ' ';

export const PASSWORD_RULE_MESSAGE = [
  'Password must be 8-60 characters long, and can include:',
  '- Any lowercase or uppercase letter (a-z)',
  '- Any number (0-9)',
  '- Any of the following special characters:',
  ' ! @ # $ % ^ & * ( ) _ + { }  / [ ] | : ; < > , . ? ~   = " `- ',
].join('\n');

const SECRET_TYPES = ['password', 'confirmPassword'];
const NO_CAPITALS = ['password', 'email', 'signup', 'confirmPassword'];
const TICK_TYPES = ['signup', 'phone'];
const EMAIL_TYPES = ['email', 'signup'];

/**
 * How the platform helps with the typing: an e-mail field (an "email" or "signup" type, or any
 * field given the e-mail keyboard) gets the e-mail keyboard, no capitals, no corrections and the
 * address autofill; passwords and the e-mail types take no capitals.
 */
export function textEntryOf(
  type: CustomTextInputType | undefined,
  keyboardType: TextInputProps['keyboardType'],
): Pick<
  TextInputProps,
  'keyboardType' | 'autoCapitalize' | 'autoCorrect' | 'spellCheck' | 'autoComplete'
> {
  const known = (types: string[]) => type !== undefined && types.includes(type);
  if (known(EMAIL_TYPES) || keyboardType === 'email-address') {
    return {
      keyboardType: keyboardType ?? 'email-address',
      autoCapitalize: 'none',
      autoCorrect: false,
      spellCheck: false,
      autoComplete: 'email',
    };
  }
  return { keyboardType, autoCapitalize: known(NO_CAPITALS) ? 'none' : undefined };
}

const noop = () => {};

/** What the browser is told of the field's state (phones take the hint instead). */
type FieldAria = { 'aria-invalid': boolean; 'aria-describedby'?: string };

const EYE_TARGET = targetPadding(22, 22);
const GET_OTP_TARGET = targetPadding(TOUCH_TARGET, 20);

/** The underlined text input, checking what is typed by its `type` without ever blocking it. */
export function CustomTextInput({
  heading = '',
  inputHeading,
  placeholder,
  placeholderTextColor,
  value,
  onChangeText,
  type,
  validation = true,
  hasError,
  confirmPassWith = '',
  setEmailExists,
  GetOtp = false,
  handleGetOtp,
  keyboardType,
  maxLength,
  multiline = false,
  returnKeyType,
  onSubmitEditing,
  onFocus = noop,
  onBlur,
  inputRef,
  parentStyle,
  boxStyle,
  inputStyle,
  errStyle,
  accessibilityLabel,
  testID,
}: CustomTextInputProps) {
  const dispatch = useAppDispatch();
  const secret = type !== undefined && SECRET_TYPES.includes(type);
  const [hidden, setHidden] = useState(secret);
  const [errorText, setErrorText] = useState(BLANK);
  const [tick, setTick] = useState(false);
  // The text of the latest change: an e-mail check answered for any other text is stale.
  const latestText = useRef<string | undefined>(undefined);

  const report = (error: boolean, message: string) => {
    hasError?.(error);
    setErrorText(message);
  };

  const checkEmailAvailability = (text: string) => {
    const current = () => latestText.current === text;
    dispatch(
      AuthActions.CHECK_EMAIL_EXISTS({
        body: text,
        onExists: () => {
          if (!current()) return;
          report(true, 'User already exists.');
          setTick(false);
          setEmailExists?.(true);
        },
        onAvailable: () => {
          if (!current()) return;
          report(false, BLANK);
          setTick(true);
          setEmailExists?.(false);
        },
      }),
    );
  };

  const handleChange = (text: string) => {
    onChangeText?.(text);
    latestText.current = text;
    if (!validation) return;
    switch (type) {
      case 'email':
        if (validateEmail(text)) report(false, BLANK);
        else report(true, text ? 'Invalid email.' : BLANK);
        break;
      case 'signup':
        if (validateEmail(text)) {
          checkEmailAvailability(text);
        } else {
          report(true, text ? 'Invalid email.' : BLANK);
          setTick(false);
          setEmailExists?.(true);
        }
        break;
      case 'phone':
        if (validateMobileNumber(text)) {
          report(false, BLANK);
          setTick(text !== '');
        } else {
          report(true, 'Invalid phone number.');
          setTick(false);
        }
        break;
      case 'password':
        if (validatePassword(text)) report(false, BLANK);
        else report(true, PASSWORD_RULE_MESSAGE);
        break;
      case 'confirmPassword':
        if (text && confirmPassWith && text !== confirmPassWith) {
          report(true, 'Password does not match.');
        } else {
          report(false, BLANK);
        }
        break;
      case 'firstname':
        if (validateName(text, 'firstname')) report(false, BLANK);
        else report(true, 'Invalid First Name.');
        break;
      case 'lastname':
        if (validateName(text, 'lastname')) report(false, BLANK);
        else report(true, 'Invalid Last Name.');
        break;
      default:
        break;
    }
  };

  // A confirmation re-checks itself when it mounts and whenever the first password changes. The
  // check reports to the caller (`onChangeText`, `hasError`), so it runs after the render.
  const recheck = useEffectEvent(() => handleChange(value ?? ''));
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (type === 'confirmPassword') recheck();
  }, [type, confirmPassWith]);

  const label = accessibilityLabel ?? (heading || placeholder);
  // A field whose check failed with a message is marked invalid and described by the message:
  // the browser reads the error line by its id, a phone's screen reader hears it as the hint.
  const fieldId = useId();
  const errorId = `${fieldId}-field-error`;
  const invalid = errorText !== BLANK;
  const fieldState: FieldAria = invalid
    ? { 'aria-invalid': true, 'aria-describedby': errorId }
    : { 'aria-invalid': false };

  return (
    <View style={parentStyle}>
      {heading ? (
        <CustomText
          text={heading}
          nativeID={`${fieldId}-field-heading`}
          style={[styles.heading, inputHeading]}
        />
      ) : null}
      <View
        style={[
          styles.row,
          platformLook.inputRowHeight !== undefined && { height: platformLook.inputRowHeight },
          boxStyle,
        ]}
      >
        <TextInput
          ref={inputRef}
          allowFontScaling={false}
          accessibilityLabel={label}
          accessibilityHint={invalid ? errorText : undefined}
          {...fieldState}
          testID={testID}
          value={value}
          onChangeText={handleChange}
          placeholder={placeholder}
          placeholderTextColor={placeholderTextColor || Colors.lightGrey}
          secureTextEntry={secret && hidden}
          {...textEntryOf(type, keyboardType)}
          maxLength={maxLength}
          multiline={multiline}
          returnKeyType={returnKeyType}
          onSubmitEditing={onSubmitEditing}
          onFocus={onFocus}
          onBlur={onBlur}
          style={[styles.input, { textAlignVertical: multiline ? 'top' : 'center' }, inputStyle]}
        />
        {GetOtp ? (
          <CustomText
            text="Get OTP"
            f16
            popSemiBold
            textColor="#6053DA"
            onPress={handleGetOtp}
            accessibilityLabel="Get OTP"
            style={GET_OTP_TARGET}
          />
        ) : null}
        {type !== undefined && TICK_TYPES.includes(type) && tick ? (
          <Icons.Check width={17} height={17} testID="input-tick" />
        ) : null}
        {secret ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
            onPress={() => setHidden((isHidden) => !isHidden)}
            style={EYE_TARGET}
          >
            {hidden ? (
              <Icons.eyeOff width={22} height={22} />
            ) : (
              <Icons.eyeOn width={22} height={22} />
            )}
          </Pressable>
        ) : null}
      </View>
      <CustomText text={errorText} nativeID={errorId} style={[styles.error, errStyle]} />
    </View>
  );
}

// Worked out once when this module loads, so these sizes do not follow the font-scale setting.
const styles = StyleSheet.create({
  heading: {
    color: Colors.lightGrey,
    fontSize: nf(17),
    fontFamily: Fonts.popRegular,
    marginTop: hpx(15),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: wpx(398),
    minHeight: hpx(32),
    borderBottomWidth: 3,
    borderBottomColor: Colors.lightPurple,
  },
  // The input takes the row's width left of the tick and the eye, so those stand at its end;
  // the underline, not the browser's focus ring, shows the field in use.
  input: {
    flex: 1,
    minWidth: 0,
    color: Colors.textBlack,
    fontSize: nf(22),
    fontFamily: Fonts.popMedium,
    // A solid outline of no width: the browser's own ("auto") ring ignores a width of 0.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  error: {
    width: wpx(375),
    color: FIELD_ERROR_COLOR,
    fontSize: nf(14),
    fontFamily: Fonts.popRegular,
    lineHeight: 20,
  },
});
